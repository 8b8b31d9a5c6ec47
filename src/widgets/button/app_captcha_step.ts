// The captcha step of the SMS-code button: the app's slider captcha, which has the server send the code.
import { CaptchaUtil } from "../../utils/captcha_util";
import type { CaptchaStep } from "./varification_code_state";

export const appCaptchaStep: CaptchaStep = (phone, callback) => CaptchaUtil.showCaptcha(phone, callback);
