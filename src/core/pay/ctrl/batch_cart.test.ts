/*
 * Runs the real works and gift-box carts against fake dependencies. Each fake call is written to
 * one notes array in order, so a test reads from it what was posted, shown or opened, and in which
 * sequence. The answers object steers the fakes while a test runs. A cart loads its limits
 * asynchronously after it is built, so the tests let that settle before adding items.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import type { GiftBoxItemResp, WorksItemResp } from "../../cabinet";
import type { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchCartDeps } from "./batch_cart";
import { envelope } from "./fake_pay_deps";
import { ShopBoxsCtrl } from "./shop_boxs_ctrl";
import { ShopWorksCtrl } from "./shop_works_ctrl";

/**
 * The name of the called dependency, followed by the arguments worth checking.
 */
type Note = [string, ...unknown[]];

// The expected toasts below are Chinese texts, so the locale is set and its texts are loaded
// before the first test.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * The default config mixes a count as text with a price as a number. Passing undefined, as
 * worksCart() does, also selects this default.
 */
function fakeCartDeps<R>(config: unknown = { limitCardCount: "10", limitPrice: 1000000 }) {
  const notes: Note[] = [];
  // Read at the time of each call, so a test can change a field after the cart has been built.
  const answers: { order: () => unknown; company: boolean; canBuy: boolean; hint: boolean } = {
    order: () => envelope({ orderId: "M1" }),
    company: false,
    canBuy: true,
    hint: true,
  };
  const deps: BatchCartDeps<R> = {
    getConfig: async () => envelope(config),
    // The note is written before the answer is produced, so an order whose answer throws still
    // counts as sent.
    createOrder: async (body) => {
      notes.push(["createOrder", body]);
      return answers.order() as never;
    },
    toast: (text) => void notes.push(["toast", text]),
    showLoading: (text) => void notes.push(["showLoading", text]),
    closeAllLoading: () => void notes.push(["closeAllLoading"]),
    checkCanBuy: () => answers.canBuy,
    isCompany: () => answers.company,
    showOrderHint: async (code, msg) => {
      notes.push(["showOrderHint", code, msg]);
      return answers.hint;
    },
    openRoute: (name) => void notes.push(["openRoute", name]),
    openBatchPage: (type: BatchBuyType, result, limit) => void notes.push(["openBatchPage", type, result, limit]),
    showConfirmSheet: async (cart) => void notes.push(["showConfirmSheet", cart]),
    flyToCart: (picture) => void notes.push(["flyToCart", picture]),
    isOnline: async () => true,
    log: () => {},
  };
  const toasts = () => notes.filter((n) => n[0] === "toast").map((n) => n[1]);
  return { deps, notes, answers, toasts };
}

/**
 * A zero timer fires after the pending promise callbacks, which gives the config answer time to
 * reach the cart.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function work(id: number, extra: Partial<WorksItemResp> = {}): WorksItemResp {
  return {
    publishType: 1,
    status: 1,
    didPublishCardId: id,
    didCardId: `c${id}`,
    didCardName: `作品${id}`,
    num: "7",
    count: 100,
    price: 1000,
    ossUrl: `https://oss/${id}.png`,
    subPicture: "",
    multifileType: "image",
    ...extra,
  };
}

/**
 * boxOpenId is one higher than publishBoxOpenId, so a test can tell the two apart inside a
 * selection key.
 */
const box = (id: number, extra: Partial<GiftBoxItemResp> = {}): GiftBoxItemResp => ({
  publishBoxOpenId: id,
  boxOpenId: id + 1,
  boxName: `礼盒${id}`,
  boxCoverImage: `https://oss/b${id}.png`,
  userId: 2001,
  price: 500,
  status: 1,
  ...extra,
});

/**
 * The box cart gets fakes of its own, so nothing it does lands in the notes of the works cart
 * under test.
 */
async function worksCart(config?: unknown) {
  const fake = fakeCartDeps<unknown>(config);
  const boxes = new ShopBoxsCtrl(fakeCartDeps<unknown>().deps as never);
  const cart = new ShopWorksCtrl(fake.deps as never, () => boxes);
  await settle();
  return { cart, ...fake };
}

