// Browser tests show each toast kind through the test environment's hooks (never put on a release window).
import { AppToast } from "../../widgets/toast";
import { registerTestHook } from "./test_hooks";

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

export function registerToastTestHook(): void {
  registerTestHook("toast", showToastForTest);
}
