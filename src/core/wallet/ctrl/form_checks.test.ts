/*
 * Pins the wallet forms' checks and the yuan-to-fen conversion as input tables. Each check returns
 * the first refusal that applies, so the rows with several faults fix the order as well as the
 * texts. Null means the form may be sent.
 */
import { describe, expect, it } from "vitest";
import type { BankListResp } from "../entity/bank_list_resp";
import { BankPayTypes } from "../entity/wallet_enums";
import { yuanToFenText } from "./deposit_ctrl";
import { bankAddRefusal, depositRefusal, openRefusal, recoveryRefusal, withdrawRefusal } from "./form_checks";

/**
 * Cast from a few fields, which is enough because the checks only ask whether a card was chosen.
 */
const card = { bindCardId: 2851, bankName: "招商银行", bankcard: "6222" } as BankListResp;

describe("wallet form checks", () => {
  // Only the bank way needs a card, and that is asked before the amount. "0.00" counts as no
  // amount.
  it.each([
    [BankPayTypes.bank, null, "5", "请选择一张银行卡充值"],
    [BankPayTypes.bank, card, "", "请输入充值金额"],
    [BankPayTypes.bank, card, "0.00", "请输入充值金额"],
    [BankPayTypes.wechat, null, "0", "请输入充值金额"],
    [BankPayTypes.bank, card, "0.5", null],
  ])("deposit: way %s, card %s, amount %j → %s", (way, chosen, amount, refusal) => {
    expect(depositRefusal(way, chosen, amount)).toBe(refusal);
  });

  // Amounts are yuan, balances fen: 995 is 9.95 yuan, so 9.96 is refused and 9.95 passes. "0.60"
  // against 50 fen shows that the balance is checked before the 1 yuan minimum.
  it.each([
    [null, "10", 100000, "请选择提现银行卡"],
    [card, "", 100000, "请输入提现金额"],
    [card, "0.00", 0, "请输入提现金额"],
    [card, "9.96", 995, "余额不足"],
    [card, "0.60", 50, "余额不足"],
    [card, "0.40", 50, "提现金额不得小于1元"],
    [card, "5", null, "余额不足"],
    [card, "9.95", 995, null],
  ])("withdrawal: card %s, amount %j, available %s → %s", (chosen, amount, available, refusal) => {
    expect(withdrawRefusal(chosen, amount, available)).toBe(refusal);
  });

  // The text "NULL" counts as a missing bank name. The two bad phones have a wrong prefix and one
  // digit too few.
  it.each([
    ["", "招商银行", "13900002899", "请输入银行卡号"],
    ["6222", "NULL", "13900002899", "请输入开户银行名称"],
    ["6222", "招商银行", "12900002899", "手机号码格式错误"],
    ["6222", "招商银行", "1390000289", "手机号码格式错误"],
    ["6222", "招商银行", "13900002899", null],
  ])("card binding: %j, %j, %j → %s", (number, bank, phone, refusal) => {
    expect(bankAddRefusal(number, bank, phone)).toBe(refusal);
  });

  it("the opening form asks for the agreement first, then the code request, the code and both photos", () => {
    // A form that passes; each line below spoils some fields of it and expects the earliest
    // refusal.
    const ready = { agreed: true, applyUserId: "A1", code: "123456", idPortrait: "p", idEmblem: "e" };
    expect(openRefusal({ ...ready, agreed: false, applyUserId: null, code: "" })).toBe("请同意钱包协议");
    expect(openRefusal({ ...ready, applyUserId: null })).toBe("请先获取验证码");
    expect(openRefusal({ ...ready, code: "12345" })).toBe("请输入验证码");
    expect(openRefusal({ ...ready, idPortrait: "null", idEmblem: null })).toBe("请上传身份证正面");
    expect(openRefusal({ ...ready, idEmblem: "" })).toBe("请上传身份证背面");
    expect(openRefusal(ready)).toBeNull();
  });

  it("the recovery form asks for the code before the code request", () => {
    expect(recoveryRefusal("", "tk")).toBe("请输入验证码");
    expect(recoveryRefusal("123456", null)).toBe("请获取验证码");
    expect(recoveryRefusal("123456", "")).toBe("请获取验证码");
    expect(recoveryRefusal("123456", "tk")).toBeNull();
  });

  // The largest row has 14 digits and must keep its last cent.
  it.each([
    ["1,000.5", "100050"],
    ["2.5", "250"],
    ["0.01", "1"],
    ["1", "100"],
    ["999999999999.99", "99999999999999"],
  ])("typed yuan %j go as fen %j, exactly", (yuan, fen) => {
    expect(yuanToFenText(yuan)).toBe(fen);
  });
});
