// The creation rules: one table of checks in their order, the exact fen and totals, and a work's conversion.
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { WorksItemResp } from "../../cabinet";
import { RedpkgNftItem } from "../entity/redpkg_nft_item";
import { createRefusal, nftItemOf, packedTotal, priceFen } from "./pack_create_rules";

// The refusal texts are looked up through the translations, so the locale is set and its texts
// loaded before a row runs; the expected strings below are the zh_CN ones.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * The price is the maximum in fen: 110 stands for 1.10 yuan, while the typed prices in the table
 * are yuan.
 */
const RULES = { least: 2, most: 12, price: 110 };

describe("the checks of 确定", () => {
  // The empty record stands for rules that have not arrived: least, most and price then count as
  // 0, so one work passes the minimum (1 < 0 is false) and fails the maximum (0 < 1).
  it.each<[string, number, typeof RULES | Record<string, never>, string, string, string | null]>([
    // the count comes before the name and the price
    ["no works under a least of 2", 0, RULES, "", "", "澜星盒子数量不能小于2个"],
    ["before the rules arrive, one work is too many", 1, {}, "星河", "1", "澜星盒子数量不能超过0个"],
    ["thirteen works over a most of 12", 13, RULES, "", "", "澜星盒子数量不能超过12个"],
    ["no name", 3, RULES, "", "1", "请输入名称"],
    ["a name reading null", 3, RULES, "null", "1", "请输入名称"],
    ["no price", 3, RULES, "星河", "", "请输入单价"],
    ["a price of 0", 3, RULES, "星河", "0", "请输入单价"],
    ["a price of 0.0", 3, RULES, "星河", "0.0", "请输入单价"],
    ["a price of 0.00", 3, RULES, "星河", "0.00", "请输入单价"],
    ["a price above the maximum, shown with two decimals", 3, RULES, "星河", "1.11", "单价不能高于1.10"],
    ["a price equal to the maximum", 3, RULES, "星河", "1.1", null],
    ["twelve works at a most of 12", 12, RULES, "星河", "0.29", null],
  ])("%s", (_name, count, rules, name, price, refusal) => {
    expect(createRefusal(count, rules, name, price)).toBe(refusal);
  });

  // Plain floating-point multiplication would miss some of these: 0.29 * 100 is
  // 28.999999999999996, which truncates to 28. A trailing dot, as left while typing, still reads
  // as a whole number.
  it.each([
    ["0.29", 29],
    ["1.1", 110],
    ["19.99", 1999],
    ["100", 10000],
    ["1.", 100],
  ])("typed %s yuan are exactly %i fen", (text, fen) => {
    expect(priceFen(text)).toBe(fen);
  });

  // 1.25 times 4 is exactly 5, which has no point in its text, so ".0" is appended; 239.88 keeps
  // its own decimals. An empty price counts as 0.
  it.each([
    ["1.1", 3, "3.3"],
    ["2", 3, "6.0"],
    ["0.1", 3, "0.3"],
    ["19.99", 12, "239.88"],
    ["1.25", 4, "5.0"],
    ["", 3, "0.0"],
  ])("the packed total of %s for %i works is %s", (text, count, total) => {
    expect(packedTotal(text, count)).toBe(total);
  });
});

describe("a picked work as a pack's entry", () => {
  // The card id and number arrive as text and the creator's id as a number; the conversion turns
  // each the other way.
  const work = (extra: Record<string, unknown> = {}) =>
    WorksItemResp.fromJson({
      chainName: "澜星链",
      didCardId: "3620",
      num: "7",
      count: 100,
      didPublishCardId: 55,
      didCardName: "星河",
      subPicture: "",
      ossUrl: "https://cdn.test/work.png",
      createUserId: 2002,
      createNickName: "澜星创作者",
      createrPhoto: "https://cdn.test/p.png",
      rarityLevel: 2,
      ...extra,
    });

  // With subPicture empty the image falls back to ossUrl. The strict comparison also fails on a
  // surplus key, even one holding undefined.
  it("carries the thirteen keys in order, with the original mark as text", () => {
    expect(RedpkgNftItem.toJson(nftItemOf(work({ originalFlag: 1 })))).toStrictEqual({
      chainType: 1,
      chainName: "澜星链",
      cardId: 3620,
      cardImgUrl: "https://cdn.test/work.png",
      cardName: "星河",
      num: 7,
      sumNum: 100,
      nftCardId: 55,
      creatorId: "2002",
      creatorNickname: "澜星创作者",
      creatorPhoto: "https://cdn.test/p.png",
      cardTag: "1",
      level: 2,
    });
  });

  // Both 0 and a missing flag are falsy, so neither becomes the text "0"; the fallback to null
  // lets the check accept undefined as well.
  it.each([{ originalFlag: 0 }, {}])("a work with %o has an empty tag; a cover picture comes first", (flag) => {
    const item = nftItemOf(work({ ...flag, subPicture: "https://cdn.test/cover.png" }));
    expect([item.cardTag ?? null, item.cardImgUrl]).toEqual([null, "https://cdn.test/cover.png"]);
  });
});
