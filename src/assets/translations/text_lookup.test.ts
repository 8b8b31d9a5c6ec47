/*
 * Exercises the lookup chain of exact locale, same language, fallback locale and finally the key
 * itself, then argument filling, pack merging and MobX reactions. Most tests build their own
 * TextLookup from the compiled tables, so their packs stay apart. The last group works on the
 * app's shared lookup, whose texts and locale outlive a test; it therefore restores what it
 * changes, and its first test must run before the compiled table is loaded.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { AppTranslate } from "./app_translate";
import { TextLookup } from "./text_lookup";
import {
  appTextLookup,
  loadCompiledTexts,
  mergeLanguagePack,
  setAppLocale,
  translate,
  translateArgs,
} from "./translate";

/**
 * Without a locale argument the active locale stays null. Tables are registered in the order
 * zh_CN, en_GB, which decides localeNames and which table of a language counts as last.
 */
function compiledLookup(locale?: string): TextLookup {
  const lookup = new TextLookup();
  lookup.setFallbackLocale("en_GB");
  lookup.addTranslations(AppTranslate.keys);
  if (locale) lookup.setLocale(locale);
  return lookup;
}

const { zh_CN, en_GB } = AppTranslate.keys;
const allKeys = Object.keys(zh_CN);
/**
 * Each result is paired with its key, so a failed comparison shows which key differs.
 */
const enGBResults = (lookup: TextLookup) => allKeys.map((k) => [k, lookup.translate(k)]);

describe("translate", () => {
  it("under zh_CN gives every key its zh_CN text", () => {
    const lookup = compiledLookup("zh_CN");
    expect(allKeys.filter((k) => lookup.translate(k) !== zh_CN[k])).toEqual([]);
    expect(lookup.translate("hint")).toBe("提示");
  });

  // "confirm" is absent from en_GB, and the language step and the fallback lead to that same
  // table, so the key comes back. "cancel" is Chinese because en_GB itself holds that text; zh_CN
  // is not consulted.
  it.each([
    ["auto_system", "System"],
    ["user_vantri_code", "Orvel Code"],
    ["confirm", "confirm"],
    ["create_er", "create_er"],
    ["cancel", "取消"],
    ["count_down", "count_down"],
  ])("under en_GB gives %s → %s", (key, text) => {
    expect(compiledLookup("en_GB").translate(key)).toBe(text);
  });

  // en_US and en reach en_GB through the language step, fr_FR only through the fallback. zh-HK is
  // split at the hyphen, finds no zh_HK table and takes zh_CN.
  it.each([
    ["en_US", "en_GB"],
    ["en", "en_GB"],
    ["fr_FR", "en_GB"],
    ["zh_TW", "zh_CN"],
    ["zh-HK", "zh_CN"],
  ])("under %s gives exactly the results of %s", (locale, like) => {
    expect(enGBResults(compiledLookup(locale))).toEqual(enGBResults(compiledLookup(like)));
  });

  it("fr_FR reads the en_GB texts through the fallback", () => {
    const lookup = compiledLookup("fr_FR");
    expect(lookup.translate("auto_system")).toBe(en_GB.auto_system);
    expect(lookup.translate("hint")).toBe("hint");
  });

  // A null locale returns the key before any table is read, so even the fallback set in
  // compiledLookup has no effect.
  it("before any locale is set, and after it is unset, every lookup gives its key", () => {
    const lookup = compiledLookup();
    expect(allKeys.filter((k) => lookup.translate(k) !== k)).toEqual([]);
    lookup.setLocale("zh_CN");
    lookup.setLocale(null);
    expect(lookup.translate("cancel")).toBe("cancel");
  });

  // The tables are Maps, so names inherited from Object.prototype are not found as texts.
  it("gives an unknown key, and keys of Object.prototype, as the key itself", () => {
    const lookup = compiledLookup("zh_CN");
    expect(lookup.translate("no_such_key")).toBe("no_such_key");
    expect(lookup.translate("constructor")).toBe("constructor");
    expect(lookup.translate("__proto__")).toBe("__proto__");
  });

  it("maps retired language codes before comparing", () => {
    const lookup = compiledLookup();
    // Pack names are stored as given, and only the locale is canonicalised. The pack must
    // therefore use the current code "he" for "iw_IL" to find it.
    lookup.mergeLanguagePack("he_IL", { hint: "רמז" });
    lookup.setLocale("iw_IL");
    expect(lookup.translate("hint")).toBe("רמז");
  });

  it("reads the last-registered table of the language when the exact locale is missing", () => {
    const lookup = compiledLookup("en_AU");
    // en_US is registered after en_GB and so wins the language step for en_AU. It holds only
    // "hint", so "auto_system" goes on to the en_GB fallback.
    lookup.mergeLanguagePack("en_US", { hint: "Hint (US)" });
    expect(lookup.translate("hint")).toBe("Hint (US)");
    expect(lookup.translate("auto_system")).toBe("System");
  });
});

