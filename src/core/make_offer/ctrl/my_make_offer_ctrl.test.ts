/*
 * Runs the offers controller against a scripted list request and checks the tab a route value
 * picks, paging, failures and the dropping of outdated answers. Each controller sends its first
 * request from its constructor, so the tests wait with vi.waitFor on recorded calls or public
 * fields before going on. Most tests take their fake from one helper; the tab switch test builds
 * its own because it must decide the order of the answers.
 */
import { describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { MyMakeOfferListResp } from "../entity/my_make_offer_list_resp";
import { MyMakeOfferCtrl } from "./my_make_offer_ctrl";
import type { MyMakeOfferCtrlDeps } from "./offer_list_deps";

const row = (id: number) => MyMakeOfferListResp.fromJson({ id, offerName: `o${id}`, status: 1 });

/** Answers each request from `answer`; a request may be held until the test releases it. */
function lists(answer: (status: number, page: number) => DataResponse<ListResponse<MyMakeOfferListResp>> | Error) {
  // Filled before the answer is worked out, so a request that fails is recorded too.
  const asked: Array<[number, number]> = [];
  const opened: unknown[][] = [];
  const deps: MyMakeOfferCtrlDeps = {
    myMakeOfferList: async (status, page) => {
      asked.push([status, page]);
      const out = answer(status, page);
      // Thrown inside an async function, a returned Error reaches the controller as a rejected
      // promise.
      if (out instanceof Error) throw out;
      return out;
    },
    open: async (...args) => opened.push(args),
    log: () => {},
  };
  return { deps, asked, opened };
}

const pageOf = (ids: number[], page = 1, totalPage = 1) =>
  new DataResponse(0, "", new ListResponse(page, ids.length, totalPage, ids.map(row)));

describe("MyMakeOfferCtrl", () => {
  // Tab index and offerStatus differ: index 1 sends 4 and index 2 sends 3. "5" is a number but
  // beyond the last tab, so it falls back to index 0 and sends 1, just like "x".
  it.each([
    ["2", 3],
    ["1", 4],
    ["0", 1],
    [undefined, 1],
    ["x", 1],
    ["5", 1],
    [2, 3],
  ])("the route's type %j opens the tab of offerStatus %i", async (type, offerStatus) => {
    const { deps, asked } = lists(() => pageOf([]));
    new MyMakeOfferCtrl(type, deps);
    await vi.waitFor(() => expect(asked).toEqual([[offerStatus, 0]]));
  });

  it("page 0 replaces, a later page appends; the last page answers no more; a failure keeps the rows", async () => {
    let failing = false;
    // Requests count pages from 0 while answers count from 1: page 0 gives ids 1 and 2 as page 1
    // of 2, page 1 gives 11 and 12 as page 2 of 2.
    const { deps } = lists((_, page) =>
      failing ? new Error("offline") : pageOf([page * 10 + 1, page * 10 + 2], page + 1, 2),
    );
    const ctrl = new MyMakeOfferCtrl("0", deps);
    await vi.waitFor(() => expect(ctrl.isLoading).toBe(false));
    expect(await ctrl.getMakeOfferList({ page: 1 })).toBe(LoadingResult.noData);
    expect(ctrl.offers.map((o) => o.id)).toEqual([1, 2, 11, 12]);
    failing = true;
    expect(await ctrl.getMakeOfferList()).toBe(LoadingResult.hasDataButNoMore);
    expect(ctrl.offers).toHaveLength(4);
    failing = false;
    expect(await ctrl.getMakeOfferList()).toBe(LoadingResult.hasMore);
    expect(ctrl.offers.map((o) => o.id)).toEqual([1, 2]);
  });

  it("a refused first page ends the loading with no rows", async () => {
    const { deps } = lists(() => new HttpError(500, "系统繁忙"));
    const ctrl = new MyMakeOfferCtrl(undefined, deps);
    await vi.waitFor(() => expect(ctrl.isLoading).toBe(false));
    expect(ctrl.offers).toEqual([]);
  });

  it("a tab switch empties and reloads; an answer of the tab left behind is dropped", async () => {
    const held: Array<() => void> = [];
    const asked: number[] = [];
    const deps: MyMakeOfferCtrlDeps = {
      myMakeOfferList: (status) =>
        new Promise((resolve) => {
          asked.push(status);
          held.push(() => resolve(pageOf([status])));
        }),
      open: async () => undefined,
      log: () => {},
    };
    const ctrl = new MyMakeOfferCtrl("0", deps);
    // The constructor calls the request before its first await, so the first release function
    // already exists here.
    held[0]();
    await vi.waitFor(() => expect(ctrl.offers.map((o) => o.id)).toEqual([1]));
    const switched = ctrl.tabChange(2);
    expect([ctrl.offers, ctrl.isLoading, ctrl.selectedTab.nameZh]).toEqual([[], true, "过期/取消"]);
    void ctrl.tabChange(1);
    // The newer answer is released first. The older one, for status 3, then arrives last and would
    // overwrite row 4 if the generation check let it through.
    held[2]();
    held[1]();
    expect(await switched).toBe(LoadingResult.noData);
    await vi.waitFor(() => expect(ctrl.offers.map((o) => o.id)).toEqual([4]));
    expect(asked).toEqual([1, 3, 4]);
  });

  it("a row opens its detail by id", async () => {
    const { deps, opened } = lists(() => pageOf([7, 8]));
    const ctrl = new MyMakeOfferCtrl("0", deps);
    await vi.waitFor(() => expect(ctrl.offers).toHaveLength(2));
    // The argument is a row index: index 1 is the second row, whose id 8 goes to the route.
    ctrl.onClickDetail(1);
    expect(opened).toEqual([["AppRoute://my/makeOffer/detail", { offerId: 8 }]]);
  });
});
