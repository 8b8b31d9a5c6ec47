/*
 * Pins which mask a text gets and which characters stay visible. desensy tries phone, identity
 * card, bank card and then name patterns, so the first match decides and a text that matches none
 * comes back unchanged.
 */
import { describe, expect, it } from "vitest";
import { bankDesensy, bankTail, desensy, desensyMiddle, nickDesensy, separate } from "./masking";

describe("desensy", () => {
  // 12812345678 has eleven digits like the phone above it, yet it fails phoneReg and falls through
  // to the bank-card mask.
  it.each([
    ["13812345678", "138 **** 678"],
    ["12812345678", "1281 ******** 5678"],
    ["110101199001011234", "110101 ******** 1234"],
    ["11010119900101123X", "110101 ******** 123X"],
    ["110101900101123", "110101 ******** 1123"],
    ["6222020200112233445", "6222 ******** 3445"],
    ["张三", "张 *"],
    ["李小明", "李 ** 明"],
    ["阿依·买买提", "阿 ** 提"],
    ["Tom Lee", "T ** e"],
    ["张3", "张3"],
    ["12345678", "12345678"],
    ["", ""],
    [undefined, ""],
  ])("%j → %j", (text, masked) => {
    expect(desensy(text)).toBe(masked);
  });
});

describe("other masks", () => {
  // The emoji row has four code points but six UTF-16 units; two asterisks prove that code points
  // are counted.
  it.each([
    ["a", "a"],
    ["ab", "a *"],
    ["abc", "a * c"],
    ["abcde", "a *** e"],
    ["😀bc😀", "😀 ** 😀"],
    [null, ""],
  ])("nickDesensy(%j) → %j", (text, masked) => {
    expect(nickDesensy(text)).toBe(masked);
  });

  // Ten digits is the shortest number masked, leaving 10 - 8 = 2 asterisks.
  it.each([
    ["6222020200112233", "6222********2233"],
    ["1234567890", "1234**7890"],
    ["123456789", "123456789"],
    ["中国工商银行股份有限公司", "中国工商银行股..."],
    ["中国工商银行", "中国工商银行"],
    ["null", ""],
  ])("bankDesensy(%j) → %j", (text, masked) => {
    expect(bankDesensy(text)).toBe(masked);
  });

  it.each([
    ["6222020200112233", "2233"],
    ["12345678", "5678"],
    ["1234567", "1234567"],
    ["6222****2233", "6222****2233"],
    ["", ""],
    [undefined, undefined],
  ])("bankTail(%j) → %j", (text, shown) => {
    expect(bankTail(text)).toBe(shown);
  });

  it.each([
    ["0x1234567890abcdef", "0x123...bcdef"],
    ["123456789", "123456789"],
    [null, ""],
  ])("desensyMiddle(%j) → %j", (text, shown) => {
    expect(desensyMiddle(text)).toBe(shown);
  });

  // Existing spaces are removed before grouping, so 62220 2020 is regrouped from its nine digits.
  it.each([
    ["1234 5678", "1234 5678"],
    ["6222020200112233445", "6222 0202 0011 2233 445"],
    ["62220 2020", "6222 0202 0"],
    ["1234", "1234"],
    ["", ""],
  ])("separate(%j) → %j", (text, grouped) => {
    expect(separate(text)).toBe(grouped);
  });
});
