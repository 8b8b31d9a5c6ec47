// The card chooser of the deposit and withdrawal pages: the withdrawal cards as they stand when it is built, the
// add row for users who are not companies, and "取消". A card row closes it with that card.
import { useState } from "react";
import { cssColor } from "../../../../constant/color_resource";
import { UserCtrl } from "../../../../ctrl/user_ctrl";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { DialogColors } from "../../../../widgets/dialog/dialog_colors";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { WalletCtrl } from "../../ctrl/wallet_ctrl";
import { cardLabel } from "../../widget/card_label";
import { WalletDialogTitle } from "../../widget/wallet_dialog_title";

/**
 * The add row opens this route with the wallet's id as its argument.
 */
export const BANK_LIST_ROUTE = "AppRoute://wallet/bank";

/**
 * Registration is tested first, so find is not called when there is no UserCtrl. In that case the
 * answer is false, and the chooser treats the user as a non-company one and shows the add row.
 */
export function isCompanyUser(): boolean {
  return registry.isRegistered(UserCtrl) && registry.find(UserCtrl).isCompany;
}

/**
 * Shared by the card rows and the add row, which keeps them at the same 50px height and padding
 * however long the label is.
 */
const row = {
  display: "flex",
  alignItems: "center",
  gap: 10,
  height: 50,
  padding: "0 15px",
  width: "100%",
  border: 0,
  background: "transparent",
} as const;

/**
 * The result travels through the route: a card row pops with its BankListResp, which becomes the
 * value of the promise from showSelectBank, and "取消" pops with nothing. Callers therefore have to
 * test the result before using it. The sheet is 350px high and only the list part scrolls, so "取消"
 * stays in view with many cards.
 */
export function DepositSelectBankDialog({ title }: { title: string }) {
  // A copy taken once, at the first render. Rows do not shift or vanish under the finger when the
  // controller's list is reloaded, but a card added meanwhile appears only when the chooser is
  // opened again.
  const [cards] = useState(() => [...BankCtrl.ctrl.withdrawBankList]);
  // The function itself is passed, not its result, so React calls it once and the add row cannot
  // come or go while the sheet is open.
  const [company] = useState(isCompanyUser);
  // The wallet id is read at the tap, so a detail that arrived after the sheet opened is still
  // used; without a detail the route gets a null id. The bank list takes the chooser's place and
  // no card is handed back by this path.
  const addCard = () =>
    void AppRoutes.offNamed(
      BANK_LIST_ROUTE,
      { id: WalletCtrl.ctrl.walletInfo?.userWalletId ?? null },
      { preventDuplicates: false },
    );
  return (
    <div
      data-testid="deposit-select-bank-dialog"
      style={{ height: 350, display: "flex", flexDirection: "column", background: cssColor(DialogColors.panel) }}
    >
      <WalletDialogTitle title={title} testId="select-bank-close" />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", marginTop: 10 }}>
        {cards.map((card) => (
          <button
            key={card.bindCardId}
            type="button"
            data-testid="select-bank-card"
            style={row}
            onClick={() => AppRoutes.pop(card)}
          >
            <img src="assets/images/wallet/icon_pay_bank.png" alt="" width={22} />
            <span
              style={{
                color: "#fff",
                fontWeight: 600,
                fontSize: 14,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {cardLabel(card)}
            </span>
          </button>
        ))}
        {!company && (
          <button type="button" data-testid="select-bank-add" style={row} onClick={addCard}>
            <img src="assets/images/icon/add_bank_icon.png" alt="" width={20} height={20} />
            <span style={{ color: "#fff", fontSize: 14 }}>添加银行卡</span>
          </button>
        )}
      </div>
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{
          height: 45,
          border: 0,
          borderTop: `1px solid ${cssColor(DialogColors.separator)}`,
          background: "transparent",
          color: "#fff",
          fontSize: 14,
        }}
      >
        取消
      </button>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
DepositSelectBankDialog.displayName = "DepositSelectBankDialog";
