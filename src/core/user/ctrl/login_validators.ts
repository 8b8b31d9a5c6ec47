// The field checks of the login, registration and reset forms; each answers its message or null.
import { Validators } from "../../../utils/extensions/validators";

type Check = (text: string) => string | null;

const length = (text: string): number => Array.from(text).length;

export const phoneCheck: Check = (text) => (Validators.isPhone(text) ? null : "手机号码格式不正确");

export const passwordCheck: Check = (text) =>
  Validators.isPwd(text) && length(text) >= 6 ? null : "六位以上数字符号字母任意组合密码";

/** The repeated password must be there and equal the first. */
export function repeatCheck(first: () => string): Check {
  return (text) => (text !== "" && text === first() ? null : "两次密码输入不一致");
}

export const smsCodeCheck: Check = (text) => (Validators.isCode(text) ? null : "六位数的验证码");

/** Registration takes any six characters as the code. */
export const registerCodeCheck: Check = (text) => (length(text) === 6 ? null : "六位数的验证码");

export const inviteCheck: Check = (text) => (text === "" || length(text) === 6 ? null : "六位数的邀请码");
