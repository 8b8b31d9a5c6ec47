// The sale guards the item's bar opens, in one place: the owner check, the creator-certification and cool-down
// dialogs (as alerts that a barrier tap closes) and the cool-down button that stands in for "寄售上架".
import {
  type CreatorCheckUser,
  checkUserArtistStatus,
  creatorCheckUi,
} from "../../../../pages/cupboard/guard/creator_check";
import { showRestrictedTransactionDialog as showRestricted } from "../../../../pages/cupboard/guard/guard_dialogs";

export { LimitTransCountdownView } from "../../../../pages/cupboard/guard/limit_trans_countdown_view";

/** Sale and transfer (`isPutOn`) need a verified identity and, for the creator, a level or a company account;
 * showing passes holders who did not create the item and companies, and needs a verified identity otherwise. */
export function checkOwnerStatus(user: CreatorCheckUser, createUserId: number | null | undefined, isPutOn: boolean) {
  return checkUserArtistStatus(user, createUserId, { isPutOn, showNeedsLevel: false }, creatorCheckUi("alert"));
}

export function showRestrictedTransactionDialog(days: number): void {
  showRestricted(days, "alert");
}
