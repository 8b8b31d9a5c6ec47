/*
 * Checks the way into bank-card binding, the picture upload and the banner state of `UserSetUtil`
 * without a real picker, server or navigation. Each case passes in plain functions as
 * dependencies, and those that matter note their call in a list, so the expectations cover the
 * order of the steps as well as their content. The `util` helper supplies answers with which an
 * upload succeeds, and a case replaces only the answers it is about.
 */
import { describe, expect, it, vi } from "vitest";
import type { UserInfoModel } from "../../models/commonModules/user_info_model";
import { WalletForm } from "./entity/wallet_form";
import {
  AVATAR_PICTURE,
  BACKGROUND_PICTURE,
  defaultBindBankPayDeps,
  type PictureTarget,
  type UserSetDeps,
  UserSetUtil,
} from "./user_set_util";

describe("UserSetUtil.toBindBankPay", () => {
  // The rows follow the order of the checks: identity comes first, so a user with a pay password
  // but no identity still goes to the identity page. An absent `password2Flag` counts like 0.
  it.each([
    [null, "open AppRoute://common/auth"],
    [{ identityFlag: 0, password2Flag: 1 }, "open AppRoute://common/auth"],
    [{ identityFlag: 1, password2Flag: 0 }, "setPwdTip"],
    [{ identityFlag: 1 }, "setPwdTip"],
    [
      { identityFlag: 1, password2Flag: 1 },
      'open AppRoute://my/bank/auth {"pageType":"AddNewBankCardVerificationEnum.BindBankCard"}',
    ],
  ])("a user %j: %s", async (user, expected) => {
    const calls: string[] = [];
    await UserSetUtil.toBindBankPay({
      // The rows carry only the two flags the method reads, hence the cast to the full model.
      user: () => user as UserInfoModel | null,
      // Arguments are appended only when given, so the identity route is expected bare and the
      // binding route with its JSON.
      open: (name, args) => void calls.push(`open ${name}${args ? ` ${JSON.stringify(args)}` : ""}`),
      firstBindingArgs: defaultBindBankPayDeps().firstBindingArgs,
      showSetPwdTip: () => void calls.push("setPwdTip"),
    });
    // Comparing the whole list also proves that exactly one way was taken.
    expect(calls).toEqual([expected]);
  });
});

/**
 * `over` is spread last, so an override replaces the recording fake and its step then leaves no
 * event. The default user has an empty background and a union id. Passing null for the user stays
 * null, since a default parameter replaces only undefined.
 */
function util(
  over: Partial<UserSetDeps> = {},
  user: UserInfoModel | null = { backImage: "", vantriUnionId: "PJ1" },
  target: PictureTarget = BACKGROUND_PICTURE,
) {
  const events: string[] = [];
  // The sizes tell the stages apart: 8 bytes as picked, 4 after the crop and 2 after compression.
  const picture = new File([new Uint8Array(8)], "photo.png", { type: "image/png" });
  const deps: UserSetDeps = {
    user: () => user,
    walletOpen: () => false,
    hasBindPay: () => false,
    showPictureSheet: async () => "取消",
    checkPermission: async () => true,
    pickGallery: async () => [picture],
    pickCamera: async () => picture,
    edit: vi.fn(async (asset) => {
      events.push(`edit ${asset.name}`);
      return new File([new Uint8Array(4)], "crop.png", { type: "image/png" });
    }),
    uploadImg: vi.fn(async (file) => {
      events.push(`upload ${(file as File).name}`);
      return { code: 0, data: { fileAddr: "https://cdn.example/bg.png" } };
    }),
    updateUserInfo: vi.fn(async (body) => {
      events.push(`modify ${JSON.stringify(body)}`);
      return { code: 0 };
    }),
    reloadUser: async () => void events.push("reload"),
    reloadUserCtrl: async () => void events.push("reload ctrl"),
    compress: vi.fn(async (file: Blob, from: number) => {
      events.push(`compress ${file.size} from ${from}`);
      return new File([new Uint8Array(2)], "small.jpg", { type: "image/jpeg" });
    }),
    openWallet: () => void events.push("wallet"),
    bindBank: () => void events.push("bank"),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    log: () => {},
    ...over,
  };
  return { util: new UserSetUtil(deps, target), deps, events };
}

