import { createHash } from "node:crypto";
import { describe, expect, it, vi } from "vitest";
import {
  AddNewBankCardVerificationCtrl,
  type AddNewBankCardVerificationDeps,
} from "./add_new_bank_card_verification_ctrl";
import { AddNewBankCardVerificationEnum } from "./add_new_bank_card_verification_model";

const md5 = (text: string) => createHash("md5").update(text).digest("hex");

function setup(accept: (digest: string) => boolean) {
  const events: string[] = [];
  const deps: AddNewBankCardVerificationDeps = {
    checkTransactionPwd: vi.fn(async (digest: string) => {
      events.push(`check ${digest}`);
      if (!accept(digest)) throw new Error("交易密码错误");
      return { code: 0 };
    }),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    openCardForm: () => void events.push("cardForm"),
  };
  const ctrl = new AddNewBankCardVerificationCtrl({}, deps);
  // the six-box input reports every change of its text, as the page's widget does
  ctrl.password.addListener(() => ctrl.onChanged(ctrl.password.text));
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { ctrl, deps, events, settle };
}

describe("pay-password check", () => {
  it("reads its mode from the arguments: only a first binding says so", () => {
    const bind = { pageType: AddNewBankCardVerificationEnum.BindBankCard };
    expect(new AddNewBankCardVerificationCtrl(bind).pageType).toBe(AddNewBankCardVerificationEnum.BindBankCard);
    expect(new AddNewBankCardVerificationCtrl({}).pageType).toBe(AddNewBankCardVerificationEnum.EditBankCard);
  });

  it("the sixth digit submits the digest once; six unchanged digits do not submit again", async () => {
    const { ctrl, deps, events, settle } = setup(() => true);
    for (const text of ["1", "12", "123", "1234", "12345", "123456"]) ctrl.password.text = text;
    ctrl.onChanged("123456");
    await settle();
    expect(deps.checkTransactionPwd).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["loading 校验中...", `check ${md5("123456")}`, "closeLoading", "cardForm"]);
  });

  it("a refusal empties the boxes; typing six digits again submits again", async () => {
    const { ctrl, deps, events, settle } = setup((digest) => digest === md5("123456"));
    ctrl.password.text = "111111";
    await settle();
    expect(ctrl.password.text).toBe("");
    expect(events).toEqual(["loading 校验中...", `check ${md5("111111")}`, "closeLoading"]);
    ctrl.password.text = "123456";
    await settle();
    expect(deps.checkTransactionPwd).toHaveBeenCalledTimes(2);
    expect(events.at(-1)).toBe("cardForm");
  });

  it("deleting a digit and typing it again submits again", async () => {
    const { ctrl, deps, settle } = setup(() => false);
    vi.mocked(deps.checkTransactionPwd).mockResolvedValueOnce({ code: 0 });
    ctrl.password.text = "123456";
    await settle();
    ctrl.password.text = "12345";
    ctrl.password.text = "123456";
    await settle();
    expect(deps.checkTransactionPwd).toHaveBeenCalledTimes(2);
  });
});
