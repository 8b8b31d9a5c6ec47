/*
 * Runs the liked-works controller against canned pages, checking the loading result of a page,
 * what becomes of the loaded rows, and the likes kept locally.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { ShopWorksCtrl } from "../../pay";
import { MyLikeCtrl } from "./my_like_ctrl";

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ didPublishCardId: from + i, didCardId: `D${from + i}`, num: "1" }));

/**
 * The requested page number indexes `pages`: an Error entry is thrown as a failed request, and a
 * page past the end answers with an empty list.
 */
function likes(pages: Array<unknown[] | Error>) {
  const asked: number[] = [];
  const ctrl = new MyLikeCtrl({
    client: {
      myLike: async (page) => {
        asked.push(page);
        const answer = pages[page];
        if (answer instanceof Error) throw answer;
        return new DataResponse(0, "ok", new ListResp(page, 0, 0, answer ?? []));
      },
    },
    // A cart of its own for each controller keeps the shared registry out of the tests.
    cart: () => new ShopWorksCtrl(),
    log: () => {},
  });
  return { ctrl, asked };
}

describe("liked works", () => {
  it("a full first page allows more; an empty next page ends it; page 0 replaces", async () => {
    const { ctrl } = likes([rows(10), []]);
    expect(await ctrl.getMyLikeList(0, true)).toBe(LoadingResult.hasMore);
    // Zero rows is below the page size of 10, so loading ends.
    expect(await ctrl.getMyLikeList(1)).toBe(LoadingResult.noData);
    expect(ctrl.worksList).toHaveLength(10);
    await ctrl.getMyLikeList(0);
    // Appending page 0 again would give 20 rows.
    expect(ctrl.worksList).toHaveLength(10);
  });

  it("a failed page fails the call, keeps the list and turns the loading flag off", async () => {
    const { ctrl } = likes([rows(3), new Error("offline")]);
    await ctrl.getMyLikeList(0, true);
    // Passing true raises the loading flag before the request fails, so the false below proves it
    // was reset.
    await expect(ctrl.getMyLikeList(1, true)).rejects.toThrow("offline");
    expect([ctrl.worksList.length, ctrl.isLoading]).toEqual([3, false]);
  });

  it("likes turned on and off here are kept; no state changes nothing", () => {
    const { ctrl } = likes([]);
    ctrl.likeHandle("5", true);
    ctrl.likeHandle("6", true);
    ctrl.likeHandle("5", false);
    ctrl.likeHandle("6", null);
    expect(ctrl.likeIds).toEqual(["6"]);
  });
});
