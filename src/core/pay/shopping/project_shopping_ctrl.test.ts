/*
 * Drives the sweep controller against in-memory services and checks what it holds and which
 * effects it causes, in which order. Each case gets a fresh controller from a helper that waits
 * for limits and list, then types, slides, removes or buys. Effects such as toasts, loading,
 * routes and closing the sheet go as text into one shared log, so a single comparison covers both
 * content and sequence. Queries and order bodies are recorded apart from it. The first group
 * covers the candidates and the count, the second the purchase with its guards, refusals and
 * failures.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchOrderResp } from "../entity/batch_order_resp";
import { ProjectShoppingCtrl } from "./project_shopping_ctrl";
import type { ProjectShoppingDeps } from "./project_shopping_deps";

// The price limit message is built from the translations, and its exact Chinese text is compared
// below, so the texts must be loaded before a case runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * The price doubles as the id, so a list of prices also tells which works were chosen: 300 gives
 * id 300, card c300 and name w300.
 */
const work = (price: number) => ({
  didPublishCardId: price,
  didCardId: `c${price}`,
  didCardName: `w${price}`,
  num: "1",
  count: 5,
  price,
});

/**
 * Overrides are spread last and replace the default service whole. A case that passes its own
 * createOrder therefore records no body unless it pushes one itself.
 */
function fakeDeps(works: number[], over: Partial<ProjectShoppingDeps> = {}) {
  const log: string[] = [];
  const queries: Record<string, unknown>[] = [];
  const bodies: Record<string, unknown>[] = [];
  const deps: ProjectShoppingDeps = {
    getConfig: async () => new DataResponse(0, "", { limitCardCount: 10, limitPrice: 1000000 }),
    createOrder: async (body) => {
      bodies.push(body);
      return new DataResponse<BatchOrderResp | null>(0, "", { orderId: "O1" } as BatchOrderResp);
    },
    // Returns the given works whatever the query asks, without sorting or paging, so the cases
    // pass their prices in ascending order.
    cardList: async (query) => {
      queries.push(query);
      return new DataResponse(0, "", { page: 1, totalCount: works.length, totalPage: 1, list: works.map(work) });
    },
    toast: (text) => log.push(`toast ${text}`),
    showLoading: (text) => log.push(`loading ${text}`),
    closeAllLoading: () => log.push("close loading"),
    checkCanBuy: () => true,
    isCompany: () => false,
    showOrderHint: async (code, msg) => {
      log.push(`hint ${code} ${msg}`);
      return true;
    },
    openRoute: (name) => log.push(`route ${name}`),
    openBatchPage: (type, result, limit) => log.push(`batch ${type} ${result.orderId} ${limit}`),
    closeSheet: () => log.push("close sheet"),
    isOnline: async () => true,
    // Diagnostic lines are dropped here; in the shared log they would upset the exact comparisons
    // of the failure cases.
    log: () => {},
    ...over,
  };
  return { deps, log, queries, bodies };
}

/**
 * The constructor starts loading the limits but gives no promise to wait for. Calling
 * getBatchConfig once more and awaiting it settles the limits before the case begins.
 */
async function ready(works: number[], over: Partial<ProjectShoppingDeps> = {}) {
  const fake = fakeDeps(works, over);
  const ctrl = new ProjectShoppingCtrl(fake.deps);
  await ctrl.getBatchConfig();
  await ctrl.initData(4010);
  return { ctrl, ...fake };
}

const prices = (ctrl: ProjectShoppingCtrl) => ctrl.selectList.map((w) => w.price);

