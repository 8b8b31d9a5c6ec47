import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../../assets/translations";
import { numLimit } from "../../../../utils/extensions/num_ext";
import { boundYuan, checkShelf, royaltyLabel, shelfPreview } from "./shelf_rules";

beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});

const base = { priceText: "100", password: "123456", minFen: "", maxFen: "500000", agreed: true } as const;
const check = (over: Partial<Parameters<typeof checkShelf>[0]>) =>
  checkShelf({ ...base, rangeKey: "sale_price_limit", ...over });

describe("the income preview", () => {
  it("100 at a royalty of 5 % reads 100.00, 5.00, 4.00, 1.00 and 90.00; an empty or bad price leaves all empty", () => {
    const shown = (text: string, rate: number) => Object.values(shelfPreview(text, rate)).map(numLimit);
    expect(shown("100", 0.05)).toEqual(["100.00", "5.00", "4.00", "1.00", "90.00"]);
    // cut, not rounded: the fees of one fen show as 0.00
    expect(shown("0.01", 0.05)).toEqual(["0.01", "0.00", "0.00", "0.00", "0.00"]);
    for (const text of ["", "  ", "null", "abc", "0", "-3"]) expect(shown(text, 0.05)).toEqual(["", "", "", "", ""]);
  });

  it("writes the royalty with one decimal when whole, and bounds in yuan", () => {
    expect(royaltyLabel(5)).toBe("5.0%");
    expect(royaltyLabel(12.5)).toBe("12.5%");
    expect(boundYuan("500000")).toBe("5000.00");
    expect(boundYuan("abc")).toBe("0.00");
  });
});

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
    expect(checkShelf(box)).toMatchObject({ ok: false, message: "寄售价格不在价格限制范围内，请重新调整价格" });
    expect(checkShelf({ ...box, priceText: "1.5" })).toEqual({ ok: true, fen: 150 });
  });
});
