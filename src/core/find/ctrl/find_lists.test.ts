import { describe, expect, it } from "vitest";
import type { Subscription } from "../../../utils/event_bus";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { GiftBoxsParam, WorksParam } from "../../cabinet";
import type { WorksInfoResp } from "../../lumora/entity/works_info_resp";
import type { ShopWorksCtrl } from "../../pay";
import { FindActionBoxCtrl } from "./find_action_box_ctrl";
import { FindActionCtrl } from "./find_action_ctrl";
import { FindAllCtrl } from "./find_all_ctrl";
import { FindBoxCtrl } from "./find_box_ctrl";
import { FindPlatformCtrl } from "./find_platform_ctrl";
import type { FindPlatformListDeps, PageAnswer } from "./find_platform_lists";

type Answer = { code: number | null; data: { list: unknown[] } };
const gated = () => {
  const gates: Array<(answer: Answer) => void> = [];
  return { gates, request: () => new Promise<Answer>((resolve) => gates.push(resolve)) };
};
const works = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    didCardId: `c${from + i}`,
    didPublishCardId: from + i,
    num: "1",
    likeFlag: 0,
  }));
const filter = () =>
  new FindActionCtrl({
    getFindProject: async () => ({ code: 0, data: { list: [] } }),
    getChainList: async () => ({ code: 0, data: [] }),
    log: () => {},
  });

function allCtrl(getMarkList: () => Promise<Answer>) {
  let listener: (event: WorksInfoResp) => void = () => {};
  const ctrl = new FindAllCtrl({
    getMarkList,
    reportFailure: () => {},
    filter,
    cart: () => ({}) as ShopWorksCtrl,
    onLike: (l) => {
      listener = l;
      return { cancel: () => {} } as Subscription;
    },
  });
  return { ctrl, like: (event: Partial<WorksInfoResp>) => listener(event as WorksInfoResp) };
}

describe("second page works", () => {
  it.each([
    [10, LoadingResult.hasMore],
    [9, LoadingResult.noData],
  ])("a page of %i works reports %s", async (count, result) => {
    const { ctrl } = allCtrl(async () => ({ code: 0, data: { list: works(count) } }));
    await expect(ctrl.getFindList(WorksParam.create({ page: 0 }), { refresh: true })).resolves.toBe(result);
    expect(ctrl.worksList).toHaveLength(count);
    expect(ctrl.loading).toBe(false);
  });

  it("an older query's late answer never replaces the newer list", async () => {
    const { gates, request } = gated();
    const { ctrl } = allCtrl(request);
    const older = ctrl.getFindList(WorksParam.create({ page: 0, projectId: 1 }), { refresh: true });
    const newer = ctrl.getFindList(WorksParam.create({ page: 0, projectId: 2 }), { refresh: true });
    gates[1]({ code: 0, data: { list: works(2, 100) } });
    await newer;
    gates[0]({ code: 0, data: { list: works(5) } });
    await older;
    expect(ctrl.worksList.map((w) => w.didPublishCardId)).toEqual([100, 101]);
    expect(ctrl.currentProjectId).toBe(2);
  });

  it("a like from the detail page lands on the work with the same card and serial only", async () => {
    const { ctrl, like } = allCtrl(async () => ({ code: 0, data: { list: works(3) } }));
    await ctrl.getFindList(WorksParam.create({ page: 0 }));
    const untouched = ctrl.worksList[0];
    like({ didCardId: "c1", num: "1", likeFlag: 1 });
    expect(ctrl.worksList.map((w) => w.likeFlag)).toEqual([0, 1, 0]);
    expect(ctrl.worksList[0]).toBe(untouched);
    like({ didCardId: "c9", num: "1", likeFlag: 1 });
    expect(ctrl.worksList.map((w) => w.likeFlag)).toEqual([0, 1, 0]);
  });
});

