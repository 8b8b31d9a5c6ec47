// The wallet settings: "忘记支付密码" lists the bound cards, or with none opens the recovery form for the
// wallet's registered phone.
import { createElement } from "react";
import { AppRoutes } from "../../../../routers/app_router";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { NO_CARD_ID } from "../../ctrl/wallet_pwd_ctrl";
import type { BankListResp } from "../../entity/bank_list_resp";
import { CardRow } from "../../widget/card_row";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { WalletPwdForgetPage } from "./wallet_pwd_forget";
import { WalletPwdSettingPage } from "./wallet_pwd_setting";

/** The card of a recovery through the wallet's registered phone. */
export const NO_CARD: BankListResp = {
  bindCardId: NO_CARD_ID,
  bankName: "",
  bankcard: "",
  bindStatus: 0,
  bindStatusDesc: "",
  perLimitAmount: "",
  perDayLimitAmount: "",
};

export function WalletSettingpage() {
  const forgot = () => {
    if (BankCtrl.ctrl.bankList.length > 0) void AppRoutes.off(createElement(WalletPwdForgetPage));
    else void AppRoutes.to(createElement(WalletPwdSettingPage, { card: NO_CARD }));
  };
  return (
    <WalletPageFrame page="wallet-setting-page" title="钱包设置">
      <div style={{ height: 55, display: "flex", alignItems: "center" }}>
        <CardRow testId="wallet-setting-forgot" onTap={forgot}>
          忘记支付密码
        </CardRow>
      </div>
    </WalletPageFrame>
  );
}

// route names end with the type name, which a minified build would lose
WalletSettingpage.displayName = "WalletSettingpage";
