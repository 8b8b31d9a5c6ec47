// Input checks of the login, registration, identity and card screens, and the patterns the masks share.
import type { Text } from "./null_safe_text";

/** Mainland mobile number: 1, then 3 to 9, then nine digits. */
export const phoneReg = /^1[3-9]\d{9}$/;
/** SMS code: six digits. */
export const verifyReg = /^\d{6}$/;
/** Identity-card number: 15 or 18 digits, or 17 digits and X. */
export const iDCardReg = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
/** Bank-card number: 9 to 29 digits. */
export const bankReg = /^\d{9,29}$/;
/** Six or more letters, digits and !@#$%^&*, not all of one kind. */
export const pwdReg = /^(?![A-Za-z]+$)(?!\d+$)(?![!@#$%^&*]+$)[A-Za-z\d!@#$%^&*]{6,}$/;
// Alternatives bind loosely on purpose: an address with "mp4" anywhere after one character counts.
export const videoReg = /.(mp4)|(rmvb)|(flv)|(mpeg)|(avi)|(MP4)|(AVI)|(FLV)|(MPEG)$/;

function matches(pattern: RegExp, text: Text): boolean {
  return typeof text === "string" && pattern.test(text);
}

export const Validators = {
  isPhone: (text: Text): boolean => matches(phoneReg, text),
  isCode: (text: Text): boolean => matches(verifyReg, text),
  isIDCard: (text: Text): boolean => matches(iDCardReg, text),
  isPwd: (text: Text): boolean => matches(pwdReg, text),
  isVideo: (text: Text): boolean => matches(videoReg, text),
} as const;
