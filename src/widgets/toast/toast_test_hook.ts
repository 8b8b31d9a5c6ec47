// Browser tests show each toast kind through the test environment's hooks (never put on a release window).
import { registerTestHook } from "../../core/debug/test_hooks";
import { AppToast } from "./app_toast";

export type ToastKind = "text" | "success" | "failure" | "info" | "loading" | "closeLoading";

export function showToastForTest(kind: ToastKind, text?: string): void {
  switch (kind) {
    case "text":
      AppToast.showText(text);
      break;
    case "success":
      AppToast.showSuccess(text);
      break;
    case "failure":
      AppToast.showFailure(text);
      break;
    case "info":
      AppToast.showInfo(text);
      break;
    case "loading":
      AppToast.showLoading({ text });
      break;
    case "closeLoading":
      AppToast.closeAllLoading();
      break;
  }
}

registerTestHook("toast", showToastForTest);
