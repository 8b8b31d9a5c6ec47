// The creator check before an owner sells, transfers or shows a work: a creator needs certification (a level or a
// company account), and selling needs a verified identity. Each refusal explains itself in a dialog.
import { createElement } from "react";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { IdentityTipDialog } from "../../common/identity/widget/identity_tip_dialog";
import { showNoneArtistAuthenticationDialog } from "./guard_dialogs";
import type { GuardPresenter } from "./show_guard_dialog";

/** What the check reads of the signed-in user. */
export type CreatorCheckUser = {
  identityFlag?: number | null;
  userId?: number | string | null;
  level?: number | null;
  userType?: number | null;
};

export type CreatorCheckOptions = {
  /** true for selling and transferring, false for showing publicly. */
  isPutOn?: boolean;
  /**
   * Whether a verified creator without a level is refused showing too: the collectible detail refuses (default),
   * the chain item detail lets any verified creator show.
   */
  showNeedsLevel?: boolean;
};

export type CreatorRefusal = "identity" | "noneArtist";

const COMPANY = 2;

/** null when the user may go on, else which dialog explains the refusal. */
export function creatorRefusal(
  user: CreatorCheckUser,
  createUserId: number | string | null | undefined,
  { isPutOn = true, showNeedsLevel = true }: CreatorCheckOptions = {},
): CreatorRefusal | null {
  const verified = (user.identityFlag ?? 0) !== 0;
  const creator =
    user.userId !== null && user.userId !== undefined && createUserId !== null && createUserId !== undefined
      ? String(user.userId) === String(createUserId)
      : false;
  const certified = (user.level ?? 0) !== 0;
  const company = user.userType === COMPANY;
  if (isPutOn) {
    if (!verified) return "identity";
    if (!creator || certified || company) return null;
    return "noneArtist";
  }
  if (!creator || company) return null;
  if (!verified) return "identity";
  if (certified || !showNeedsLevel) return null;
  return "noneArtist";
}

export type CreatorCheckUi = {
  showIdentityTip(): void;
  showNoneArtist(): void;
};

export function creatorCheckUi(presenter: GuardPresenter = "custom"): CreatorCheckUi {
  return {
    showIdentityTip: () => void AppDialog.showGlobalAlert(createElement(IdentityTipDialog, {})),
    showNoneArtist: () => showNoneArtistAuthenticationDialog(presenter),
  };
}

/** Runs the check and opens the refusal's dialog; true when the user may go on. */
export function checkUserArtistStatus(
  user: CreatorCheckUser,
  createUserId: number | string | null | undefined,
  options: CreatorCheckOptions = {},
  ui: CreatorCheckUi = creatorCheckUi(),
): boolean {
  const refusal = creatorRefusal(user, createUserId, options);
  if (refusal === "identity") ui.showIdentityTip();
  else if (refusal === "noneArtist") ui.showNoneArtist();
  return refusal === null;
}
