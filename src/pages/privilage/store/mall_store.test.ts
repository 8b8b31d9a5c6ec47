/*
 * Checks the two casting-mall order stores and the functions that read them. A test fills a store
 * through its setters, then looks at the outcome through the getters and rule functions, through a
 * MobX autorun that records what a view would see, or through spy, which reports action names.
 * MallStore takes a timer dependency, so its tests pass a hand-run clock. The variant tests follow
 * one path: attribute text, attributes, first values, matching variant.
 */
import { autorun, spy } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProductSpecItemModel } from "../../../models/myModules/product_spec_item_model";
import {
  additionalText,
  buyProductOrderParams,
  couponDiscountText,
  hasAddress,
  hasChosenWork,
  SMALL_PREVIEW_ADAPT,
  specSummaryText,
  unitPriceText,
} from "./mall_order_rules";
import { chooseValue, firstValues, matchSpec, readAttributes } from "./mall_spec_choice";
import { MallStore, type MallStoreDeps } from "./mall_store";
import { orderedEntries } from "./ordered_json_object";
import { StarMallStore } from "./star_mall_store";

const WORK = { nftCardId: 880001, cardName: "青山远黛", num: 7 };
const ADDRESS = {
  seqId: 240100,
  name: "张三",
  phoneNum: "13800130000",
  pca: "440000,440100,440103",
  address: "幸福路1号",
  isDefault: 1,
};

