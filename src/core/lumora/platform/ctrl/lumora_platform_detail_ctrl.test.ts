/*
 * Drives the controller through fake dependencies, with no server and no clock. List requests stay
 * open in `pending` until a test resolves them, so answers can arrive in a chosen order; delayed
 * work waits in `timers` until a test runs it. Detail, follow and toast calls go to `events`,
 * which shows their order.
 */
import { describe, expect, it } from "vitest";
import { ListDataModel } from "../../../../models/list_data_model";
import { DataResponse } from "../../../../utils/http/data_response";
import { LoadingResult } from "../../../../widgets/refresh/loading_result";
import type { ShopWorksCtrl } from "../../../pay";
import { PlatformDetailModel } from "../../entity/platform_detail_model";
import { LumoraPlatformDetailCtrl, type LumoraPlatformDetailCtrlDeps } from "./lumora_platform_detail_ctrl";

type Pending = { query: Record<string, unknown>; resolve: (answer: DataResponse<ListDataModel>) => void };

const work = (id: number) => ({ didPublishCardId: id, didCardName: `w${id}`, publishType: 1, status: 1 });
/**
 * The controller takes only `list` and `totalPage` from this answer; the page number it counts
 * itself, so the fixed 0 does no harm on later pages.
 */
const pageOf = (rows: unknown[], totalPage = 3) =>
  new DataResponse(0, "ok", ListDataModel.fromJson({ page: 0, totalPage, totalCount: rows.length, list: rows }));

function setup(overrides: Partial<LumoraPlatformDetailCtrlDeps> = {}) {
  const pending: Pending[] = [];
  const events: string[] = [];
  const timers: Array<() => void> = [];
  // Stands for the server's follow state: `follow` writes it and the next `platformDetail` reads
  // it, so a changed flag reaches the controller only through a reload.
  let followFlag = 0;
  const deps: LumoraPlatformDetailCtrlDeps = {
    platformDetail: async (id) => {
      events.push(`detail ${id}`);
      return new DataResponse(0, "ok", PlatformDetailModel.fromJson({ platformAppId: id, followFlag }));
    },
    // Gathers the arguments into one object, so that both kinds of list request can be checked
    // through `query`.
    starterList: (id, page, size, type) =>
      new Promise((resolve) => pending.push({ query: { id, page, size, type }, resolve })),
    cardList: (filter) => new Promise((resolve) => pending.push({ query: filter, resolve })),
    follow: async (id, type) => {
      events.push(`follow ${id} ${type}`);
      followFlag = type;
      return new DataResponse(0, "ok", null);
    },
    toast: (text) => void events.push(`toast ${text}`),
    cart: () => ({}) as ShopWorksCtrl,
    // The delay is ignored; nothing deferred runs until the test calls the stored function.
    later: (run) => void timers.push(run),
    ...overrides,
  };
  return { ctrl: new LumoraPlatformDetailCtrl("p1", deps), pending, events, timers };
}

describe("LumoraPlatformDetailCtrl", () => {
  it.each([
    [0, 0, 0],
    [1, 2, 1],
    [2, 2, 0],
  ])("sortIndex %i sends sortType %i and cendType %i", (sortIndex, sortType, cendType) => {
    const { ctrl } = setup();
    ctrl.setSortIndex(sortIndex);
    ctrl.setSelType(2);
    // The empty `cardName` stays in the query, since only absent entries are dropped.
    expect(ctrl.marketQuery()).toEqual({
      cardName: "",
      cendType,
      selType: 2,
      sortType,
      platformAppId: "p1",
      page: 0,
      pageSize: 20,
    });
  });

  it("drops the answer of a load that a newer one replaced", async () => {
    const { ctrl, pending } = setup();
    const first = ctrl.getDataList();
    const second = ctrl.refresh();
    // Both requests are already recorded, because a load runs up to its first await at once. The
    // newer one is answered first, and the older answer with two rows must then change nothing.
    pending[1].resolve(pageOf([work(2)]));
    await second;
    pending[0].resolve(pageOf([work(1), work(9)]));
    await first;
    expect(ctrl.worksList.map((w) => w.didPublishCardId)).toEqual([2]);
    expect(ctrl.isLoading).toBe(false);
  });

  it("pages up to totalPage, reports no more on the last and sends nothing past it", async () => {
    const { ctrl, pending } = setup();
    const answer = async (load: Promise<LoadingResult>) => {
      // The load was started while the argument was evaluated, so the last pending entry belongs
      // to it.
      pending.at(-1)?.resolve(pageOf([work(pending.length)], 3));
      return load;
    };
    await answer(ctrl.refresh());
    const results = [];
    // With `totalPage` 3 the loop requests pages 1, 2 and 3. Only page 3 equals `totalPage` and
    // gives `noData`; the call after the loop stops before sending, which leaves four requests
    // including the refresh.
    for (let i = 0; i < 3; i++) results.push(await answer(ctrl.loadMore()));
    expect(results).toEqual([LoadingResult.hasMore, LoadingResult.hasMore, LoadingResult.noData]);
    expect(pending.map((p) => p.query.page)).toEqual([0, 1, 2, 3]);
    await expect(ctrl.loadMore()).resolves.toBe(LoadingResult.noData);
    expect(pending).toHaveLength(4);
  });

  it("a refused load keeps the list, shows the message and ends the loading", async () => {
    const { ctrl, pending, events } = setup();
    const load = ctrl.getDataList();
    pending[0].resolve(pageOf([work(1)]));
    await load;
    // This load starts without `pageInit`, so the row from the first one is still there and a
    // refusal must not remove it.
    const refused = ctrl.getDataList();
    pending[1].resolve(new DataResponse(12001, "暂不可用", null) as unknown as DataResponse<ListDataModel>);
    await refused;
    expect(ctrl.worksList).toHaveLength(1);
    expect(events).toContain("toast 暂不可用");
    expect(ctrl.isLoading).toBe(false);
  });

  it("a tab switch loads its list with type as text after the timer; the selected tab does nothing", async () => {
    const { ctrl, pending, timers } = setup();
    ctrl.setTabIndex(0);
    expect(timers).toHaveLength(0);
    ctrl.setTabIndex(1);
    expect(ctrl.isLoading).toBe(true);
    // Running the timer sends the request synchronously, so `pending[0]` can be read on the next
    // line.
    timers[0]();
    expect(pending[0].query).toEqual({ id: "p1", page: 0, size: 20, type: "1" });
    ctrl.setTabIndex(2);
    timers[1]();
    expect(pending[1].query.type).toBe("2");
  });

  it("follow then unfollow send 1 then 0 and reload the platform each time", async () => {
    const { ctrl, events } = setup();
    await ctrl.getDetailInfo();
    await ctrl.followPlatform();
    expect(ctrl.detail.followFlag).toBe(1);
    await ctrl.followPlatform();
    expect(ctrl.detail.followFlag).toBe(0);
    // Each successful follow is followed by a detail request; the flag sent next depends on what
    // that reload brought.
    expect(events).toEqual(["detail p1", "follow p1 1", "detail p1", "follow p1 0", "detail p1"]);
  });

  it("the name shows past an offset of 140 and hides below it; 140 itself changes nothing", () => {
    const { ctrl } = setup();
    // The header starts shown. 139 and 140 leave it so, 141 hides it, the second 140 keeps it
    // hidden, and 139 brings it back.
    const seen = [139, 140, 141, 140, 139].map((offset) => {
      ctrl.onScroll(offset);
      return ctrl.isHeaderShown;
    });
    expect(seen).toEqual([true, true, false, false, true]);
  });
});
