// The SMS step of a card binding; six digits verify it, and the result page takes its place.
import type { BankCtrl } from "../../ctrl/bank_ctrl";
import { SmsVerifyBody } from "../../widget/sms_verify_body";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { showCodeHints } from "../dialog/verfty_code_hit_dialog";

export type WalletAddBankVerftyPageProps = { registerPhone: string; bindCardId: number; bank: BankCtrl };

export function WalletAddBankVerftyPage({ registerPhone, bindCardId, bank }: WalletAddBankVerftyPageProps) {
  return (
    <WalletPageFrame page="wallet-add-bank-verfty-page" title="添加银行卡">
      <SmsVerifyBody
        phone={registerPhone}
        onCode={(code) => void bank.verifyNewCard(code, bindCardId)}
        onHints={() => void showCodeHints()}
      />
    </WalletPageFrame>
  );
}

// route names end with the type name, which a minified build would lose
WalletAddBankVerftyPage.displayName = "WalletAddBankVerftyPage";