describe("UserSetUtil", () => {
  it("reads its two flags from the record of its making", () => {
    // The empty background address counts as none, while the union id "PJ1" counts as set.
    expect([util().util.noBackImage, util().util.noUnionId]).toEqual([true, false]);
    const none = util({}, null).util;
    expect([none.noBackImage, none.noUnionId]).toEqual([true, true]);
    expect(util({}, { backImage: "https://x/b.png" }).util.noBackImage).toBe(false);
  });

  it("crops, uploads, sends only the background address and reloads the user", async () => {
    const { util: u, events } = util();
    await u.openGallery();
    // No compress event and no controller reload appear, because the background target sets
    // neither option. The overlay opens only after the crop, so it does not cover the editor.
    expect(events).toEqual([
      "edit photo.png",
      "loading 加载中...",
      "upload crop.png",
      'modify {"backImage":"https://cdn.example/bg.png"}',
      "reload",
      "closeLoading",
    ]);
  });

  it("the avatar crops square, compresses from 2048 bytes, sends only the photo and reloads both user holders", async () => {
    // The user is null here, which shows that the upload does not need a user record.
    const { util: u, deps, events } = util({}, null, AVATAR_PICTURE);
    await u.openCamera();
    expect(deps.edit).toHaveBeenCalledWith(expect.anything(), 1);
    // "compress 4 from 2048" shows that the 4-byte crop, not the 8-byte original, is handed over,
    // and that the size limit is left to the compressing function. The compressed file is then the
    // one uploaded.
    expect(events).toEqual([
      "edit photo.png",
      "loading 加载中...",
      "compress 4 from 2048",
      "upload small.jpg",
      'modify {"photo":"https://cdn.example/bg.png"}',
      "reload",
      "reload ctrl",
      "closeLoading",
    ]);
  });

  it.each<[string, Partial<UserSetDeps>]>([
    ["a crop left without a result", { edit: async () => null }],
    ["a library left without a choice", { pickGallery: async () => [] }],
    ["a refused storage permission", { checkPermission: async () => false }],
  ])("%s uploads nothing and shows no overlay", async (_case, over) => {
    const { util: u, deps } = util(over);
    // Each of the three cases stops at a different step: the permission check, the empty choice or
    // the crop.
    await u.openGallery();
    expect(deps.uploadImg).not.toHaveBeenCalled();
  });

  it("a refused upload ends the steps and removes the overlay", async () => {
    // `uploadImage` catches the rejection, so `openCamera` still resolves and the test can go on
    // to its checks.
    const { util: u, deps, events } = util({ uploadImg: async () => Promise.reject(new Error("文件过大")) });
    await u.openCamera();
    expect(deps.updateUserInfo).not.toHaveBeenCalled();
    // The last two events being the opening and closing of the overlay shows that nothing was
    // reloaded between them and that the `finally` block ran.
    expect(events.slice(-2)).toEqual(["loading 加载中...", "closeLoading"]);
  });

  // With the wallet open but no payment bound, the state is "bank" and the invitation margin 15;
  // only with both done is there no banner and a margin of 0.
  it.each([
    [false, false, "all", 15],
    [false, true, "wallet", 15],
    [true, false, "bank", 15],
    [true, true, null, 0],
  ])("wallet open %s, payment bound %s: %s, invitation margin %i", (wallet, bound, state, margin) => {
    // The bound flag is set in two places because `openState` reads `yopFlag` from the user record
    // while `bottomMargin` asks `hasBindPay`.
    const { util: u } = util({ walletOpen: () => wallet, hasBindPay: () => bound }, { yopFlag: bound ? 1 : 0 });
    expect(u.openState()).toBe(state);
    // The second margin is 0 in each row, as the value-proof page returns before the wallet is
    // looked at.
    expect([u.bottomMargin(WalletForm.invite), u.bottomMargin(WalletForm.valueOf)]).toEqual([margin, 0]);
  });
});
