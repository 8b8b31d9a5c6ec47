/*
 * Pins the compiled texts as data: key counts, key order, exact wording down to stray spaces, and
 * placeholder form. en_GB is derived from zh_CN by leaving some keys out and replacing some texts,
 * so several checks compare the two tables. Both are taken once in the describe body and shared by
 * the tests, which only read them.
 */
import { describe, expect, it } from "vitest";
import { AppTranslate } from "./app_translate";

/**
 * Written out here, not read from enGBMissingKeys, so a change to that list must be repeated here:
 * 485 − 7 = 478.
 */
const missingInEnGB = ["count_down", "hint", "search", "confirm", "back", "close", "create_er"];

describe("AppTranslate.keys", () => {
  const { zh_CN, en_GB, ...others } = AppTranslate.keys;

  it("holds the two locales with 485 and 478 keys", () => {
    expect(Object.keys(others)).toEqual([]);
    expect(Object.keys(zh_CN)).toHaveLength(485);
    expect(Object.keys(en_GB)).toHaveLength(478);
  });

  it("en_GB is zh_CN in the same order less the seven missing keys", () => {
    // Array equality also checks order, which holds because buildEnGB walks the zh_CN entries.
    expect(Object.keys(en_GB)).toEqual(Object.keys(zh_CN).filter((k) => !missingInEnGB.includes(k)));
  });

  it("en_GB differs from zh_CN in exactly 40 keys", () => {
    // The other 438 keys, "cancel" among them, carry the zh_CN text inside en_GB.
    const differing = Object.keys(en_GB).filter((k) => en_GB[k] !== zh_CN[k]);
    expect(differing).toHaveLength(40);
    expect(differing).toContain("auto_system");
    expect(differing).not.toContain("cancel");
  });

  it("keys are snake_case except the ten known camelCase keys", () => {
    // A segment after "_" may be empty, so a trailing underscore passes; a capital letter fails.
    const odd = Object.keys(zh_CN).filter((k) => !/^[a-z0-9]+(_[a-z0-9]*)*$/.test(k));
    expect(odd.sort()).toEqual(
      [
        "rank_item_transCount",
        "recmdCryptoWorld",
        "serviceMaintenance",
        "updaterDownloadAgain",
        "updaterFailedTips",
        "updaterFileBroken",
        "updaterInstall",
        "updaterNewVersion",
        "updaterReinstall",
        "updaterUpdateNow",
      ].sort(),
    );
  });

  it.each([
    [
      "zh_CN",
      "complex_sure_des",
      "确定合成素材， 以下作品将会被销毁（ 不会销毁的将有标识提示）\n合成素材默认为系统自动选择， 点击返回可重新选择合成素材",
    ],
    ["zh_CN", "red_create_immed", " + 立即创建"],
    ["zh_CN", "red_draw_overdue", "您来晚啦，红包已被领光或已到期~ "],
    ["zh_CN", "wallet_draw_rule_des1", "1、提现金额大于或等于100元，提现手续费1%/笔"],
    [
      "zh_CN",
      "pay_risk_warning_des1",
      "1、您应树立正确消费理念，切勿参与数字作品概念开展的投机炒作、虚拟币业务、非法金融业务等违法行为，并严防被他人欺诈。 ",
    ],
    ["zh_CN", "transfer_sure", "确 定 转 移"],
    ["en_GB", "comm_api_err", "Service Exception "],
    ["en_GB", "user_vantri_code", "Orvel Code"],
    ["en_GB", "pwd_second", "Second password"],
    ["en_GB", "list_empty", "暂时还没有相关内容哦～"],
    ["en_GB", "recmdCryptoWorld", "加密世界"],
  ])("%s %s", (locale, key, text) => {
    expect(AppTranslate.keys[locale][key]).toBe(text);
  });

  it("keeps '%s' only in texts that take arguments, and every placeholder is exactly '%s'", () => {
    const withArgs = Object.entries(zh_CN).filter(([, t]) => t.includes("%s"));
    expect(withArgs).toHaveLength(44);
    // With each "%s" removed, "%d" would be caught, while "1%/笔" passes because no letter follows
    // the sign.
    for (const [, text] of Object.entries(zh_CN)) expect(text.replace(/%s/g, "")).not.toMatch(/%[a-z]/);
  });

  it("gives a new table on every read", () => {
    const first = AppTranslate.keys;
    first.zh_CN.hint = "changed";
    expect(AppTranslate.keys.zh_CN.hint).toBe("提示");
  });
});
