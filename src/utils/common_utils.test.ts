/*
 * Checks the helpers of CommonUtils: random words and numbers, URL-safe Base64, JSON and MIME
 * lookups, the pay password check and the two 3D gallery pages. Most are called directly with
 * plain values. The gallery tests pass in their own system bars and route opener, and hold the
 * route open to observe the order of hiding and showing.
 */
import { describe, expect, it, vi } from "vitest";
import { appEnv, createAppEnvConfig, setAppEnv } from "../comm/app_env_config";
import { MemorySystemBars } from "../platform/system_bars";
import { CommonUtils, urlSateBase64Encode } from "./common_utils";

describe("CommonUtils.randomWord", () => {
  it.each([
    [undefined, 16],
    [6, 6],
    [0, 0],
  ])("strlenght %s gives %i letters and digits", (strlenght, length) => {
    // The undefined row passes no argument at all, which covers the default of the whole options
    // object.
    const word = CommonUtils.randomWord(strlenght === undefined ? undefined : { strlenght });
    expect(word).toMatch(new RegExp(`^[0-9A-Za-z]{${length}}$`));
  });

  it("draws from the cryptographic source and reaches the whole alphabet", () => {
    const spy = vi.spyOn(globalThis.crypto, "getRandomValues");
    // 400 words of 16 characters make 6400 draws, about 103 for each of the 62 characters, so a
    // missing one is practically ruled out. It is also far more than the pool of 256 values, so
    // the source must be called again while the spy is active, however full the pool was before.
    const seen = new Set(Array.from({ length: 400 }, () => CommonUtils.randomWord()).join(""));
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    expect(seen.size).toBe(62);
  });

  it("randomNum stays within 400 to 1999", () => {
    const values = Array.from({ length: 500 }, () => CommonUtils.randomNum());
    // The draw below 1600 gives 0 to 1599, and adding 400 moves that to 400 to 1999.
    expect(Math.min(...values)).toBeGreaterThanOrEqual(400);
    expect(Math.max(...values)).toBeLessThanOrEqual(1999);
  });
});

describe("urlSateBase64Encode", () => {
  it.each([
    ["a+b/c==", "a-b_c"],
    ["+/+/=", "-_-_"],
    ["plain", "plain"],
    ["", ""],
    [null, ""],
  ])("%s → %s", (input, expected) => {
    expect(urlSateBase64Encode(input)).toBe(expected);
  });
});

describe("CommonUtils texts", () => {
  // The lookup is case-sensitive, so "JPG" finds nothing. "toString" exists on every plain object
  // by inheritance and must not be taken for an entry.
  it.each([
    ["jpg", "image/jpeg"],
    ["svgz", "image/svg+xml"],
    ["in", "text/plain"],
    ["JPG", undefined],
    ["toString", undefined],
  ])("getMediaType(%s)", (ext, type) => {
    expect(CommonUtils.getMediaType(ext)).toBe(type);
  });

  it("decodes JSON objects and lists, raising on the wrong kind", () => {
    expect(CommonUtils.stringToJson('{"a":1}')).toEqual({ a: 1 });
    expect(() => CommonUtils.stringToJson("[1]")).toThrow();
    // Empty text counts as an empty list and is not parsed, while broken JSON still raises.
    expect(CommonUtils.stringToList("")).toEqual([]);
    expect(CommonUtils.stringToList("[1,2]")).toEqual([1, 2]);
    expect(() => CommonUtils.stringToList("{")).toThrow(SyntaxError);
    expect(CommonUtils.trimAll(" a b\n\tc ")).toBe("abc");
  });

  it("checkTradePwd sends the MD5 and answers the token, or the empty text on any failure", async () => {
    const check = vi.fn(async () => ({ data: "tok" }));
    expect(await CommonUtils.checkTradePwd("123456", check)).toBe("tok");
    expect(check).toHaveBeenCalledWith("e10adc3949ba59abbe56e057f20f883e");
    // Data of the wrong kind gives the empty text, but an answer without data gives undefined, so
    // callers can tell the two apart.
    expect(await CommonUtils.checkTradePwd("1", async () => ({ data: 5 }))).toBe("");
    expect(await CommonUtils.checkTradePwd("1", async () => ({}))).toBeUndefined();
    expect(await CommonUtils.checkTradePwd("1", () => Promise.reject(new Error("x")))).toBe("");
  });
});

describe("the 3D gallery pages", () => {
  // Runs while the tests are being collected, before the first of them starts; the expected
  // address below is built from this environment.
  setAppEnv(createAppEnvConfig());
  it.each([
    ["goWebThreeD", "/gallery/exhibiting?id=7"],
    ["goWebThreeDPreview", "/gallery/preview?id=7"],
  ] as const)("%s hides the system bars while the hall is open and shows them again", async (operation, path) => {
    const bars = new MemorySystemBars();
    // Replaced once the route opens; calling it then resolves the route's promise, which stands
    // for the user leaving the hall.
    let close: () => void = () => undefined;
    const opened: Array<[string, unknown]> = [];
    const openRoute = (name: string, args?: unknown) => {
      opened.push([name, args]);
      // Checked inside the opener, because the bars must already be hidden at the moment the page
      // opens.
      expect(bars.calls).toEqual(["hide"]);
      return new Promise<unknown>((resolve) => (close = () => resolve(undefined)));
    };
    // Not awaited yet: it settles only after the route has closed, so waiting here would hang the
    // test.
    const done = CommonUtils[operation](7, "展厅", { bars, openRoute });
    // the gallery code loads on first use, which takes a while on a busy machine
    await vi.waitFor(() => expect(opened).toHaveLength(1), { timeout: 5000 });
    expect(opened).toEqual([
      ["AppRoute://common/webview/3d", { title: "展厅", url: `${appEnv().baseUri}${path}`, isTDLoading: true }],
    ]);
    close();
    await done;
    expect(bars.calls).toEqual(["hide", "show"]);
  });
});