describe("ProjectShoppingCtrl: the candidates and the count", () => {
  it("asks for the 50 cheapest on sale and takes the three cheapest, dearest first", async () => {
    const { ctrl, queries } = await ready([100, 200, 300, 400]);
    expect(queries).toEqual([
      { projectId: 4010, cendType: 1, sortType: 2, selType: 2, sweepingModeFlag: 1, page: 0, pageSize: 50 },
    ]);
    // The first three of 100, 200, 300, 400 are taken and then reversed; 400 stays out. Their sum
    // of 600 fen reads as 6.00.
    expect(prices(ctrl)).toEqual([300, 200, 100]);
    expect(ctrl.countText).toBe("3");
    expect(ctrl.getSumPrice()).toBe("6.00");
    expect(ctrl.isLoading).toBe(false);
  });

  it.each([
    [[100, 200], 2, 2],
    [[], 0, 0],
  ])("with %j on sale the first count is %i and max %i", async (works, first, max) => {
    const { ctrl } = await ready(works);
    expect(ctrl.selectList).toHaveLength(first);
    expect(ctrl.max).toBe(max);
  });

  // The first choice looks at the list length alone, so three works are chosen although the limit
  // of 2 already caps max.
  it("max is the smaller of the list and the count limit, which never cuts the first choice", async () => {
    const { ctrl } = await ready([100, 200, 300, 400], {
      getConfig: async () => new DataResponse(0, "", { limitCardCount: 2, limitPrice: 500 }),
    });
    expect(ctrl.max).toBe(2);
    expect(ctrl.selectList).toHaveLength(3);
  });

  it.each([
    ["25", "10", 10],
    ["", "0", 0],
    ["7", "7", 7],
    ["7a", "3", 3],
    ["-1", "3", 3],
  ])("typing %j shows %j and takes %i", async (typed, shown, taken) => {
    // Twelve works against the default limit of 10 make max 10, so 25 is lowered to 10. Refused
    // text such as 7a leaves the first count of 3.
    const { ctrl } = await ready(Array.from({ length: 12 }, (_, i) => (i + 1) * 100));
    ctrl.onCountInput(typed);
    expect(ctrl.countText).toBe(shown);
    expect(ctrl.selectList).toHaveLength(taken);
  });

  it("removing a row sets the count; a later count chooses from the start again", async () => {
    const { ctrl } = await ready([100, 200, 300]);
    // Index 0 is the dearest work, since the choice is held in descending order.
    ctrl.removeSelectCard(0);
    expect(prices(ctrl)).toEqual([200, 100]);
    expect(ctrl.countText).toBe("2");
    // 3.7 is cut to 3, and the choice is rebuilt from the works list, which brings the removed 300
    // back.
    ctrl.sliderChange(3.7);
    expect(prices(ctrl)).toEqual([300, 200, 100]);
  });

  it("a refused or failed limits request keeps 10 works and 10000.00 yuan; a failed list keeps loading", async () => {
    const refused = await ready([100], { getConfig: async () => new DataResponse(1, "x", null) });
    expect(refused.ctrl.batchLimit).toEqual([10, 1000000]);
    // Both requests reject, yet ready still resolves because the controller catches them; the
    // failed list shows just in isLoading.
    const failed = await ready([100], {
      getConfig: () => Promise.reject(new Error("down")),
      cardList: () => Promise.reject(new Error("down")),
    });
    expect(failed.ctrl.batchLimit).toEqual([10, 1000000]);
    expect(failed.ctrl.isLoading).toBe(true);
  });
});

