// The sale guards opened by name, for the owner's action chains of both detail pages.
import { createElement } from "react";
import { AgentBankTipDialog } from "./agent_bank_tip_dialog";
import { BindCardStatusDialog } from "./bind_card_status_dialog";
import { CheckBankCardDialog } from "./check_bank_card_dialog";
import { NoneArtistAuthenticationDialog } from "./none_artist_authentication_dialog";
import { RestrictedTransactionDialog } from "./restricted_transaction_dialog";
import { type GuardPresenter, showGuardDialog } from "./show_guard_dialog";

/**
 * Like the other openers here, it only builds the element and leaves the way of opening to
 * showGuardDialog. Callers that need a barrier tap to close the guard must pass "alert", as the
 * default is "custom".
 */
export const showAgentBankTipDialog = (presenter: GuardPresenter = "custom") =>
  showGuardDialog(createElement(AgentBankTipDialog), presenter);

export const showCheckBankCardDialog = (presenter: GuardPresenter = "custom") =>
  showGuardDialog(createElement(CheckBankCardDialog, { title: "提示" }), presenter);

export const showBindCardStatusDialog = (presenter: GuardPresenter = "custom") =>
  showGuardDialog(createElement(BindCardStatusDialog, { title: "提示" }), presenter);

/**
 * creatorCheckUi calls this for a "noneArtist" refusal and hands its own presenter through.
 */
export const showNoneArtistAuthenticationDialog = (presenter: GuardPresenter = "custom") =>
  showGuardDialog(createElement(NoneArtistAuthenticationDialog), presenter);

/**
 * The day count is required and so comes before the presenter. It appears twice in the text: 7
 * gives both "默认为7天" and "第7个自然日".
 */
export const showRestrictedTransactionDialog = (days: number, presenter: GuardPresenter = "custom") =>
  showGuardDialog(createElement(RestrictedTransactionDialog, { days }), presenter);