/** Timers the test runs by hand. */
function manualTimers() {
  const pending: Array<{ at: number; run: () => void; cancelled: boolean }> = [];
  let now = 0;
  const deps: MallStoreDeps = {
    later: (ms, run) => {
      const entry = { at: now + ms, run, cancelled: false };
      pending.push(entry);
      return () => {
        entry.cancelled = true;
      };
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // The queue is emptied before anything runs, so entries not yet due go back in and work
    // scheduled by a callback waits for the next advance. An entry due at 100 stays queued at 99.
    for (const entry of pending.splice(0).sort((a, b) => a.at - b.at)) {
      if (entry.at > now) pending.push(entry);
      else if (!entry.cancelled) entry.run();
    }
  };
  return { deps, advance };
}

const stores = () =>
  [
    ["MallStore", new MallStore(manualTimers().deps)],
    ["StarMallStore", new StarMallStore()],
  ] as const;

afterEach(() => vi.restoreAllMocks());

describe("casting-mall order stores", () => {
  it.each(stores())("%s starts empty: price 0.00, no print size, no work, no address", (_name, store) => {
    expect(unitPriceText(store.currentSelectSpec)).toBe("0.00");
    expect([store.getSpecWidth(), store.getSpecHeight({ adapt: SMALL_PREVIEW_ADAPT })]).toEqual([0, 0]);
    expect([hasChosenWork(store), hasAddress(store)]).toEqual([false, false]);
    expect([store.isVertical, store.isShowBoxBottom]).toEqual([true, false]);
  });

  it("MallStore shows an empty work first and the chosen one 100 ms later; of two calls the last wins", () => {
    const { deps, advance } = manualTimers();
    const store = new MallStore(deps);
    const seen: Array<string | undefined> = [];
    autorun(() => seen.push(store.currentSelectArtWorkItem.cardName));
    store.setCurrentSelectArtWorkItem(WORK);
    advance(99);
    // The first undefined is the autorun's opening run, the second the emptying: a new empty work
    // is a new reference, so the view is notified although cardName reads the same.
    expect(seen).toEqual([undefined, undefined]);
    advance(1);
    expect(seen.at(-1)).toBe("青山远黛");

    store.setCurrentSelectArtWorkItem({ ...WORK, cardName: "甲" });
    advance(50);
    store.setCurrentSelectArtWorkItem({ ...WORK, cardName: "乙" });
    // 甲 is chosen at 100 and due at 200. At 150 乙 cancels it and becomes due at 250, so moving on
    // to 350 passes both times and shows 乙 alone.
    advance(200);
    expect(store.currentSelectArtWorkItem.cardName).toBe("乙");
    expect(seen).not.toContain("甲");
  });

  it("StarMallStore shows the chosen work at once; its coupon changes notify nobody", () => {
    const store = new StarMallStore();
    const seen: unknown[] = [];
    autorun(() => seen.push([store.currentSelectArtWorkItem.cardName, store.couponsName, store.couponsId]));
    store.setCurrentSelectArtWorkItem(WORK);
    store.setCouponsInfo(85, 31, "8.5折券");
    // The opening run and the chosen work, with no empty step between. The autorun reads coupon
    // fields too, yet setCouponsInfo adds no third entry, so a view can't wait for a coupon
    // change.
    expect(seen).toEqual([
      [undefined, "", 0],
      ["青山远黛", "", 0],
    ]);
    expect([store.couponsDisrate, store.couponsId, store.couponsName]).toEqual([85, 31, "8.5折券"]);
    store.setCouponsInfo(0, 0, "");
    expect([store.couponsDisrate, store.couponsId, store.couponsName]).toEqual([0, 0, ""]);
  });

  it.each([
    [new MallStore(manualTimers().deps), "MallStoreKivo"],
    [new StarMallStore(), "StarMallStoreKivo"],
  ])("actions run under the store's own name (%#)", (store, kivo) => {
    const names: string[] = [];
    const stop = spy((event) => {
      if (event.type === "action") names.push(event.name);
    });
    store.setIsVertical(false);
    store.setIsShowBoxBottom(true);
    store.setDefaultAddress(ADDRESS);
    // MallStore also schedules a second action of this name on its timer. The clock is not
    // advanced here, so one name is recorded for either store.
    store.setCurrentSelectArtWorkItem(WORK);
    stop();
    expect(names).toEqual(
      ["setIsVertical", "setIsShowBoxBottom", "setDefaultAddress", "setCurrentSelectArtWorkItem"].map(
        (a) => `${kivo}.${a}`,
      ),
    );
  });

  it("a view reading the print size follows the chosen variant", () => {
    const store = new StarMallStore();
    const widths: number[] = [];
    autorun(() => widths.push(store.getSpecWidth({ adapt: SMALL_PREVIEW_ADAPT })));
    store.setCurrentSelectSpec({ productSpecs: '{"颜色":"白","图案规格":"180X270"}' });
    expect(widths).toEqual([0, 33]);
  });

  it("the text form keeps the address's name and street out and masks the phone", () => {
    const store = new MallStore(manualTimers().deps);
    store.setDefaultAddress(ADDRESS);
    const text = store.toString();
    expect(text.startsWith("isVertical: true,\nisShowBoxBottom: false,\nmallItemData: {}")).toBe(true);
    expect(text.endsWith("currentSelectArtWorkItem: {}\n    ")).toBe(true);
    expect(text).toContain("138 **** 000");
    for (const secret of ["张三", "幸福路", "13800130000"]) expect(text).not.toContain(secret);
  });
});

describe("print size", () => {
  // Each side is divided by adapt and rounded: 100 / 1.8 = 55.6 gives 56, 270 / 5.5 = 49.1 gives
  // 49. A size without an X has no second side, so its height is 0.
  it.each([
    ["100X100", 1.8, [56, 56]],
    ["100X100", 5.5, [18, 18]],
    ["180X270", 5.5, [33, 49]],
    // 99 / 1.8 = 55; 9 / 1.8 = 5; 27.5 / 5.5 = 5; a half goes up: 2.75 / 5.5 = 0.5 → 1
    ["27.5X2.75", 5.5, [5, 1]],
    ["200", 1.8, [111, 0]],
  ])("%s with adapt %s", (size, adapt, expected) => {
    const store = new StarMallStore();
    store.setCurrentSelectSpec({ productSpecs: JSON.stringify({ 图案规格: size }) });
    expect([store.getSpecWidth({ adapt }), store.getSpecHeight({ adapt })]).toEqual(expected);
  });
});

describe("order rules", () => {
  // Prices count in hundredths, so 9900 reads 99.00. A disaPrice of 8800 replaces the price, while
  // a disaPrice of 0 counts as none and leaves it standing.
  it.each([
    [{ price: 9900, disaPrice: 0 }, "99.00"],
    [{ price: 9900, disaPrice: 8800 }, "88.00"],
    [{ price: 1 }, "0.01"],
    [{ price: 123456789012345 }, "1234567890123.45"],
    [{}, "0.00"],
  ])("unit price of %o is %s", (spec, text) => {
    expect(unitPriceText(spec)).toBe(text);
  });

  // The product's seqId decides the wording: 1 names orientation and bottom bar, 2 names front or
  // back, and 7 has no wording and gives an empty text.
  it.each([
    [1, true, true, "竖屏，显示底部栏"],
    [1, false, false, "横屏，不显示底部栏"],
    [2, true, false, "正面"],
    [2, false, true, "背面"],
    [7, false, true, ""],
  ])("product %s, vertical %s, bottom %s: additional %s", (seqId, isVertical, isShowBoxBottom, text) => {
    expect(additionalText({ mallItemData: { seqId }, isVertical, isShowBoxBottom })).toBe(text);
  });

  it("the order request carries the four keys from the store's values", () => {
    // StarMallStore takes the work at once. With MallStore the work would still be the empty one
    // when the request is built.
    const store = new StarMallStore();
    store.setMallItemData({ seqId: 1 });
    store.setIsVertical(false);
    store.setDefaultAddress(ADDRESS);
    store.setCurrentSelectSpec({ seqId: 501, productSpecs: '{"尺寸":"大"}' });
    store.setCurrentSelectArtWorkItem(WORK);
    expect(buyProductOrderParams(store)).toEqual({
      additional: "横屏，不显示底部栏",
      address: "张三&-&13800130000&-&440000,440100,440103&-&幸福路1号",
      nftCardId: 880001,
      productSpecsId: 501,
    });
  });

  it("the variant summary joins the values in written order, integer-like names included", () => {
    // A plain JSON.parse would list the key 2 first and give 双面,大,白.
    expect(specSummaryText({ productSpecs: '{"尺寸":"大","2":"双面","颜色":"白"}' })).toBe("大,双面,白");
    expect(specSummaryText({ productSpecs: "not json" })).toBe("");
  });

  // The discount is the part taken off: 9900 * (100 - 85) / 100 = 1485, shown as 14.85. An empty
  // coupon name gives no discount even with a rate of 85.
  it.each([
    [9900, "8.5折券", 85, "14.85"],
    [9900, "", 85, "0.00"],
    [undefined, "9折券", 90, "0.00"],
  ])("coupon discount of %s with %s", (price, name, rate, text) => {
    expect(couponDiscountText(price, name, rate)).toBe(text);
  });
});

describe("variant choice", () => {
  // raw supplies texts that JSON.stringify can't produce from values: integer-like keys behind
  // other keys, or blanks between tokens.
  const spec = (seqId: number, values: Record<string, string>, raw?: string): ProductSpecItemModel => ({
    seqId,
    productSpecs: raw ?? JSON.stringify(values),
  });

  it("starts on the first values in attribute order, integer-like names kept in place", () => {
    const attributes = readAttributes('{"尺寸":["大","小"],"10":["甲","乙"],"空":[]}');
    expect(attributes.map((a) => a.name)).toEqual(["尺寸", "10", "空"]);
    const chosen = firstValues(attributes);
    expect(chosen).toEqual([
      ["尺寸", "大"],
      ["10", "甲"],
    ]);
    // Both variants hold the same pairs, but matching compares text, so the second, with its pairs
    // swapped, is no match.
    const specs = [spec(1, {}, '{"尺寸":"大","10":"甲"}'), spec(2, {}, '{"10":"甲","尺寸":"大"}')];
    expect(matchSpec(chosen, specs, {}).seqId).toBe(1);
  });

  it("the last equal variant wins; no match keeps the previous one", () => {
    // Variants 1 and 2 have equal text, so the later one is kept. No variant holds 中, so that
    // choice returns the very object passed as current.
    const specs = [spec(1, { 尺寸: "大" }), spec(2, { 尺寸: "大" }), spec(3, { 尺寸: "小" })];
    const chosen = firstValues(readAttributes('{"尺寸":["大","小","中"]}'));
    const first = matchSpec(chosen, specs, {});
    expect(first.seqId).toBe(2);
    expect(matchSpec(chooseValue(chosen, "尺寸", "小"), specs, first).seqId).toBe(3);
    expect(matchSpec(chooseValue(chosen, "尺寸", "中"), specs, first)).toBe(first);
  });

  it("a variant written with blanks matches nothing", () => {
    const chosen = firstValues(readAttributes('{"尺寸":["大"]}'));
    expect(matchSpec(chosen, [spec(1, {}, '{"尺寸": "大"}')], {})).toEqual({});
  });

  // The first text hides a comma and a brace inside a string and an escaped quote inside a key. A
  // scan that didn't step over string literals and nested levels would cut the entries wrongly.
  it.each([
    [
      '{"a":{"b":[1,"x,}"]},"c\\"d":2}',
      [
        ["a", { b: [1, "x,}"] }],
        ['c"d', 2],
      ],
    ],
    ["{}", []],
  ])("reads the entries of %s in order", (text, entries) => {
    expect(orderedEntries(text)).toEqual(entries);
  });

  it.each(["[1]", "nope", ""])("refuses %j", (text) => {
    expect(() => orderedEntries(text)).toThrow();
    // The array parses but is no object, the other two don't parse at all; where orderedEntries
    // throws, readAttributes answers with an empty list.
    expect(readAttributes(text)).toEqual([]);
  });
});
