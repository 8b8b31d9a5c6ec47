/*
 * Pins down the money rules behind the put-on-sale dialogs: how a typed price splits into royalty,
 * fees and income, and which refusal a confirmation gives first. The preview is checked through
 * numLimit, as the rows display it, with hand-worked tables and then a sweep over many prices and
 * rates. The confirmation cases start from one valid input and override parts of it, so each
 * refusal can be traced to its change. Refusals are compared as Chinese texts, which need the
 * translations loaded first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../../assets/translations";
import { numLimit } from "../../../../utils/extensions/num_ext";
import { boundYuan, checkShelf, royaltyLabel, shelfPreview } from "./shelf_rules";

beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});

/**
 * Passes every check by itself: 100 yuan is 10,000 fen, under the cap of 500,000, and the empty
 * minimum counts as 0.
 */
const base = { priceText: "100", password: "123456", minFen: "", maxFen: "500000", agreed: true } as const;
const check = (over: Partial<Parameters<typeof checkShelf>[0]>) =>
  checkShelf({ ...base, rangeKey: "sale_price_limit", ...over });

describe("the income preview", () => {
  // Relies on the key order of the preview object: total, royalty, tech, pay, income. Reordering
  // the fields in shelfPreview would break these tables.
  const shown = (text: string, rate: number) => Object.values(shelfPreview(text, rate)).map(numLimit);
  // Turns a displayed amount back into fen, a blank being 0. The rounding is needed because 0.29 *
  // 100 falls just under 29 in floating point.
  const fen = (text: string) => (text === "" ? 0 : Math.round(Number(text) * 100));

  // total, royalty, technical fee, channel fee, 最终收入: the income cut to the fen, the lines adding up to the rest
  it.each([
    ["100", 0.05, ["100.00", "5.00", "4.00", "1.00", "90.00"]],
    ["19.90", 0.05, ["19.90", "0.99", "0.80", "0.20", "17.91"]],
    ["66.66", 0.05, ["66.66", "3.33", "2.67", "0.67", "59.99"]],
    ["19.90", 0, ["19.90", "", "0.80", "0.20", "18.90"]],
    ["0.29", 0.05, ["0.29", "0.02", "0.01", "", "0.26"]],
    // a fen pays no one: it all goes to the fees, the royalty first
    ["0.01", 0.05, ["0.01", "0.01", "", "", ""]],
    ["8", 0.125, ["8.00", "1.00", "0.32", "0.08", "6.60"]],
    // a royalty above what the fees leave takes the rest and leaves no income
    ["10", 0.99, ["10.00", "9.50", "0.40", "0.10", ""]],
  ])("%s at a royalty of %d reads %j", (text, rate, rows) => {
    expect(shown(text, rate)).toEqual(rows);
  });

  it("leaves all empty for an empty or bad price", () => {
    // "0" and "-3" are readable numbers but not above 0, so they end in the same empty preview as
    // text that can't be read.
    for (const text of ["", "  ", "null", "abc", "0", "-3"]) expect(shown(text, 0.05)).toEqual(["", "", "", "", ""]);
  });

  it("at every price its lines add up to the price less the income, each within a fen of its own rate", () => {
    for (const rate of [0, 0.025, 0.05, 0.1]) {
      // A step of 7 shares no factor with 10, so the sweep meets every last digit of a price
      // without trying every fen.
      for (let cents = 1; cents <= 20_000; cents += 7) {
        const [total, royalty, tech, pay, income] = shown((cents / 100).toFixed(2), rate).map(fen);
        expect(total).toBe(cents);
        // The 500 is both fees together, 4 % and 1 % in hundredths of a percent. At 29 fen and a
        // rate of 0.05 this is 29 * 9000 / 10,000 = 26.1, cut to 26.
        expect(income).toBe(Math.floor((cents * (10_000 - rate * 10_000 - 500)) / 10_000));
        expect(royalty + tech + pay).toBe(total - income);
        const exact = [cents * rate, cents * 0.04, cents * 0.01];
        const off = [royalty, tech, pay].map((line, i) => Math.abs(line - exact[i]));
        expect(Math.max(...off)).toBeLessThan(1);
      }
    }
  });
  it("writes the royalty with one decimal when whole, and bounds in yuan", () => {
    expect(royaltyLabel(5)).toBe("5.0%");
    expect(royaltyLabel(12.5)).toBe("12.5%");
    expect(boundYuan("500000")).toBe("5000.00");
    expect(boundYuan("abc")).toBe("0.00");
  });
});

// Some cases break two rules at once to prove the order: a missing agreement wins over an empty
// price, and a price of 0.00 over an empty password.
describe("the confirmation's refusals, in order", () => {
  it.each([
    ["no agreement before anything else", { agreed: false, priceText: "" }, "请同意流转协议"],
    ["an empty price", { priceText: "" }, "请输入价格"],
    ["a price of null", { priceText: "null" }, "请输入价格"],
    ["a price of 0.00", { priceText: "0.00", password: "" }, "寄售价格最低为￥0.01"],
    ["an unreadable price", { priceText: "1.2.3" }, "寄售价格最低为￥0.01"],
    ["one fen above the upper bound", { priceText: "5000.01" }, "设置价格不在限制范围内，请重新调整价格"],
    ["one fen above an upper bound of 7", { priceText: "0.08", maxFen: "7" }, "设置价格不在限制范围内，请重新调整价格"],
    [
      "one fen below a lower bound of 29",
      { priceText: "0.28", minFen: "29" },
      "设置价格不在限制范围内，请重新调整价格",
    ],
    ["an upper bound of 0 (not loaded)", { maxFen: "0" }, "设置价格不在限制范围内，请重新调整价格"],
    ["a short password", { password: "12345" }, "请输入六位数的安全密码"],
  ])("%s", (_name, over, message) => {
    expect(check(over)).toMatchObject({ ok: false, message });
  });

  it.each([
    ["5000.00", { maxFen: "500000" }, 500000],
    ["0.07", { maxFen: "7" }, 7],
    ["0.29", { minFen: "29" }, 29],
    ["0.29", {}, 29],
    ["19.99", {}, 1999],
  ])("%s on its bound passes as whole fen", (priceText, over, fen) => {
    // Both bounds are inclusive, and the fen must come out whole: cutting a floating-point 0.29 *
    // 100 would give 28 and fail here.
    expect(check({ priceText, ...over })).toEqual({ ok: true, fen });
  });

  it("the gift box asks no agreement and names its own range refusal", () => {
    const box = {
      priceText: "2",
      password: "123456",
      minFen: "100",
      maxFen: "150",
      rangeKey: "sale_box_price_limit_hint",
    } as const;
    // 2 yuan is 200 fen, above the cap of 150, while 1.5 yuan lies exactly on it. With agreed
    // absent, neither case stops at the agreement.
    expect(checkShelf(box)).toMatchObject({ ok: false, message: "寄售价格不在价格限制范围内，请重新调整价格" });
    expect(checkShelf({ ...box, priceText: "1.5" })).toEqual({ ok: true, fen: 150 });
  });
});
