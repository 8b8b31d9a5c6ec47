// What the keyboard sheet needs besides the page: its address (a setting), the entries handed to the page and
// its height.
import { isWebViewAddress } from "../../../comm/operator_hosts";
import { setting } from "../../../platform/settings";
import { originOf } from "../../../platform/webview";
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { RandomKeyResp } from "../entity/random_key_resp";

export const PAY_KEYBOARD_SETTING = "PAY_KEYBOARD_URL";

/** The page's two channels: it announces itself on the first and posts the password value on the second. */
export const KB_SHOW_CHANNEL = "appcoreShowBankKB";
export const KB_VALUE_CHANNEL = "appcoreGetKBValue";
/** The page function that receives the entries. */
export const KB_INIT_FUNCTION = "initKB";

/** What the keyboard sheet is opened with. */
export type KeyboardRequest = { randomFactor: RandomKeyResp; tip: string | null; fullHeight: boolean; address: string };

export const KB_TITLE = "输入支付密码";
export const KB_OPEN_FAILED = "密码键盘调起失败";

/** The keyboard page's address, when the setting names one a web view may open (https, or the environment's). */
export function payKeyboardAddress(): string | null {
  const address = setting(PAY_KEYBOARD_SETTING).trim();
  return address !== "" && isWebViewAddress(address) && originOf(address) !== null ? address : null;
}

/** Whether the sheet's frame may load the address: only pages of the keyboard's own origin. */
export function isKeyboardPage(keyboard: string, url: string): boolean {
  const origin = originOf(keyboard);
  return origin !== null && originOf(url) === origin && isWebViewAddress(url);
}

export function hasTip(tip: string | null | undefined): boolean {
  return !isnull(tip);
}

/** The entries the page's init function receives, in this order, every value a text. */
export function keyboardInit(factor: RandomKeyResp, tip: string | null | undefined): Record<string, string> {
  return {
    license: factor.license,
    rsa_public_content: factor.rsaPublic,
    random_key: factor.randomKey,
    random_value: factor.randomValue,
    map_arr: factor.mapArr,
    oid_partner: factor.oidPartner,
    showTip: hasTip(tip) ? "true" : "false",
  };
}

export type SheetMetrics = { screenHeight: number; topInset: number };

/** The sheet's height: nearly the screen on an old device, otherwise 350, or 370 with a tip. */
export function keyboardSheetHeight(fullHeight: boolean, tip: string | null | undefined, screen: SheetMetrics): number {
  if (fullHeight) return screen.screenHeight - screen.topInset - 100;
  return hasTip(tip) ? 370 : 350;
}
