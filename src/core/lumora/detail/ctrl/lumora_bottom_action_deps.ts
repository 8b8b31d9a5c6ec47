// What the owner's actions of the item's bar use of the app: the user, the guards' dialogs, the sale dialogs, the
// pay token and the screens' feedback.
import type { OffShelfTipDialogProps } from "../../widget/off_shelf_tip_dialog";
import type { PutOnShelfDialogProps } from "../../widget/put_on_shelf_dialog";

export type BarUser = {
  identityFlag?: number | null;
  level?: number | null;
  userType?: number | null;
  userId?: number | null;
  password2Flag?: number | null;
};

export type LumoraBottomActionDeps = {
  user(): BarUser;
  /** The owner guard; false after it has opened the refusal's dialog. */
  checkOwner(user: BarUser, createUserId: number | null | undefined, isPutOn: boolean): boolean;
  showSetPwdTip(): void;
  showRestricted(days: number): void;
  /** Resolves once the dialog is on screen. */
  openPutOnShelf(props: PutOnShelfDialogProps): Promise<void>;
  showOffShelfTip(props: OffShelfTipDialogProps): void;
  openTransfer(params: Record<string, unknown>): void;
  /** Closes the topmost route: the sheet or the dialog above the page. */
  popTop(): void;
  /** "" when the password was refused or the check failed (the request layer has said why). */
  pwdToken(password: string): Promise<string>;
  showLoading(text?: string): void;
  closeAllLoading(): void;
  log(text: string): void;
};
