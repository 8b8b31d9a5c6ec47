/*
 * Checks that starMint either shows the out-of-stock text or opens the order, never both. Each
 * case fills a real store, runs the mint, and compares what the two recording callbacks received.
 */
import { describe, expect, it } from "vitest";
import { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { ProductSpecItemModel } from "../../../models/myModules/product_spec_item_model";
import { StarMallStore } from "../../../pages/privilage";
import { defaultMallDetailStateDeps, MallDetailState } from "../../../pages/privilage/store/mall_detail_state";
import { starMint } from "./star_mall_detail";

describe("starMint", () => {
  it.each([
    ["a variant with stock and no work", 2, []],
    ["a variant without stock", 0, ["当前商品没有库存"]],
    ["no matching variant", undefined, ["当前商品没有库存"]],
  ])("%s", (_name, stock, texts) => {
    const store = new StarMallStore();
    store.setMallItemData(ProductCastingListItemModel.fromJson({ seqId: 5 }));
    // Undefined stock builds the variant from an empty object, without even a seqId, which stands
    // for no match.
    store.setCurrentSelectSpec(ProductSpecItemModel.fromJson(stock === undefined ? {} : { seqId: 1, stock }));
    const shown: string[] = [];
    const opened: unknown[] = [];
    const deps = {
      ...defaultMallDetailStateDeps(() => undefined),
      // Turns the review-mode block off, as the storefront's own deps do.
      inStore: () => false,
      showText: (text: string) => void shown.push(text),
      openOrder: (s: unknown) => void opened.push(s),
    };
    starMint(new MallDetailState(store, deps), deps);
    expect(shown).toEqual(texts);
    // An empty list of texts means the order was opened exactly once, with this same store.
    expect(opened).toEqual(texts.length === 0 ? [store] : []);
  });
});
