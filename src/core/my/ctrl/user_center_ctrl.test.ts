/*
 * Runs UserCenterCtrl on fakes that record their effects as strings in one list, in call order.
 * The user record lives in a variable that the reload fake replaces, so a switch can change only
 * if the controller reads the user afresh. Server answers are built by envelope, and single calls
 * are overridden to play refusals, unreadable data and a lost connection. Counter loads leave no
 * event, so they are checked through the stored record or the mock's call count.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppConfig } from "../../../comm/entity/app_config";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { DataResponse } from "../../../utils/http/data_response";
import { UserCenterCtrl, type UserCenterDeps } from "./user_center_ctrl";

const envelope = (code: number, data: unknown = null, msg = "") => new DataResponse<unknown>(code, msg, data);

function setup(user: UserInfoModel | null = {}, fund: AppConfig[] = []) {
  const events: string[] = [];
  let current = user;
  const deps: UserCenterDeps = {
    user: () => current,
    fundMenus: () => fund,
    getUserHabit: vi.fn(async () => envelope(0, { followCount: 3, pearlAmount: 150 })),
    setUserPrivacy: vi.fn(async (flags) => {
      events.push(`privacy ${JSON.stringify(flags)}`);
      return envelope(0);
    }),
    reloadUser: vi.fn(async () => {
      events.push("reload");
      // The reload sets ownSeeFlag to 1 whatever flag was sent, so a true switch shows that the
      // value came from the reloaded record.
      current = { ...current, ownSeeFlag: 1 };
    }),
    getDidcardId: vi.fn(async (id, num) => {
      events.push(`listing ${id} ${num}`);
      return envelope(0, 55001);
    }),
    open: vi.fn(async (name, args) => void events.push(`open ${name}${args ? ` ${JSON.stringify(args)}` : ""}`)),
    openLink: vi.fn(async (record) => void events.push(`link ${record.routerPath ?? null}`)),
    copy: (text) => void events.push(`copy ${text}`),
    showLoading: (text) => void events.push(`loading ${text ?? ""}`),
    closeLoading: () => void events.push("closeLoading"),
    toast: (text, ms) => void events.push(`toast ${text} ${ms}`),
    log: () => {},
  };
  return { ctrl: new UserCenterCtrl(deps), deps, events };
}

describe("UserCenterCtrl", () => {
  it("starts at zero counters and keeps the last good answer through refusals and unreadable data", async () => {
    const { ctrl, deps } = setup();
    expect(ctrl.userHabit).toEqual({ followCount: 0, fansCount: 0, likeNftCount: 0, pujiScore: 0 });
    await ctrl.getUserHabit();
    expect(ctrl.userHabit).toMatchObject({ followCount: 3, pearlAmount: 150 });
    // Three answers that must leave the stored record alone: a refusal whose data looks valid, a
    // list in place of an object, and a count sent as text. None may bring followCount to 9 or
    // back to 0.
    for (const answer of [envelope(500, { followCount: 9 }), envelope(0, [1, 2]), envelope(0, { followCount: "9" })]) {
      vi.mocked(deps.getUserHabit).mockResolvedValueOnce(answer);
      await ctrl.getUserHabit();
    }
    vi.mocked(deps.getUserHabit).mockRejectedValueOnce(new Error("offline"));
    await ctrl.getUserHabit();
    expect(ctrl.userHabit.followCount).toBe(3);
  });

  it("sends one privacy flag and changes the switch only after the reload", async () => {
    const { ctrl, deps, events } = setup({ ownSeeFlag: 0, likeSeeFlag: 1 });
    expect([ctrl.isOwnSee, ctrl.isLikeSee, ctrl.isAnonymous]).toEqual([false, true, false]);
    await ctrl.setUserPrivacyConf({ ownSee: 1 });
    // closeLoading comes last, so the spinner covers the reload too and the switch has its new
    // value when it goes away.
    expect(events).toEqual(["loading ", 'privacy {"ownSee":1}', "reload", "closeLoading"]);
    expect(ctrl.isOwnSee).toBe(true);
    vi.mocked(deps.setUserPrivacy).mockResolvedValueOnce(envelope(500));
    events.length = 0;
    await ctrl.setUserPrivacyConf({ likeSee: 0 });
    // A refused change skips the reload but still closes the spinner, which happens in a finally
    // block.
    expect(events).toEqual(["loading ", "closeLoading"]);
    // With no user record the flag reads as undefined, which is not 1, so the switch is off.
    expect(setup(null).ctrl.isLikeSee).toBe(false);
  });

  it("opens the avatar work's listing, toasts a refusal, and does nothing without an on-chain avatar", async () => {
    const { ctrl, deps, events } = setup({ photoDidCardId: "DC-1", photoDidNum: "3" });
    await ctrl.openDidAvatar();
    // The spinner closes twice: once as soon as the answer is in, before the page opens, and again
    // in the finally block, which also covers a failed request. The numeric listing id 55001
    // reaches the route as text.
    expect(events).toEqual([
      "loading 加载中...",
      "listing DC-1 3",
      "closeLoading",
      'open AppRoute://lumora/detail {"id":"55001","type":0,"file":0}',
      "closeLoading",
    ]);
    vi.mocked(deps.getDidcardId).mockResolvedValueOnce(envelope(500, null, "该藏品已不在您的藏品中"));
    events.length = 0;
    await ctrl.openDidAvatar();
    expect(events).toContain("toast 该藏品已不在您的藏品中 2000");
    expect(events.filter((e) => e.startsWith("open"))).toEqual([]);

    // An empty card id counts as no on-chain avatar, and photoNftCardId does not stand in for it.
    // The tap returns before the spinner, so the list stays empty.
    const plain = setup({ photoDidCardId: "", photoNftCardId: 7 });
    expect(plain.ctrl.hasDidAvatar).toBe(false);
    await plain.ctrl.openDidAvatar();
    expect(plain.events).toEqual([]);
  });

  it("copies the user code only when there is one", () => {
    const withCode = setup({ vantriUnionId: "PJ1" });
    withCode.ctrl.copyUnionId();
    const without = setup({});
    without.ctrl.copyUnionId();
    expect([withCode.events, without.events]).toEqual([["copy PJ1"], []]);
  });

  it("reloads the counters when the liked page closes and when a balance jump completes, with or without a link", async () => {
    const fund = [
      { menuType: "我的资金", tabName: "积分", tabLink: "AppRoute://my/myIntegral", linkType: 1, sort: 2 },
      { menuType: "我的资金", tabName: "积分", tabLink: "AppRoute://other", linkType: 1, sort: 3 },
      { menuType: "我的资金", tabName: "XT", linkType: 1, sort: 4 },
    ] as AppConfig[];
    const { ctrl, deps, events } = setup({}, fund);
    await ctrl.openLikes();
    await ctrl.openFund("积分");
    await ctrl.openFund("XT");
    expect(events).toEqual(["open AppRoute://blindbox/myLike", "link AppRoute://my/myIntegral", "link null"]);
    // One reload for each of the three jumps: the liked page, 积分 and XT.
    expect(deps.getUserHabit).toHaveBeenCalledTimes(3);
  });
});