describe("the works cart", () => {
  it("adds newest first, refuses what may not be bought, and removes with the work's label", async () => {
    const { cart, toasts } = await worksCart();
    cart.batchAction(work(1));
    cart.batchAction(work(2));
    cart.batchAction(work(3, { publishType: 0 }));
    cart.batchAction(work(4, { status: 2 }));
    cart.batchAction(work(5, { status: 2 }), { showToast: false });
    expect(cart.selectedIds).toEqual(["2", "1"]);
    // work(1) builds a new object here, so the match has to come from the id and not from object
    // identity.
    expect(cart.isAdd(work(1))).toBe(true);
    // A second action on a work already in the cart removes it. The name has exactly sixteen
    // characters, the shortest that gets the dots.
    cart.batchAction(work(1, { didCardName: "一二三四五六七八九十一二三四五六" }));
    expect(cart.selectedIds).toEqual(["2"]);
    expect(toasts()).toEqual([
      "已添加",
      "已添加",
      "仅展示不可添加",
      "仅展示不可添加",
      // sixteen characters or more are cut with "...", and the label may break anywhere
      `${[..."一二三四五六七八九十一二三四五六...(#7/100)"].join("\u200B")}\n已移除`,
    ]);
  });

  // With a limit of 2, two of the three works go in and the third is refused. A missing count or
  // "3a" becomes 0, so even the first work is refused; "3a" is not read as 3.
  it.each([
    ["the server's limits", { limitCardCount: "2", limitPrice: "1000000" }, 2, "最多选择2个作品，已选2个"],
    ["a missing count", { limitPrice: 1000000 }, 0, "最多选择0个作品，已选0个"],
    ["a count that is no integer text", { limitCardCount: "3a" }, 0, "最多选择0个作品，已选0个"],
  ])("refuses past %s", async (_name, config, added, refusal) => {
    const { cart, toasts } = await worksCart(config);
    for (let id = 1; id <= 3; id++) cart.batchAction(work(id));
    expect(cart.selected).toHaveLength(added);
    expect(toasts().at(-1)).toBe(refusal);
  });

  it("keeps the default limits when the config answer is refused", async () => {
    const fake = fakeCartDeps<unknown>();
    // Replaced before the cart is built, because the cart loads its config without being told to.
    // The refused answer carries a count of 1, which would show in the limits if its data were
    // used.
    fake.deps.getConfig = async () => envelope({ limitCardCount: "1" }, 500, "失败");
    const cart = new ShopWorksCtrl(fake.deps as never, () => new ShopBoxsCtrl(fakeCartDeps<unknown>().deps as never));
    await settle();
    expect(cart.limits).toEqual([10, 1000000]);
  });

  it("posts the cart in its order with ids and prices as text and no order-level keys", async () => {
    const { cart, notes } = await worksCart();
    cart.batchAction(work(1, { price: 990 }));
    // Added last, so it comes first in the posted list. Its missing listing id and price must be
    // sent as empty text, while count stays a number.
    cart.batchAction(work(2, { didPublishCardId: undefined, publishType: 1, price: undefined }));
    await cart.toWorkOrder(cart.total);
    const [, body] = notes.find((n) => n[0] === "createOrder") ?? [];
    expect(body).toEqual({
      orvelDidNftOrderItemList: [
        {
          didPublishCardId: "",
          didCardId: "c2",
          num: "7",
          count: 100,
          didCardName: "作品2",
          ossUrl: "https://oss/2.png",
          multifileType: "image",
          subPicture: "",
          price: "",
        },
        {
          didPublishCardId: "1",
          didCardId: "c1",
          num: "7",
          count: 100,
          didCardName: "作品1",
          ossUrl: "https://oss/1.png",
          multifileType: "image",
          subPicture: "",
          price: "990",
        },
      ],
    });
  });

  it("a placed order opens the batch page with the limit and empties the cart; one order at a time", async () => {
    const { cart, notes } = await worksCart();
    cart.batchAction(work(1));
    let release: () => void = () => {};
    const answers = notes;
    // The same array under another name, so the replaced createOrder below records into the notes
    // that are checked later.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    (cart as unknown as { cartDeps: BatchCartDeps<unknown> }).cartDeps.createOrder = async (body) => {
      answers.push(["createOrder", body]);
      await gate;
      return envelope({ orderId: "M1" });
    };
    // Both calls are made in one synchronous turn, before any awaited answer can continue, so the
    // second one meets an order still in progress. The gate is opened only after that.
    const first = cart.toWorkOrder(1000);
    void cart.toWorkOrder(1000);
    release();
    await first;
    expect(notes.filter((n) => n[0] === "createOrder")).toHaveLength(1);
    expect(notes.find((n) => n[0] === "openBatchPage")).toEqual(["openBatchPage", "works", { orderId: "M1" }, 1000000]);
    expect(cart.selected).toEqual([]);
    expect(notes.at(-1)).toEqual(["closeAllLoading"]);
  });

  // The hint is answered with true in every row. For 14041 that opens the order list; for 159999
  // the hint is shown and nothing opens, despite the same answer; 500 skips the hint and shows the
  // server's message as a toast.
  it.each([
    [
      "unpaid orders, confirmed",
      14041,
      true,
      [
        ["showOrderHint", 14041, "有未支付"],
        ["openRoute", "AppRoute://my/orderAll"],
      ],
    ],
    ["trading locked", 159999, true, [["showOrderHint", 159999, "有未支付"]]],
    ["another refusal", 500, true, [["toast", "有未支付"]]],
  ])("%s keeps the cart", async (_name, code, hint, expected) => {
    const { cart, notes, answers } = await worksCart();
    answers.hint = hint;
    answers.order = () => envelope(null, code, "有未支付");
    cart.batchAction(work(1));
    await cart.toWorkOrder(1000);
    // Drops the toast from adding the work, which is not a reaction to the refused order.
    const reactions = notes.filter((n) => ["showOrderHint", "openRoute", "toast"].includes(n[0]) && n[1] !== "已添加");
    expect(reactions).toEqual(expected);
    expect(cart.selected).toHaveLength(1);
  });

  it("a transport failure shows one message and keeps the cart", async () => {
    const { cart, notes, answers } = await worksCart();
    answers.order = () => {
      throw new TypeError("socket hang up");
    };
    cart.batchAction(work(1));
    await cart.toWorkOrder(1000);
    // The error's own text stays out of the toast; the user sees the general network message.
    expect(notes.filter((n) => n[0] === "toast").map((n) => n[1])).toEqual(["已添加", "网络繁忙"]);
    expect(cart.selected).toHaveLength(1);
    // The flag must be released after a failure too, or the cart could not place another order.
    expect(cart.ordering).toBe(false);
  });

  it("a total above the price limit is refused; one equal to it goes", async () => {
    const { cart, notes, toasts } = await worksCart();
    cart.batchAction(work(1));
    // The total is an argument, so the limit can be tested without a costly work in the cart:
    // 1000001 fen is one above it. The message prints the limit of 1000000 fen as 10000.00.
    await cart.toWorkOrder(1000001);
    expect(toasts().at(-1)).toBe("单笔订单金额不得高于 10000.00 元，请重新选择后再下单。");
    await cart.toWorkOrder(1000000);
    expect(notes.filter((n) => n[0] === "createOrder")).toHaveLength(1);
  });

  it("the purchase check and a company user stop the order; the sheet of a company stays open", async () => {
    const { cart, notes, answers } = await worksCart();
    cart.batchAction(work(1));
    answers.canBuy = false;
    await cart.toWorkOrder(1000);
    answers.canBuy = true;
    answers.company = true;
    let closed = false;
    // Checked right after the call with no await, so the company refusal has to come before the
    // sheet is closed and within the same turn.
    cart.confirmFromSheet(() => {
      closed = true;
    });
    expect(closed).toBe(false);
    expect(notes.at(-1)).toEqual(["toast", "企业用户不能购买"]);
    expect(notes.filter((n) => n[0] === "createOrder")).toEqual([]);
  });

  it("flies only to a cart button on screen, and then shows no toast", async () => {
    const { cart, notes, toasts } = await worksCart();
    const root = {} as HTMLElement;
    // No button is known yet, so this add gives no flight; the empty toast list at the end shows
    // that it gives no toast either.
    cart.batchAction(work(1), { rootKey: root });
    // Stands in for a button that is attached to the page and has a size of 40 by 40.
    const button = { isConnected: true, getBoundingClientRect: () => ({ width: 40, height: 40 }) } as HTMLElement;
    cart.initKey({ current: button });
    cart.batchAction(work(2), { rootKey: root });
    expect(notes.filter((n) => n[0] === "flyToCart")).toEqual([["flyToCart", "https://oss/2.png"]]);
    expect(toasts()).toEqual([]);
    // The button given to the works cart is also passed on to its box cart.
    expect(cart.boxsCtrl.cartKey?.current).toBe(button);
  });
});

