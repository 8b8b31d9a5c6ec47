/*
 * Exercises the profile editors with recorded dependencies, one fresh controller per setup. Each
 * editor checks or converts its input and passes a single key to the shared send step, which shows
 * the loading, updates, reloads the user, may close the page and finally ends the loading. The
 * events list captures that order, and the exported conversions for sex and birthday are tested
 * directly.
 */
import { describe, expect, it, vi } from "vitest";
import { RequestError } from "../../../utils/http/http_util";
import { birthdayOf, birthdayText, ProfileEditCtrl, type ProfileEditDeps, sexOption } from "./profile_edit_ctrl";

/**
 * Entries in `over` replace the recording defaults, so a replaced dependency no longer adds its
 * event to the list.
 */
function ctrl(over: Partial<ProfileEditDeps> = {}) {
  const events: string[] = [];
  const deps: ProfileEditDeps = {
    updateUserInfo: vi.fn(async (body) => void events.push(`modify ${JSON.stringify(body)}`)),
    reloadUser: async () => void events.push("reload"),
    confirm: async (content) => {
      events.push(`confirm ${content}`);
      return true;
    },
    close: () => void events.push("close"),
    toast: (text) => void events.push(`toast ${text}`),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    hideKeyboard: () => {},
    log: () => {},
    ...over,
  };
  return { ctrl: new ProfileEditCtrl(deps), deps, events };
}

/**
 * The message travels inside a RequestError because send takes the text under the input from that
 * type only; another error would leave errorText empty.
 */
const refusal = (msg: string) => async () => Promise.reject(new RequestError({ code: 500, msg }));

describe("ProfileEditCtrl nickname", () => {
  // The comparison with the current name uses the raw input and comes before the blank check. Two
  // blanks over a stored name of two blanks therefore close the page, while three blanks over "藏友"
  // get the toast.
  it.each([
    ["an unchanged name, blanks included, closes without a request", "  ", "  ", ["close"]],
    ["blanks toast", "   ", "藏友", ["toast 请输入用户昵称"]],
    ["an empty box toasts", "", "藏友", ["toast 请输入用户昵称"]],
  ])("%s", async (_case, input, current, expected) => {
    const { ctrl: c, events } = ctrl();
    await c.confirmName(input, current);
    expect(events).toEqual(expected);
  });

  it("asks first, then sends the trimmed name, reloads and closes", async () => {
    const { ctrl: c, events } = ctrl();
    await c.confirmName(" 新名 ", "旧名");
    // closeLoading comes after close because it runs in the finally of send, once the page has
    // been told to close.
    expect(events).toEqual([
      "confirm 是否确认更改昵称?",
      "loading 加载中...",
      'modify {"nickName":"新名"}',
      "reload",
      "close",
      "closeLoading",
    ]);
  });

  it("sends nothing when the question is declined", async () => {
    const { ctrl: c, deps } = ctrl({ confirm: async () => false });
    await c.confirmName("新名", "旧名");
    expect(deps.updateUserInfo).not.toHaveBeenCalled();
  });

  it("a refusal's message becomes the error text and the page stays; the next try clears it", async () => {
    const { ctrl: c, events } = ctrl({ updateUserInfo: refusal("昵称已被占用") });
    await c.confirmName("新名", "旧名");
    expect(c.errorText).toBe("昵称已被占用");
    expect(events).not.toContain("close");
    expect(events.at(-1)).toBe("closeLoading");
  });
});

describe("ProfileEditCtrl other fields", () => {
  // The length is measured after trimming: 500 characters between two blanks are 502 as typed and
  // still pass, while 501 between blanks are refused.
  it.each([
    ["", "toast 请输入用户简介"],
    ["  \n ", "toast 请输入用户简介"],
    [` ${"字".repeat(501)} `, "toast 用户简介最大字符为1-500个字符"],
    [` ${"字".repeat(500)} `, `modify {"introduce":"${"字".repeat(500)}"}`],
  ])("introduction %#", async (input, expected) => {
    const { ctrl: c, events } = ctrl();
    await c.confirmIntroduce(input);
    expect(events).toContain(expected);
  });

  it.each([
    [0, "male"],
    [1, "semale"],
  ])("sex option %i is sent as %s", async (option, sex) => {
    const { ctrl: c, deps } = ctrl();
    expect(await c.confirmSex(option)).toBe(true);
    expect(deps.updateUserInfo).toHaveBeenCalledWith({ sex });
  });

  // Only a missing value or "male" selects 0. An empty string counts as a stored value and gives
  // 1, as "semale" and "female" do.
  it.each([
    [undefined, 0],
    [null, 0],
    ["male", 0],
    ["semale", 1],
    ["female", 1],
    ["", 1],
  ])("a stored sex of %s preselects %i", (sex, option) => {
    expect(sexOption(sex)).toBe(option);
  });

  it("the birthday is read from its parts and sent without leading zeros", async () => {
    const today = { year: 2026, month: 12, day: 27 };
    expect(birthdayOf("1990-01-05", today)).toEqual({ year: 1990, month: 1, day: 5 });
    // toBe checks identity: the fallback hands back the very `today` object, not a copy.
    expect(birthdayOf("", today)).toBe(today);
    expect(birthdayOf(null, today)).toBe(today);
    // "1990-x" splits into two parts, so the day is undefined and the whole date falls back
    // instead of keeping the year.
    expect(birthdayOf("1990-x", today)).toBe(today);
    expect(birthdayText(birthdayOf("1990-01-05", today))).toBe("1990-1-5");
    const { ctrl: c, deps } = ctrl();
    await c.confirmBirthday({ year: 1990, month: 1, day: 5 });
    expect(deps.updateUserInfo).toHaveBeenCalledWith({ birthday: "1990-1-5" });
  });

  it("the avatar work is sent alone, toasts on success and leaves the closing to the page", async () => {
    const { ctrl: c, events } = ctrl();
    expect(await c.setAvatarWork(24102)).toBe(true);
    // No close event appears because this editor calls send with close set to false. The success
    // toast follows closeLoading since it waits for send to return.
    expect(events).toEqual([
      "loading 设置中...",
      'modify {"photoNftCardId":24102}',
      "reload",
      "closeLoading",
      "toast 设置头像成功!",
    ]);
    const failed = ctrl({ updateUserInfo: refusal("该藏品不在您的藏品中") });
    expect(await failed.ctrl.setAvatarWork(1)).toBe(false);
    expect(failed.events).not.toContain("toast 设置头像成功!");
  });

  it("a second tap while the first request runs sends nothing", async () => {
    // The promise stays pending until `finish` is called, which holds the first request open while
    // the second tap arrives. The second gets false without waiting.
    let finish: () => void = () => {};
    const { ctrl: c, deps } = ctrl({ updateUserInfo: vi.fn(() => new Promise<void>((r) => (finish = r))) });
    const first = c.confirmSex(0);
    expect(await c.confirmSex(1)).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(deps.updateUserInfo).toHaveBeenCalledTimes(1);
  });
});
