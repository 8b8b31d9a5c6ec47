// The recovery form: the card's holder, number and reserved phone (or only the wallet's phone), the SMS code and
// "确定", which takes the new password on the keyboard.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { desensy, separate } from "../../../../utils/extensions/masking";
import { VoidCallbackExt } from "../../../../utils/function_ext";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../../widgets/toast";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { recoveryRefusal } from "../../ctrl/form_checks";
import { codeButtonText } from "../../ctrl/sms_countdown";
import { WalletCtrl } from "../../ctrl/wallet_ctrl";
import { WalletPwdCtrl } from "../../ctrl/wallet_pwd_ctrl";
import type { BankListResp } from "../../entity/bank_list_resp";
import { FormInput } from "../../widget/form_input";
import {
  WALLET_ACCENT,
  WALLET_CARD,
  WALLET_GREY,
  WalletFormRow,
  WalletPageFrame,
} from "../../widget/wallet_page_frame";

/**
 * A recovery takes two steps here: the code button calls pwdFind and keeps the token it gives,
 * then "确定" sends that token with the typed code and the card id to toFind. The rows above only
 * show whose card or phone is meant.
 */
export const WalletPwdSettingPage = observer(function WalletPwdSettingPage({ card }: { card: BankListResp }) {
  // One object that stays the same for the page's life, so the callbacks below share it whichever
  // render made them. The token is a plain field: setting it draws nothing anew, which is fine as
  // it is never displayed.
  const [state] = useState(() => ({
    bank: BankCtrl.ctrl,
    pwd: WalletPwdCtrl.ctrl,
    wallet: WalletCtrl.ctrl,
    code: new TextEditingController(),
    token: null as string | null,
  }));
  // A card without an id counts as 0, and the same number goes to bankDetail, pwdFind and toFind,
  // so all three speak of one card.
  const bindCardId = card.bindCardId ?? 0;
  // Decides which phone is shown and whether the holder and card number rows appear.
  const byCard = card.bankcard !== "";
  useEffect(() => {
    // Fills bindInfo, from which the holder and the reserved phone are read; until it is there
    // both rows stay blank.
    void state.bank.bankDetail(bindCardId);
    // only a recovery without a card shows the wallet's registered phone
    if (!byCard) void state.wallet.openRegister(state.bank.userWalletId);
    return () => state.code.dispose();
  }, [state, bindCardId, byCard]);
  // Created once so that the debounce remembers earlier taps across the renders that the countdown
  // causes.
  const [askCode] = useState(() =>
    VoidCallbackExt.debounce(() => {
      // Read from the controller at the tap, so this lasting callback sees the current count: at
      // 37 the tap is dropped, at 0 a code is requested.
      if (state.pwd.countdown !== 0) return;
      void state.pwd.pwdFind(bindCardId).then((token) => {
        // A null answer leaves the earlier token in place, so a failed second request does not
        // throw away the one already received.
        if (token !== null) state.token = token;
      });
    }),
  );
  const confirm = () => {
    // The check gets the token as well as the typed code, since toFind needs both. A refusal is
    // shown as a toast and nothing is sent.
    const refusal = recoveryRefusal(state.code.text, state.token);
    if (refusal) {
      AppToast.showText(refusal);
      return;
    }
    void state.pwd.toFind(state.code.text, bindCardId, state.token ?? "");
  };
  // With a card this is the phone reserved at the bank, otherwise the one the wallet was
  // registered with. Either is undefined until its load is done, and the row then shows nothing.
  const phone = byCard ? state.bank.bindInfo?.bindPhone : state.wallet.walletUser?.registerPhone;
  return (
    <WalletPageFrame page="wallet-pwd-setting-page" title="钱包设置" titleSize={15}>
      {byCard && (
        <>
          <div
            style={{
              height: 35,
              lineHeight: "35px",
              paddingLeft: 15,
              background: WALLET_CARD,
              color: WALLET_GREY,
              fontSize: 13,
            }}
          >
            通过绑定的银行卡进行找回
          </div>
          <WalletFormRow label="持卡人姓名" testId="pwd-holder">
            {state.bank.bindInfo ? desensy(state.bank.bindInfo.holder) : ""}
          </WalletFormRow>
          <WalletFormRow label="银行卡号" testId="pwd-card">
            {separate(card.bankcard)}
          </WalletFormRow>
        </>
      )}
      <WalletFormRow label="手机号" testId="pwd-phone">
        {phone ?? ""}
      </WalletFormRow>
      <WalletFormRow label="验证码">
        <FormInput controller={state.code} hint="请输入验证码" maxLength={11} digitsOnly testId="pwd-code" />
        <button
          type="button"
          data-testid="pwd-code-button"
          onClick={askCode}
          style={{ flexShrink: 0, border: 0, background: "transparent", color: WALLET_ACCENT, fontSize: 14 }}
        >
          {codeButtonText(state.pwd.countdown)}
        </button>
      </WalletFormRow>
      <div style={{ padding: "20px 15px" }}>
        <GradientButton
          text="确定"
          height={45}
          radius={5}
          textStyle={{ color: "#fff", fontSize: 16 }}
          onTap={confirm}
        />
      </div>
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
WalletPwdSettingPage.displayName = "WalletPwdSettingPage";
