// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { AppUpdaterService } from "../../../../core/app_updater";
import { CardItemDetailModel } from "../../../../models/commonModules/card_item_detail_model";
import { registry } from "../../../../platform/registry";
import {
  CupboardDetailStore,
  type CupboardDetailStoreDeps,
} from "../../../../store/cupboardModules/cupboard_detail_store";
import { ScrollAppBarStore } from "../../../../widgets/bar/scroll_app_bar_store";
import { DetailMediaKey, type DetailObjects } from "../page/detail_objects";
import { DetailBottomState } from "./bottom_state";
import { transferPayArgs } from "./detail_buy";

// A registered AppUpdaterService would leak between tests: with getInStore true the bar renders
// nothing, so every case run after the review-mode one would fail. The check comes first because
// most cases never register it.
afterEach(() => {
  cleanup();
  if (registry.isRegistered(AppUpdaterService)) registry.delete(AppUpdaterService, undefined, true);
});

/**
 * Builds the objects a detail bar needs around a real store. The store's dependencies are an empty
 * object, so a case may only follow paths that don't call them. The fields of `work` are spread
 * last and win over the defaults, which is how the "no name" case replaces cardName.
 */
function objectsWith(work: Record<string, unknown>, bought = 0): DetailObjects {
  const store = new CupboardDetailStore({} as CupboardDetailStoreDeps);
  // Both writes happen in one MobX action, so observers see the work and the bought count change
  // together.
  runInAction(() => {
    store.cardItemDetail = CardItemDetailModel.fromJson({ cardName: "星图", nftcardId: 1, ...work });
    store.currentUserBuySeriesLimitCount = bought;
  });
  // DetailBottomState registers its action controller under this tag. A random tag per call keeps
  // one case from picking up a controller that belongs to another case's store.
  return { tag: `t${Math.random()}`, store, barStore: new ScrollAppBarStore(), mediaKey: new DetailMediaKey() };
}

const mount = (type: ProductTypeValue, work: Record<string, unknown>, bought = 0) =>
  render(<DetailBottomState objects={objectsWith(work, bought)} type={type} />);

describe("DetailBottomState", () => {
  // The expected text is the bar's whole textContent, so price, royalty and button run together
  // without separators. Price and ratio are both hundredths: 1990 gives 19.90 and 500 gives 5.00%,
  // while a missing ratio reads 0.00%. A price of 0, below 0 or missing must leave no price on the
  // bar.
  it.each([
    [
      "on sale",
      ProductType.nft,
      { publishedFlag: 2, publishType: 1, price: 1990, royaltyRatio: 500 },
      "¥ 19.90含 5.00% 版税操作",
    ],
    ["only shown", ProductType.nft, { publishedFlag: 2, publishType: 0 }, "仅展示操作"],
    ["being verified", ProductType.nft, { publishedFlag: 1 }, "区块验证中"],
    ["held", ProductType.nft, { publishedFlag: 0 }, "操作"],
    [
      "no royalty",
      ProductType.publish,
      { publishedFlag: 2, publishType: 1, price: 1990 },
      "¥ 19.90含 0.00% 版税立即购买",
    ],
    ["on sale at a price below 0", ProductType.nft, { publishedFlag: 2, publishType: 1, price: -1250 }, "操作"],
    ["a listing at 0", ProductType.publish, { publishedFlag: 2, publishType: 1, price: 0 }, "仅展示"],
    ["a listing without a price", ProductType.publish, { publishedFlag: 2, publishType: 1 }, "仅展示"],
    ["a listing only shown", ProductType.publish, { publishedFlag: 2, publishType: 0 }, "仅展示"],
    ["no name", ProductType.nft, { cardName: "null", publishedFlag: 0 }, ""],
  ] as const)("%s", (_case, type, work, text) => {
    mount(type, work);
    expect(screen.getByTestId("detail-bottom-state").textContent).toBe(text);
  });

  // A limit of 0 and a limit of null both mean no limit, so the line is absent even when 2 pieces
  // were bought.
  it.each([
    [5, 2, "该系列限购5个，您已购买2个"],
    [0, 2, null],
    [null, 0, null],
  ])("a series limit of %s with %s bought", (maxBuyCount, bought, line) => {
    mount(ProductType.series, { maxBuyCount }, bought);
    // A missing element yields undefined here; folding it into null lets one comparison cover both
    // the shown and the hidden line.
    expect(screen.queryByTestId("series-limit")?.textContent ?? null).toBe(line);
    expect(screen.getByTestId("bottom-style-view").textContent).toBe("售 罄");
  });

  // Unlike the "no name" case, where the wrapper is there but empty, the wrapper itself must be
  // absent.
  it("shows nothing in review mode", () => {
    registry.put(AppUpdaterService, { getInStore: true } as unknown as AppUpdaterService);
    mount(ProductType.nft, { publishedFlag: 2, publishType: 1 });
    expect(screen.queryByTestId("detail-bottom-state")).toBeNull();
  });
});

describe("transferPayArgs", () => {
  // Passing ipfsUrl explicitly keeps transferPayArgs from evaluating its default, which reads the
  // app environment.
  const args = (work: Record<string, unknown>, bought = 0) => {
    const objects = objectsWith({ price: 1990, ownerUserId: 8, publishCardId: 77, ...work }, bought);
    return {
      store: objects.store,
      args: transferPayArgs(objects.store, { isBackThreeD: false, ipfsUrl: "https://ipfs/", exits: {} }),
    };
  };

  // Without a limit an order holds 1 piece; with one it holds what is left of it, so 5 with 2
  // bought gives 3.
  it.each([
    [0, 0, 1],
    [null, 0, 1],
    [5, 2, 3],
  ])("a series limit of %s with %s bought allows %s per order", (maxBuyCount, bought, max) => {
    expect(args({ maxBuyCount }, bought).args.maxOrderCount).toBe(max);
  });

  // An ossurl holding the text "null" counts as missing, so the image address is built from
  // ipfsUrl and ipfsAddr. The limitDay text "7" must arrive as a number. Status 6 is the value the
  // buyer's bar shows as 已售罄.
  it("orders the listing from its seller; a sold-out answer marks the work", () => {
    const { store, args: pay } = args({ ossurl: "null", ipfsAddr: "Qm9", limitDay: "7" });
    expect(pay.buyNftOrderParams).toMatchObject({ price: 1990, sellerId: 8, publishCardId: 77 });
    expect(pay.product.imgUrl).toBe("https://ipfs/Qm9");
    expect(pay.limitDay).toBe(7);
    pay.onSoldOut?.();
    expect(store.getDetail.status).toBe(6);
  });
});
