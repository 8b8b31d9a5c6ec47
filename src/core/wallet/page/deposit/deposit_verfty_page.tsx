// The SMS step of a deposit: the card's reserved phone, six digits confirm the deposit.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { BankCtrl } from "../../ctrl/bank_ctrl";
import type { DepositCtrl } from "../../ctrl/deposit_ctrl";
import type { VerftyType } from "../../entity/wallet_enums";
import { SmsVerifyBody } from "../../widget/sms_verify_body";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { showCodeHints } from "../dialog/verfty_code_hit_dialog";

export type DepositVerftyPageProps = {
  orderNo: string;
  bindCardId: number;
  type: (typeof VerftyType)[keyof typeof VerftyType];
  deposit: DepositCtrl;
  bank: BankCtrl;
};

export const DepositVerftyPage = observer(function DepositVerftyPage({
  orderNo,
  bindCardId,
  deposit,
  bank,
}: DepositVerftyPageProps) {
  useEffect(() => void bank.bankDetail(bindCardId), [bank, bindCardId]);
  return (
    <WalletPageFrame page="deposit-verfty-page" title="充值">
      <SmsVerifyBody
        spaced
        phone={bank.bindInfo?.bindPhone}
        onCode={(code) => void deposit.getDepositVerify(orderNo, code)}
        onHints={() => void showCodeHints()}
      />
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
DepositVerftyPage.displayName = "DepositVerftyPage";
