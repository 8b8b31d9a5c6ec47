// The checks of the wallet forms, in their order; each gives the refusal's toast or null.
import type { Decimal } from "decimal.js";
import { decimal } from "../../../utils/extensions/money_text";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { Validators } from "../../../utils/extensions/validators";
import type { BankListResp } from "../entity/bank_list_resp";
import { type BankPayType, BankPayTypes } from "../entity/wallet_enums";

function amountOf(text: string): Decimal | null {
  if (isnull(text)) return null;
  const value = decimal(text);
  return value.lte(0) ? null : value;
}

export function depositRefusal(way: BankPayType, card: BankListResp | null, amount: string): string | null {
  if (way === BankPayTypes.bank && !card) return "请选择一张银行卡充值";
  if (amountOf(amount) === null) return "请输入充值金额";
  return null;
}

/** `available` is fen; null when no wallet detail is loaded, which refuses as an empty balance. */
export function withdrawRefusal(card: BankListResp | null, amount: string, available: number | null): string | null {
  if (!card) return "请选择提现银行卡";
  const value = amountOf(amount);
  if (value === null) return "请输入提现金额";
  if (value.gt(decimal(toPrice(available ?? 0)))) return "余额不足";
  if (value.lt(1)) return "提现金额不得小于1元";
  return null;
}

export function bankAddRefusal(bankcard: string, bankName: string, phone: string): string | null {
  if (isnull(bankcard)) return "请输入银行卡号";
  if (isnull(bankName)) return "请输入开户银行名称";
  if (!Validators.isPhone(phone)) return "手机号码格式错误";
  return null;
}

/** The opening form's checks, in their order. */
export function openRefusal(form: {
  agreed: boolean;
  applyUserId: string | null;
  code: string;
  idPortrait: string | null;
  idEmblem: string | null;
}): string | null {
  if (!form.agreed) return "请同意钱包协议";
  if (form.applyUserId === null) return "请先获取验证码";
  if (isnull(form.code) || form.code.length < 6) return "请输入验证码";
  if (isnull(form.idPortrait)) return "请上传身份证正面";
  if (isnull(form.idEmblem)) return "请上传身份证背面";
  return null;
}

/** The recovery form's checks, in their order. */
export function recoveryRefusal(code: string, token: string | null): string | null {
  if (isnull(code)) return "请输入验证码";
  if (isnull(token)) return "请获取验证码";
  return null;
}
