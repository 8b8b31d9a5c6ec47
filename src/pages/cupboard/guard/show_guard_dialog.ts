// How a guard opens: the collectible detail shows it without a barrier tap or back key ("custom"); the chain item
// detail as a global alert that a barrier tap closes ("alert").
import type { ReactElement } from "react";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { JhDialog } from "../../../widgets/dialog/custom_dialog";

export type GuardPresenter = "custom" | "alert";

export function showGuardDialog(view: ReactElement, presenter: GuardPresenter = "custom"): void {
  if (presenter === "custom") JhDialog.showAllCustomDialog(view);
  else void AppDialog.showGlobalAlert(view);
}
