/*
 * Covers the search results in three parts: the filter controller, the list controller that loads
 * pages of works, and the badge beside a user. Both controllers get fake requests, and each list
 * controller receives its own filter from filterOf. The Chinese texts are loaded before the tests
 * because the filter labels are compared as displayed.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations/translate";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { ShopWorksCtrl } from "../../pay";
import { userBadge } from "../widget/search_user_item";
import { SearchActionCtrl } from "./search_action_ctrl";
import { SearchWorksCtrl } from "./search_works_ctrl";

/**
 * A new filter on each call, so no choice leaks from one test to another. Its chain request always
 * fails, which the fallback test relies on.
 */
const filterOf = () =>
  new SearchActionCtrl({
    getFindProject: async () => ({ code: 0, data: { list: [] } }),
    getChainList: async () => {
      throw new Error("offline");
    },
    log: () => {},
  });

beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

describe("search works filters", () => {
  it("writes each given choice, keeps the rest, and always goes back to page 0", () => {
    const ctrl = filterOf();
    // Starts away from page 0; otherwise the reset could not be seen.
    ctrl.param.page = 3;
    ctrl.setParam({ sort: 2, cend: 1, name: "山海" });
    // The change uses short names: sort, cend and name arrive as sortType, cendType and cardName,
    // while selType and pfpFlag keep their values.
    expect(ctrl.param).toMatchObject({ sortType: 2, cendType: 1, cardName: "山海", selType: 0, page: 0, pfpFlag: 0 });
    expect(ctrl.sortStr).toBe("价格最低");
    ctrl.setParam({ status: 2 });
    expect(ctrl.statusStr).toBe("售卖");
    // No status choice has the number 9, so the label is empty instead of keeping "售卖".
    ctrl.setParam({ status: 9 });
    expect(ctrl.statusStr).toBe("");
  });

  it("falls back to the built-in chains when the dictionary cannot be read", async () => {
    const ctrl = filterOf();
    // Must resolve although the request throws; the first built-in entry has an empty value.
    await ctrl.getChainList();
    expect(ctrl.chainList.map((c) => c.value)).toEqual(["", "vantrichain", "antchain", "zxchain"]);
  });
});

describe("search works list", () => {
  // An empty object is enough, as these tests use nothing of the cart.
  const cart = {} as ShopWorksCtrl;
  const work = (i: number) => ({ didCardId: `c${i}`, didPublishCardId: i, num: "1" });

  it("reports more for a full page, replaces on page 0 and drops an older query's late answer", async () => {
    // Each request parks its resolver here, so the test decides which answer arrives first.
    // gates[1] is used without an await in between, so getworksList has to send its request before
    // it first yields.
    const gates: Array<(list: unknown[]) => void> = [];
    const ctrl = new SearchWorksCtrl({
      getMarkList: () =>
        new Promise((resolve) => {
          gates.push((list) => resolve({ code: 0, data: { list } }));
        }),
      reportFailure: () => {},
      filter: filterOf,
      cart: () => cart,
    });
    const older = ctrl.getworksList({ ...ctrl.actionCtrl.param, cardName: "old" }, { refresh: true });
    const newer = ctrl.getworksList({ ...ctrl.actionCtrl.param, cardName: "new" }, { refresh: true });
    // Ten works fill a page of SEARCH_WORKS_PAGE_SIZE, hence hasMore.
    gates[1](Array.from({ length: 10 }, (_, i) => work(i)));
    expect(await newer).toBe(LoadingResult.hasMore);
    // The older query answers last with a single work; the ten of the newer one must stay, and
    // loading must still end as false.
    gates[0]([work(99)]);
    await older;
    expect(ctrl.worksList).toHaveLength(10);
    expect(ctrl.loading).toBe(false);
  });

  it("a failed load keeps the list and reports no more", async () => {
    const failures: unknown[] = [];
    const ctrl = new SearchWorksCtrl({
      getMarkList: () => Promise.reject(new Error("500")),
      reportFailure: (error) => failures.push(error),
      filter: filterOf,
      cart: () => cart,
    });
    // Puts one work in the list without a request, so there is something for the failed refresh to
    // keep.
    ctrl.apply(0, [work(1)]);
    // The rejection does not reach the caller: it comes out as noData and goes once to
    // reportFailure.
    expect(await ctrl.getworksList(ctrl.actionCtrl.param, { refresh: true })).toBe(LoadingResult.noData);
    expect(ctrl.worksList).toHaveLength(1);
    expect(failures).toHaveLength(1);
  });
});

describe("user badges", () => {
  // Type 2 gives the company icon even at level 1; for type 0 the level decides, with 1 giving the
  // artist icon and 0 none.
  it.each([
    [{ userType: 2, level: 1 }, "assets/images/icon_company.png"],
    [{ userType: 0, level: 1 }, "assets/images/icon_artist.png"],
    [{ userType: 0, level: 0 }, null],
  ])("%j shows %s", (user, badge) => {
    expect(userBadge(user)).toBe(badge);
  });
});
