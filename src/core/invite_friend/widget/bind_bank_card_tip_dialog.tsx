// The prompt of a user without a bank card at either payment service: "立即绑定" opens the payee card page.

import { BindBankCardPageEnum } from "../../../pages/common";
import { AppRoutes } from "../../../routers/app_router";
import { CommonTipDialog } from "../../../widgets/dialog/common_tip_dialog";

/**
 * Warns that no bank card is bound and offers to bind one. Confirming closes the prompt and opens
 * the card page in its mode for adding a new card; the page's arguments travel with the route.
 */
export const BIND_BANK_ROUTE = "AppRoute://common/bindBank";

export function BindBankCardTipDialog() {
  return (
    <CommonTipDialog
      title="提示"
      showClose
      showConfirm
      closeText="稍后"
      confirmText="立即绑定"
      onConfirm={() => {
        // The pop has to come before the push: the other way round it would remove the card page
        // just opened and leave the prompt standing.
        AppRoutes.pop();
        void AppRoutes.toNamed(BIND_BANK_ROUTE, {
          pageType: BindBankCardPageEnum.AddNewCard,
          isBackBankInfoPage: true,
        });
      }}
      content={
        <div data-testid="bind-bank-tip" style={{ textAlign: "center", padding: "10px 15px" }}>
          <img alt="" src="assets/images/user/invited_bind_bank_card_icon.png" style={{ height: 60 }} />
          <div style={{ color: "#fff", fontSize: 15, marginTop: 10 }}>您未绑定任何银行卡</div>
          <div style={{ color: "#8A9099", fontSize: 13, marginTop: 6 }}>
            若未绑定银行卡，璞集推荐官收益可能无法及时到账
          </div>
        </div>
      }
    />
  );
}

BindBankCardTipDialog.displayName = "BindBankCardTipDialog";