describe("ProjectShoppingCtrl.onClickBuy", () => {
  it("a company user is refused first, even with nothing chosen", async () => {
    // The purchase check would refuse as well, and the choice is emptied next, so the single toast
    // proves that the company check comes first.
    const { ctrl, log, bodies } = await ready([100], { isCompany: () => true, checkCanBuy: () => false });
    ctrl.onCountInput("");
    await ctrl.onClickBuy();
    expect(log).toEqual(["toast 企业用户不能购买"]);
    expect(bodies).toEqual([]);
  });

  it("then an empty choice, then the purchase check", async () => {
    const empty = await ready([100]);
    empty.ctrl.onCountInput("");
    await empty.ctrl.onClickBuy();
    expect(empty.log).toEqual(["toast 最少选择一个商品"]);
    const unverified = await ready([100], { checkCanBuy: () => false });
    await unverified.ctrl.onClickBuy();
    // The empty log shows that the controller adds no message of its own when the purchase check
    // says no.
    expect(unverified.log).toEqual([]);
    expect(unverified.bodies).toEqual([]);
  });

  it.each([
    [600, true],
    [599, false],
  ])("with the price limit %i fen a 6.00 total is ordered: %s", async (limitPrice, ordered) => {
    // The three works sum to 600 fen. A limit of 600 lets them through and 599 does not: the limit
    // itself is still allowed.
    const { ctrl, log, bodies } = await ready([100, 200, 300], {
      getConfig: async () => new DataResponse(0, "", { limitCardCount: 10, limitPrice }),
    });
    await ctrl.onClickBuy();
    expect(bodies).toHaveLength(ordered ? 1 : 0);
    if (!ordered) expect(log).toEqual(["toast 单笔订单金额不得高于 5.99 元，请重新选择后再下单。"]);
  });

  it("code 0 closes the sheet, then opens the batch order page with the limit it kept to; the body holds only the lines", async () => {
    // A limit other than the default of 1000000 shows that the loaded figure is what reaches the
    // batch page.
    const { ctrl, log, bodies } = await ready([100, 200, 300], {
      getConfig: async () => new DataResponse(0, "", { limitCardCount: 10, limitPrice: 9999900 }),
    });
    await ctrl.onClickBuy();
    // The sheet must close before the page opens, and the loading overlay goes last, from the
    // finally block.
    expect(log).toEqual(["loading 正在扫货", "close sheet", `batch ${BatchBuyType.works} O1 9999900`, "close loading"]);
    expect(Object.keys(bodies[0])).toEqual(["orvelDidNftOrderItemList"]);
    const lines = bodies[0].orvelDidNftOrderItemList as Record<string, unknown>[];
    expect(lines.map((l) => [l.didPublishCardId, l.price])).toEqual([
      ["300", "300"],
      ["200", "200"],
      ["100", "100"],
    ]);
  });

  // A refusal may come as an answer with a code or as a thrown HttpError; both must end in the
  // same dialog.
  it.each([
    ["answered", async () => new DataResponse<BatchOrderResp | null>(14041, "未支付", null), 14041],
    ["raised", () => Promise.reject(new HttpError(159999, "交易已受限", null)), 159999],
  ])("a refusal %s opens its dialog and keeps the sheet", async (_how, createOrder, code) => {
    const { ctrl, log } = await ready([100, 200], { createOrder });
    await ctrl.onClickBuy();
    expect(log).toContain(`hint ${code} ${code === 14041 ? "未支付" : "交易已受限"}`);
    expect(log.includes("route AppRoute://my/orderAll")).toBe(code === 14041);
    expect(log).not.toContain("close sheet");
    expect(ctrl.selectList).toHaveLength(2);
  });

  // The online flag picks the text for thrown errors: busy when online, network trouble when
  // offline. An answer with another code shows its own message, whatever the flag.
  it.each([
    ["another code", async () => new DataResponse<BatchOrderResp | null>(500, "作品已售出", null), true, "作品已售出"],
    ["a 5xx", () => Promise.reject(new Error("HTTP 500")), true, "网络繁忙"],
    ["no network", () => Promise.reject(new Error("offline")), false, "网络开小差了"],
  ])("%s shows one message and keeps the choice", async (_what, createOrder, online, text) => {
    const { ctrl, log } = await ready([100, 200], { createOrder, isOnline: async () => online });
    await ctrl.onClickBuy();
    expect(log.filter((l) => l.startsWith("toast"))).toEqual([`toast ${text}`]);
    // The overlay closes after the toast, so the cleanup also runs on the failing paths.
    expect(log.at(-1)).toBe("close loading");
    expect(ctrl.selectList).toHaveLength(2);
    expect(ctrl.ordering).toBe(false);
  });

  // The fake order hangs until release is called. The first press reaches it synchronously, so
  // release is already set and the order is running when the second press comes, which must return
  // at once for its await to finish.
  it("a second press while the order runs does nothing", async () => {
    let release: () => void = () => {};
    const { ctrl, bodies } = await ready([100], {
      createOrder: async (body) => {
        bodies.push(body);
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return new DataResponse<BatchOrderResp | null>(0, "", { orderId: "O1" } as BatchOrderResp);
      },
    });
    const first = ctrl.onClickBuy();
    await ctrl.onClickBuy();
    release();
    await first;
    expect(bodies).toHaveLength(1);
  });
});
