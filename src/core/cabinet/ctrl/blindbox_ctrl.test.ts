/*
 * Tests the paging, failure and late-answer rules of the two chain box lists without a network.
 * Most tests build the controller through `ctrlOver`, which feeds it prepared answers in order and
 * records the pages asked for and the toasts shown. The last test wires its own client, because it
 * has to hold one answer back while another overtakes it.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { BlindboxCtrl } from "./blindbox_ctrl";

/**
 * Ids count up from `from`: `boxes(9, 10)` gives DB-10 to DB-18.
 */
const boxes = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `DB-${from + i}`, createTime: 1 }));

type Answer = unknown[] | DataResponse<ListResp> | Error;

/**
 * Both lists draw from the single queue `pages`, so answers are used in call order whichever list
 * asks. An array becomes a successful page, a `DataResponse` is returned as it is and an `Error`
 * is thrown; an exhausted queue gives an empty page.
 */
function ctrlOver(pages: Answer[]) {
  const asked: Array<[string, number]> = [];
  const toasts: string[] = [];
  const answer = (path: string) => async (page: number) => {
    asked.push([path, page]);
    const next = pages.shift() ?? [];
    if (next instanceof Error) throw next;
    if (next instanceof DataResponse) return next;
    // The totals stay 0 even for a full page: the controller decides on more data from the number
    // of rows alone.
    return new DataResponse(0, "ok", new ListResp(page + 1, 0, 0, next));
  };
  const ctrl = new BlindboxCtrl({
    client: { myBoxList: answer("my"), myBoxHistory: answer("history") },
    toast: (text) => void toasts.push(text),
    log: () => {},
  });
  return { ctrl, asked, toasts };
}

const ids = (list: Array<{ id?: string }>) => list.map((b) => b.id);

describe("the chain box lists", () => {
  // The first two loads leave 10 + 9 = 19 boxes. The third passes no arguments, which means page
  // 0, so its 2 boxes replace all 19.
  it("a page of 10 offers the next, 9 end it; page 0 replaces, a later page appends", async () => {
    const { ctrl, asked } = ctrlOver([boxes(10), boxes(9, 10), boxes(2, 50)]);
    expect(await ctrl.getMyBoxList({ refresh: true })).toBe(LoadingResult.hasMore);
    expect(await ctrl.getMyBoxList({ page: 1 })).toBe(LoadingResult.noData);
    expect(ctrl.boxList).toHaveLength(19);
    await ctrl.getMyBoxList();
    expect(ids(ctrl.boxList)).toEqual(["DB-50", "DB-51"]);
    expect(asked).toEqual([
      ["my", 0],
      ["my", 1],
      ["my", 0],
    ]);
    expect(ctrl.boxLoading).toBe(false);
  });

  // The bad row's `createTime` is text, so decoding throws before the list is touched. Of the
  // three failures just the refusal toasts, hence a single entry.
  it("a refusal toasts the server's words; a refusal, a bad row and a lost connection keep the boxes", async () => {
    const refused = new DataResponse(500, "请稍后再试", new ListResp(0, 0, 0, []));
    const badRow = [{ id: "DB-9", createTime: "昨天" }];
    const { ctrl, toasts } = ctrlOver([boxes(3), refused, badRow, new Error("offline")]);
    await ctrl.getMyBoxList({ refresh: true });
    for (let i = 0; i < 3; i++) expect(await ctrl.getMyBoxList({ refresh: true })).toBe(LoadingResult.noData);
    expect(ids(ctrl.boxList)).toEqual(["DB-0", "DB-1", "DB-2"]);
    expect(toasts).toEqual(["请稍后再试"]);
    expect(ctrl.boxLoading).toBe(false);
  });

  // Unlike the held boxes, whose loader catches the error and answers `noData`, the records'
  // loader lets it reach the caller.
  it("a refused record page fails the call with the envelope's error after its toast", async () => {
    const refused = new DataResponse(500, "记录暂不可查", new ListResp(0, 0, 0, []));
    const { ctrl, toasts, asked } = ctrlOver([boxes(10), refused]);
    expect(await ctrl.getOpenRecordList({ refresh: true })).toBe(LoadingResult.hasMore);
    const failure = await ctrl.getOpenRecordList({ page: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(toasts).toEqual(["记录暂不可查"]);
    expect([ctrl.recordList.length, ctrl.recordLoading, asked[1]]).toEqual([10, false, ["history", 1]]);
  });

  it("an older first-page answer that arrives late changes nothing", async () => {
    // The promise's executor runs at once, so `release` is already the real resolver on the next
    // line; the empty function is just a starting value.
    let release: (value: DataResponse<ListResp>) => void = () => {};
    const slow = new Promise<DataResponse<ListResp>>((resolve) => (release = resolve));
    let calls = 0;
    const ctrl = new BlindboxCtrl({
      client: {
        myBoxList: () =>
          calls++ === 0 ? slow : Promise.resolve(new DataResponse(0, "", new ListResp(1, 1, 1, boxes(1, 7)))),
        myBoxHistory: async () => new DataResponse(0, "", new ListResp()),
      },
      toast: () => {},
      log: () => {},
    });
    // The first call runs synchronously up to its request, so it takes generation 1 and the slow
    // answer before the second call takes generation 2. When its three boxes arrive, 1 no longer
    // matches 2 and they are dropped, leaving DB-7.
    const first = ctrl.getMyBoxList({ refresh: true });
    await ctrl.getMyBoxList();
    release(new DataResponse(0, "", new ListResp(1, 3, 1, boxes(3))));
    await first;
    expect(ids(ctrl.boxList)).toEqual(["DB-7"]);
  });
});
