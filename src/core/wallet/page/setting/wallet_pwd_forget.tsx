// The first step of a recovery: the bound cards as they stood when the page was built; a row opens the form.
import { createElement, useState } from "react";
import { AppRoutes } from "../../../../routers/app_router";
import { NullState } from "../../../../widgets/state/null_state";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { cardLabel } from "../../widget/card_label";
import { CardRow } from "../../widget/card_row";
import { WALLET_CARD, WALLET_GREY, WalletPageFrame } from "../../widget/wallet_page_frame";
import { WalletPwdSettingPage } from "./wallet_pwd_setting";

export function WalletPwdForgetPage() {
  const [cards] = useState(() => [...BankCtrl.ctrl.bankList]);
  return (
    <WalletPageFrame page="wallet-pwd-forget-page" title="钱包设置">
      <div
        style={{
          height: 35,
          lineHeight: "35px",
          textAlign: "center",
          background: WALLET_CARD,
          color: WALLET_GREY,
          fontSize: 13,
        }}
      >
        重新绑定银行卡进行找回
      </div>
      {cards.length === 0 ? (
        <NullState message="还未绑定银行卡" />
      ) : (
        cards.map((card) => (
          <CardRow
            key={card.bindCardId}
            testId="pwd-forget-card"
            onTap={() => void AppRoutes.to(createElement(WalletPwdSettingPage, { card }))}
          >
            <img src="assets/images/wallet/icon_pay_bank.png" alt="" width={22} />
            <b>{cardLabel(card, { blank: false })}</b>
          </CardRow>
        ))
      )}
    </WalletPageFrame>
  );
}

// route names end with the type name, which a minified build would lose
WalletPwdForgetPage.displayName = "WalletPwdForgetPage";
