/*
 * Checks the plain functions around the keyboard sheet, mostly by tables of input and result: the
 * old-device flag, the sheet's height, the entries for the page and the accepted addresses. Only
 * the address cases touch shared state. They set the app environment before each case and clear
 * the settings override after it, so that one address does not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { overrideSettings } from "../../../platform/settings";
import { RandomKeyResp } from "../entity/random_key_resp";
import { androidRelease, isOldDevice } from "./old_device";
import { isKeyboardPage, keyboardInit, keyboardSheetHeight, payKeyboardAddress } from "./pay_keyboard";

/**
 * An empty release gives "Android ;", which still matches as Android, with an empty release text.
 */
const android = (release: string) => `Mozilla/5.0 (Linux; Android ${release}; SM-G9600) AppleWebKit/537.36 Mobile`;

describe("the old-device flag", () => {
  // "8.1.0" is no whole number, so the part before the first dot counts: 8 is below 10. "13.0"
  // gives 13 the same way, while "" and "Q" yield no number and fall back to 10, which is not old.
  it.each([
    ["9", true],
    ["8.1.0", true],
    ["7", true],
    ["10", false],
    ["12", false],
    ["13.0", false],
    ["", false],
    ["Q", false],
  ])("Android release %j sets it: %s", (release, flag) => {
    expect(isOldDevice(android(release))).toBe(flag);
  });

  it("is never set off Android", () => {
    expect(isOldDevice("Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) Mobile/13E233")).toBe(false);
    expect(androidRelease("Mozilla/5.0 (X11; Linux x86_64)")).toBeNull();
  });
});

describe("the keyboard sheet", () => {
  // At full height the sheet takes 844 - 44 - 100 = 700, with or without a tip.
  const screen = { screenHeight: 844, topInset: 44 };

  it.each<[boolean, string | null, number]>([
    [false, null, 350],
    [false, "", 350],
    [false, "null", 350],
    [false, "1", 370],
    [true, null, 700],
    [true, "1", 700],
  ])("with fullHeight %s and tip %j is %d high", (fullHeight, tip, height) => {
    expect(keyboardSheetHeight(fullHeight, tip, screen)).toBe(height);
  });

  it("hands the page the seven entries in order, quotes and all, with showTip as text", () => {
    const factor = RandomKeyResp.fromJson({
      license: 'li"c',
      rsaPublic: "MIIB",
      randomKey: "rk",
      randomValue: "rv",
      mapArr: "0123456789",
      oidPartner: "oid",
      sm2KeyHex: "never sent",
    });
    const init = keyboardInit(factor, null);
    // Compared as a list of pairs because toEqual on two objects ignores key order. The list also
    // shows that sm2KeyHex is left out.
    expect(Object.entries(init)).toEqual([
      ["license", 'li"c'],
      ["rsa_public_content", "MIIB"],
      ["random_key", "rk"],
      ["random_value", "rv"],
      ["map_arr", "0123456789"],
      ["oid_partner", "oid"],
      ["showTip", "false"],
    ]);
    expect(keyboardInit(factor, "1").showTip).toBe("true");
    expect(keyboardInit(factor, "null").showTip).toBe("false");
  });
});

describe("the keyboard page address", () => {
  beforeEach(() => setAppEnv(createAppEnvConfig().copyWith({ baseUri: "http://127.0.0.1:4100" })));
  afterEach(() => overrideSettings({}));

  it.each([
    ["https://kb.provider.example/", "https://kb.provider.example/"],
    ["http://127.0.0.1:4100/keyboard/", "http://127.0.0.1:4100/keyboard/"],
    ["http://127.0.0.2:4100/keyboard/", null],
    ["http://kb.provider.example/", null],
    ["javascript:alert(1)", null],
    ["", null],
  ])("a setting of %j gives %j", (value, address) => {
    overrideSettings({ PAY_KEYBOARD_URL: value });
    expect(payKeyboardAddress()).toBe(address);
  });

  it("lets the sheet's frame load only pages of the keyboard's own origin", () => {
    const keyboard = "https://kb.provider.example/";
    expect(isKeyboardPage(keyboard, "https://kb.provider.example/?v=2")).toBe(true);
    expect(isKeyboardPage(keyboard, "https://other.example/")).toBe(false);
    // The scheme is part of an origin, so the same host over http does not match.
    expect(isKeyboardPage(keyboard, "http://kb.provider.example/")).toBe(false);
  });
});
