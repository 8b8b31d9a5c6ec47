/*
 * Runs the cupboard controller against fakes that record each query, event, toast and poster. Card
 * requests stay open until the test hands over their rows, so a test decides in which order
 * overlapping loads are answered. The cases cover the query sent, how pages replace or append,
 * which load wins, and which rows reach the poster.
 */
import { describe, expect, it } from "vitest";
import { CabintStyle } from "../../../constant/common_enum";
import type { ShareCupboardDialogModel } from "../../../pages/cupboard/dialog/share_cupboard_dialog_model";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { StarCabintCtrl } from "./star_cabint_ctrl";

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    didCardId: String(from + i),
    num: "1",
    subPicture: `p${from + i}`,
    ossUrl: "",
  }));
/**
 * Code 0 marks success. The controller judges by that and by the number of rows, so the other
 * numbers here do not steer it.
 */
const answer = (list: unknown[]) => new DataResponse(0, "", new ListResp(0, list.length, 1, list));

function harness(
  user: { nickName?: string | null; photo?: string | null } | null = { nickName: "null", photo: "me.png" },
) {
  const queries: Record<string, unknown>[] = [];
  // Holds one resolver per request, oldest first; calling one answers that request.
  const pending: Array<(list: unknown[]) => void> = [];
  const events: string[] = [];
  const toasts: string[] = [];
  const posters: ShareCupboardDialogModel[] = [];
  const ctrl = new StarCabintCtrl({
    getCardList: (query) => {
      queries.push(query);
      return new Promise((resolve) => pending.push((list) => resolve(answer(list))));
    },
    logEvent: (name) => events.push(name),
    toast: (text) => toasts.push(text),
    currentUser: () => user,
    showPoster: (model) => posters.push(model),
    log: () => undefined,
  });
  // getCabintList runs without a pause up to its getCardList call, so the resolver is already
  // queued when shift takes it. This works for one load at a time; overlapping loads use pending
  // directly.
  const load = async (param = StarCabintCtrl.query(""), list: unknown[] = [], refresh = false) => {
    const result = ctrl.getCabintList(param, { refresh });
    pending.shift()?.(list);
    return result;
  };
  return { ctrl, queries, pending, events, toasts, posters, load };
}

describe("StarCabintCtrl", () => {
  // A null page and an empty name are left out of the query, while an explicit page 0 is sent.
  it("sends the page's fixed query of 32 without an empty name or a first page", async () => {
    const h = harness();
    await h.load();
    await h.load(StarCabintCtrl.query("山", 0), [], true);
    expect(h.queries).toEqual([
      { projectId: 0, selType: 0, sortType: 0, cendType: 0, pfpFlag: 0, pageSize: 32 },
      { cardName: "山", projectId: 0, selType: 0, sortType: 0, cendType: 0, pfpFlag: 0, page: 0, pageSize: 32 },
    ]);
  });

  it("offers more only after a full page; page 0 replaces and later pages append", async () => {
    const h = harness();
    // 32 rows fill a page, so more is offered; the next 3 fall short and end the list, leaving 32
    // + 3 = 35 works.
    expect(await h.load(undefined, rows(0, 32))).toBe(LoadingResult.hasMore);
    expect(await h.load(StarCabintCtrl.query("", 1), rows(100, 3))).toBe(LoadingResult.noData);
    expect(h.ctrl.works).toHaveLength(35);
    expect(await h.load(StarCabintCtrl.query("", 2), [])).toBe(LoadingResult.noData);
    await h.load(StarCabintCtrl.query("", 0), rows(200, 2));
    expect(h.ctrl.works.map((w) => w.didCardId)).toEqual(["200", "201"]);
  });

  it("lets the newest of overlapping loads decide the rows", async () => {
    const h = harness();
    const first = h.ctrl.getCabintList(StarCabintCtrl.query("", 0));
    const search = h.ctrl.getCabintList(StarCabintCtrl.query("山", 0), { refresh: true });
    expect(h.ctrl.loading).toBe(true);
    // The search is answered first, then the older load. That one no longer holds the newest
    // number, so its 32 rows are dropped and it leaves the loading flag alone.
    h.pending[1](rows(50, 1));
    h.pending[0](rows(0, 32));
    await Promise.all([first, search]);
    expect(h.ctrl.works.map((w) => w.didCardId)).toEqual(["50"]);
    expect(h.ctrl.loading).toBe(false);
  });

  // Cell 20 starts the poster at 20 - 3 = 17 and takes rows 17 to 32. Cell 2 would give -1, so the
  // start is held at 0; with 5 works the slice ends after 5.
  it.each([
    [40, 20, 17, 16],
    [5, 0, 0, 5],
    [40, 2, 0, 16],
  ])(
    "with %i works and cell %i first on screen the poster starts at row %i with %i pictures",
    async (count, first, start, pictures) => {
      const h = harness();
      await h.load(undefined, rows(0, count));
      h.ctrl.setFirstVisible(first);
      h.ctrl.showOffLumora();
      expect(h.events).toEqual(["click_peacock_btn"]);
      expect(h.posters[0].imgList).toHaveLength(pictures);
      expect(h.posters[0].imgList[0]).toBe(`p${start}`);
      // The harness user's nickName is the text "null", which must reach the poster as an empty
      // name.
      expect(h.posters[0]).toMatchObject({ ownerName: "", ownerPhoto: "me.png", ownerCount: 0, createCount: 0 });
    },
  );

  it("shows the toast instead of a poster without works; the layout switch keeps the rows", async () => {
    const h = harness();
    h.ctrl.showOffLumora();
    expect(h.toasts).toEqual(["您暂时没有可以炫耀的作品，快去收藏喜欢的璞集吧~"]);
    expect(h.posters).toEqual([]);
    await h.load(undefined, rows(0, 3));
    h.ctrl.setStyle(CabintStyle.normal);
    expect(h.ctrl.works).toHaveLength(3);
    // Only the load asked the server; switching the layout sent nothing.
    expect(h.queries).toHaveLength(1);
  });
});
