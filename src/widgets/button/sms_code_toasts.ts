// The toasts the SMS-code button shows, through the app's toast facility.
import { AppToast, appToastHost } from "../toast";
import type { SmsCodeToasts } from "./varification_code_state";

export const appSmsCodeToasts: SmsCodeToasts = {
  showText: (text) => void AppToast.showText(text),
  showLoading: (text) => void AppToast.showLoading(text),
  cleanAll: () => {
    appToastHost().removeGroup("default");
    appToastHost().removeGroup("loading");
  },
};