describe("translateArgs", () => {
  const lookup = compiledLookup("zh_CN");

  // Filling rescans the text for every argument: "a%s" puts a new placeholder in front, "b" fills
  // that one to give "ab", and the text's own second "%s" remains. Surplus arguments are dropped,
  // and null is written as "null".
  it.each([
    ["complex_hold_need", [3, 5], "当前持有：3个 合成需要：5个"],
    ["batch_works_max", [9], "最多选择9个作品，已选%s个"],
    ["order_works_total", [2, 7, 8], "共2件"],
    ["batch_works_max", ["a%s", "b"], "最多选择ab个作品，已选%s个"],
    ["order_works_total", ["$&$1"], "共$&$1件"],
    ["order_works_total", [null], "共null件"],
    ["wallet_draw_rule_des1", [], "1、提现金额大于或等于100元，提现手续费1%/笔"],
    ["hint", ["ignored"], "提示"],
  ])("%s with %j", (key, args, text) => {
    expect(lookup.translateArgs(key, args)).toBe(text);
  });

  it("fills the key itself when no table has the key", () => {
    expect(lookup.translateArgs("missing_%s", [1])).toBe("missing_1");
  });
});

describe("mergeLanguagePack", () => {
  it("a zh_CN pack with one key changes that key alone", () => {
    const lookup = compiledLookup("zh_CN");
    lookup.mergeLanguagePack("zh_CN", { hint: "温馨提示" });
    expect(lookup.translate("hint")).toBe("温馨提示");
    expect(allKeys.filter((k) => k !== "hint" && lookup.translate(k) !== zh_CN[k])).toEqual([]);
    // Setting an existing Map key keeps its position, so the merged pack does not move zh_CN
    // behind en_GB.
    expect(lookup.localeNames).toEqual(["zh_CN", "en_GB"]);
  });

  it("a pack can add a key that the compiled en_GB table lacks", () => {
    const lookup = compiledLookup("en_GB");
    lookup.mergeLanguagePack("en_GB", { confirm: "Confirm" });
    expect(lookup.translate("confirm")).toBe("Confirm");
    expect(lookup.translate("auto_system")).toBe("System");
  });

  it("a pack for a new locale becomes a third table and falls back to en_GB for its missing keys", () => {
    const lookup = compiledLookup("ja_JP");
    lookup.mergeLanguagePack("ja_JP", { cancel: "キャンセル" });
    expect(lookup.localeNames).toEqual(["zh_CN", "en_GB", "ja_JP"]);
    expect(lookup.translate("cancel")).toBe("キャンセル");
    expect(lookup.translate("auto_system")).toBe("System");
    // en_GB lacks "hint" too, so the chain ends at the key.
    expect(lookup.translate("hint")).toBe("hint");
  });

  it("ignores entries that are not texts", () => {
    const lookup = compiledLookup("zh_CN");
    // The number and the null are skipped one by one; the valid entry beside them is still merged.
    lookup.mergeLanguagePack("zh_CN", { hint: 5, cancel: null, sure: "好" });
    expect([lookup.translate("hint"), lookup.translate("cancel"), lookup.translate("sure")]).toEqual([
      "提示",
      "取消",
      "好",
    ]);
  });
});

describe("observability", () => {
  it("re-runs a reader when the locale changes and when a pack arrives", () => {
    const lookup = compiledLookup("zh_CN");
    const seen: string[] = [];
    // autorun runs once at once, then once per change, since each action replaces a single
    // observed reference. That makes exactly three entries.
    const stop = autorun(() => seen.push(lookup.translate("auto_system")));
    lookup.setLocale("en_GB");
    lookup.mergeLanguagePack("en_GB", { auto_system: "Follow system" });
    stop();
    expect(seen).toEqual(["跟随系统", "System", "Follow system"]);
  });
});

describe("the app's lookup", () => {
  // The first reading must find no compiled table. loadCompiledTexts keeps its promise and loads
  // once, so a test placed earlier that calls it would make seen[0] "取消".
  it("loads the compiled table after start, under a pack that arrived first, and redraws its readers", async () => {
    const before = appTextLookup.locale;
    try {
      setAppLocale("zh_CN");
      const seen: string[] = [];
      const stop = autorun(() => seen.push(translate("cancel")));
      mergeLanguagePack("zh_CN", { hint: "温馨提示" });
      await loadCompiledTexts();
      stop();
      // Only the ends are compared, because merging the "hint" pack also replaces the tables and
      // makes the reader run again with "cancel".
      expect([seen[0], seen.at(-1)]).toEqual(["cancel", "取消"]);
      expect(translate("hint")).toBe("温馨提示");
      expect(translate("confirm")).toBe("确定");
      // a later pack still wins over the compiled text
      mergeLanguagePack("zh_CN", { cancel: "算了" });
      expect(translate("cancel")).toBe("算了");
      // A pack cannot be taken out and the table is not loaded twice, so the compiled wording is
      // written back over the changed texts.
      mergeLanguagePack("zh_CN", { cancel: "取消", hint: "提示" });
    } finally {
      setAppLocale(before);
    }
  });

  it("carries the compiled table with en_GB as fallback and follows setAppLocale", async () => {
    // Resolves at once if the table is already loaded, and lets this test run alone.
    await loadCompiledTexts();
    const before = appTextLookup.locale;
    try {
      setAppLocale(null);
      expect(translate("cancel")).toBe("cancel");
      setAppLocale("en-US");
      expect(translate("auto_system")).toBe("System");
      expect(translate("confirm")).toBe("confirm");
      setAppLocale({ languageCode: "zh", countryCode: "CN" });
      expect(translateArgs("complex_total_remain", [10, 4])).toBe("共10/剩余4");
    } finally {
      setAppLocale(before);
    }
  });
});
