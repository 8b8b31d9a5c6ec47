/*
 * Runs SettingsCtrl on fakes that push into one shared events list, so the tests check the order
 * of effects as well as their presence. The cache fakes share one size, which clearing sets to
 * zero and the next measurement reads. The notice fake keeps the action it is handed, and a test
 * runs it later in place of the user's confirmation. Waits resolve at once and leave only a
 * record.
 */
import { describe, expect, it, vi } from "vitest";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { cacheSizeText, SettingsCtrl, type SettingsDeps } from "./settings_ctrl";

function setup(user: UserInfoModel = { userId: 1002 }, { confirmed = true, total = 3000000 } = {}) {
  const events: string[] = [];
  let size = total;
  let cancel: (() => Promise<void>) | null = null;
  const deps: SettingsDeps = {
    user: () => user,
    cacheTotal: vi.fn(async () => size),
    cacheClear: vi.fn(async () => {
      events.push("clear");
      size = 0;
    }),
    confirm: vi.fn(async (content) => {
      events.push(`confirm ${content}`);
      return confirmed;
    }),
    logout: vi.fn(async (userId) => {
      events.push(`logout ${userId}`);
      return { code: 0 };
    }),
    logoutAccount: vi.fn(async () => {
      events.push("burn");
      return { code: 0 };
    }),
    loginOut: () => void events.push("loginOut"),
    showCancelNotice: (action) => {
      events.push("notice");
      cancel = action;
    },
    logEvent: (name) => void events.push(`event ${name}`),
    toast: (text) => void events.push(`toast ${text}`),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    delay: async (ms) => void events.push(`wait ${ms}`),
    log: () => {},
  };
  // notice is a function because cancel is still null here; reading it late gives the action
  // stored by cancelAccount.
  return { ctrl: new SettingsCtrl(deps), deps, events, notice: () => cancel };
}

describe("settings", () => {
  // 1234567 / 1048576 is about 1.177, which gives 1.17 because digits are cut, not rounded. One
  // byte is about 9.5e-7 and must read 0.00, not the 9.53 its exponent form would give.
  it.each([
    [0, "0.0 Mb"],
    [1, "0.00 Mb"],
    [1234567, "1.17 Mb"],
    [3000000, "2.86 Mb"],
    [1048576, "1.0 Mb"],
    [1572864, "1.5 Mb"],
  ])("%i bytes read %s", (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  it("shows the spinner until the size is read; an unreadable store reads as empty", async () => {
    const { ctrl, deps } = setup();
    expect(ctrl.cacheLoading).toBe(true);
    await ctrl.measure();
    expect([ctrl.cacheLoading, ctrl.cacheText]).toEqual([false, "2.86 Mb"]);
    // measure starts from a local zero, so a rejected read replaces the earlier 2.86 Mb instead of
    // keeping it.
    vi.mocked(deps.cacheTotal).mockRejectedValueOnce(new Error("no folder"));
    await ctrl.measure();
    expect(ctrl.cacheText).toBe("0.0 Mb");
  });

  it("clears after the confirmation, measures again and waits 2 s; a cancelled dialog changes nothing", async () => {
    const { ctrl, events } = setup();
    await ctrl.measure();
    // The first call sets its guard before its first await, so the second returns without asking;
    // one confirm in the list proves it.
    await Promise.all([ctrl.clearCache(), ctrl.clearCache()]);
    expect(events).toEqual(["confirm 清空应用缓存", "loading 清除中...", "clear", "wait 2000", "closeLoading"]);
    expect(ctrl.cacheText).toBe("0.0 Mb");

    const cancelled = setup(undefined, { confirmed: false });
    await cancelled.ctrl.clearCache();
    expect(cancelled.events).toEqual(["confirm 清空应用缓存"]);
  });

  it("logs out on the device whatever the server answered, and once for two taps", async () => {
    const { ctrl, deps, events } = setup();
    await Promise.all([ctrl.logout(), ctrl.logout()]);
    expect(events).toEqual(["logout 1002", "event logout_account_success", "loginOut"]);
    // The rejection replaces the fake's body for one call, so no "logout 1002" is recorded, and
    // the success event is skipped while loginOut still runs.
    vi.mocked(deps.logout).mockRejectedValueOnce(new Error("网络繁忙"));
    events.length = 0;
    await ctrl.logout();
    expect(events).toEqual(["loginOut"]);
  });

  it.each<[string, UserInfoModel, string[]]>([
    [
      "a verified company with a card",
      { userType: 2, bankCardFlag: 1, identityFlag: 1 },
      ["toast 企业用户请联系客服进行账号注销"],
    ],
    ["a company without a card", { userType: 2, bankCardFlag: 0, identityFlag: 1 }, ["notice"]],
    ["a company not verified", { userType: 2, bankCardFlag: 1, identityFlag: 0 }, ["notice"]],
    ["a person", { userType: 1, bankCardFlag: 1, identityFlag: 1 }, ["notice"]],
  ])("cancellation for %s", (_case, user, shown) => {
    const { ctrl, events } = setup(user);
    ctrl.cancelAccount();
    expect(events).toEqual(["event click_logout_btn", ...shown]);
  });

  it("the notice's confirmation cancels, then logs out, also when the cancellation is refused", async () => {
    const { ctrl, deps, events, notice } = setup({ userId: 7, userType: 1 });
    ctrl.cancelAccount();
    vi.mocked(deps.logoutAccount).mockRejectedValueOnce(new Error("您还有寄售中的藏品"));
    await notice()?.();
    // The first two entries, the click event and the notice, come from cancelAccount and are
    // dropped. The rejected cancellation records no "burn".
    expect(events.slice(2)).toEqual(["logout 7", "event logout_account_success", "loginOut"]);
    events.length = 0;
    await notice()?.();
    expect(events).toEqual(["burn", "logout 7", "event logout_account_success", "loginOut"]);
  });
});