describe("the gift-box cart", () => {
  it("adds oldest first by box and listing, and posts the holder as seller", async () => {
    const fake = fakeCartDeps<unknown>();
    const cart = new ShopBoxsCtrl(fake.deps as never);
    await settle();
    cart.batchGiftBox(box(1));
    cart.batchGiftBox(box(2, { publishBoxOpenId: undefined }));
    cart.batchGiftBox(box(3, { status: 2 }));
    // The key joins boxOpenId and publishBoxOpenId: box(1) gives "2_1", and the box without a
    // listing gives "3_null". The third box has status 2 and is refused.
    expect(cart.selectedIds).toEqual(["2_1", "3_null"]);
    await cart.toGiftBoxOrder(cart.total);
    const [, body] = fake.notes.find((n) => n[0] === "createOrder") ?? [];
    // The missing listing, "null" in the selection key, is posted as empty text. sellerId is the
    // box's userId, 2001, as text.
    expect(body).toEqual({
      orvelBoxPublishOrderItemList: [
        {
          publishBoxOpenId: "1",
          boxName: "礼盒1",
          boxCoverImage: "https://oss/b1.png",
          sellerId: "2001",
          price: "500",
        },
        { publishBoxOpenId: "", boxName: "礼盒2", boxCoverImage: "https://oss/b2.png", sellerId: "2001", price: "500" },
      ],
    });
    expect(fake.toasts()).toEqual(["已添加", "已添加", "仅展示不可添加"]);
  });
});