describe("second page boxes", () => {
  const boxes = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ boxOpenId: 12 + i, publishBoxOpenId: 345, status: 1 }));
  const boxCtrl = (boxsMarkList: () => Promise<Answer>) =>
    new FindBoxCtrl({
      boxsMarkList,
      reportFailure: () => {},
      filter: () => new FindActionBoxCtrl(() => {}),
      cart: () => ({}) as ShopWorksCtrl,
    });

  it("10 boxes report more, 9 end; a failed page 0 keeps the boxes shown", async () => {
    let answer: () => Promise<Answer> = async () => ({ code: 0, data: { list: boxes(10) } });
    const ctrl = boxCtrl(() => answer());
    await expect(ctrl.getBoxList(GiftBoxsParam.create(), { refresh: true })).resolves.toBe(LoadingResult.hasMore);
    answer = async () => ({ code: 0, data: { list: boxes(9) } });
    await expect(ctrl.getBoxList(GiftBoxsParam.create({ page: 1 }))).resolves.toBe(LoadingResult.noData);
    expect(ctrl.boxList).toHaveLength(19);
    answer = () => Promise.reject(new Error("offline"));
    await expect(ctrl.getBoxList(GiftBoxsParam.create(), { refresh: true })).resolves.toBe(LoadingResult.noData);
    expect(ctrl.boxList).toHaveLength(19);
    expect(ctrl.loading).toBe(false);
  });

  it("sends only the keys with a value and drops an older query's answer", async () => {
    const sent: Record<string, unknown>[] = [];
    const { gates, request } = gated();
    const ctrl = new FindBoxCtrl({
      boxsMarkList: (query) => {
        sent.push(query);
        return request();
      },
      reportFailure: () => {},
      filter: () => new FindActionBoxCtrl(() => {}),
      cart: () => ({}) as ShopWorksCtrl,
    });
    const older = ctrl.getBoxList(GiftBoxsParam.create({ boxName: "" }));
    const newer = ctrl.getBoxList(GiftBoxsParam.create({ sortType: 2, cendType: 1 }));
    gates[1]({ code: 0, data: { list: boxes(1) } });
    await newer;
    gates[0]({ code: 0, data: { list: boxes(4) } });
    await older;
    expect(ctrl.boxList).toHaveLength(1);
    expect(sent[0]).toEqual({ selType: 0, sortType: 0, cendType: 0, page: 0, pageSize: 10 });
    expect(sent[1]).toMatchObject({ sortType: 2, cendType: 1 });
  });
});

describe("partner platforms", () => {
  function platformCtrl(overrides: Partial<FindPlatformListDeps>) {
    const lists: FindPlatformListDeps = {
      platformList: async () => ({ code: 0, data: { list: [] } }),
      followList: async () => ({ code: 0, data: { list: [] } }),
      cardList: async () => ({ code: 0, data: { list: [] } }),
      log: () => {},
      ...overrides,
    };
    const follow = {
      requestFollow: async () => ({ code: 0, msg: "success", data: null }) as never,
      showLoading: () => () => {},
      showText: () => {},
      closeToasts: () => {},
    };
    return new FindPlatformCtrl(follow, lists);
  }

  it("advances the works page only when it arrived; a failed page is asked for again", async () => {
    const pages: unknown[] = [];
    let fail = false;
    const ctrl = platformCtrl({
      cardList: async (query) => {
        pages.push(query.page);
        if (fail) throw new Error("offline");
        return { code: 0, data: { list: works(10) } };
      },
    });
    await expect(ctrl.loadMore()).resolves.toBe(true);
    fail = true;
    await expect(ctrl.loadMore()).resolves.toBe(false);
    fail = false;
    await expect(ctrl.loadMore()).resolves.toBe(true);
    expect(pages).toEqual([1, 2, 2]);
    expect(ctrl.param.page).toBe(2);
    expect(ctrl.worksList).toHaveLength(20);
  });

  it("an older market's works never replace the newer market's", async () => {
    const gates: Array<(answer: PageAnswer) => void> = [];
    const ctrl = platformCtrl({ cardList: () => new Promise((resolve) => gates.push(resolve)) });
    ctrl.param.platformAppId = "plat-01";
    const older = ctrl.getCardList(ctrl.param, { refresh: true });
    ctrl.param.platformAppId = "plat-02";
    const newer = ctrl.getCardList(ctrl.param, { refresh: true });
    gates[1]({ code: 0, data: { list: works(1, 200) } });
    await newer;
    gates[0]({ code: 0, data: { list: works(3) } });
    await older;
    expect(ctrl.worksList.map((w) => w.didPublishCardId)).toEqual([200]);
    expect(ctrl.loading).toBe(false);
  });

  it("unfollowing the last market brings the default markets back", async () => {
    let followed = [{ platformAppId: "p1", platformAppName: "一" }];
    const ctrl = platformCtrl({
      followList: async () => ({ code: 0, data: { list: followed } }),
      platformList: async () => ({ code: 0, data: { list: [{ platformAppId: "d1" }, { platformAppId: "d2" }] } }),
    });
    await ctrl.getMarketList();
    expect(ctrl.followMarkets).toHaveLength(1);
    followed = [];
    await ctrl.follow("p1", false);
    await expect.poll(() => ctrl.defaultMarkets.length).toBe(2);
    expect(ctrl.followMarkets).toHaveLength(0);
  });
});
