// "账号安全": the SMS code and the new pay password twice.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { cssColor } from "../../../../constant/color_resource";
import { registry } from "../../../../platform/registry";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { desensy } from "../../../../utils/extensions/masking";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { VarificationCodeBtn } from "../../../../widgets/button/varification_code_btn";
import { RadiusImage } from "../../../../widgets/image/radius_image";
import { LabelTextField } from "../../../../widgets/input/label_text_field";
import { SetTransactionPwdCtrl } from "../../ctrl/set_transaction_pwd_ctrl";

/**
 * A separate observer, so a change of account redraws this line and not the form. The account
 * passes through desensy before it is shown. The code button does not take its number from here
 * but from the controller's phone field.
 */
const MaskedPhone = observer(function MaskedPhone() {
  return (
    <div style={{ marginTop: 10, color: "#fff", fontSize: 16 }}>
      {desensy(registry.find(LoginStore).userInfo.account)}
    </div>
  );
});

/**
 * The label comes from the controller, so a change of buttonText redraws the button alone and
 * leaves the input fields untouched. whiteSpace "pre" keeps any spaces inside that label as they
 * are.
 */
const ConfirmButton = observer(function ConfirmButton({ ctrl }: { ctrl: SetTransactionPwdCtrl }) {
  // The button has no disabled state, so each tap reaches submit, even with empty fields or while
  // an earlier call is still running. This component checks nothing itself.
  return (
    <button
      type="button"
      data-testid="set-pwd-confirm"
      onClick={() => void ctrl.submit()}
      style={{
        width: "100%",
        height: 44,
        border: "none",
        borderRadius: 4,
        background: cssColor(0xff30dbff),
        color: "#0E1015",
        fontSize: 16,
        whiteSpace: "pre",
      }}
    >
      {ctrl.buttonText}
    </button>
  );
});

/**
 * The page passes no values to submit. Each field writes into a text controller owned by ctrl
 * (code, password, repeat), and the code button gets ctrl.phone. A new input therefore needs its
 * own text controller on SetTransactionPwdCtrl to be within reach of submit.
 */
export function SetTransactionPwd() {
  // One controller for the whole life of the page: the fields hold on to its text controllers, so
  // building a new one on a redraw would detach what has been typed.
  const [ctrl] = useState(() => new SetTransactionPwdCtrl());
  // Cleanup only: the controller is disposed of when the page closes, and with it goes the entered
  // code and passwords' owner.
  useEffect(() => () => ctrl.dispose(), [ctrl]);
  return (
    <div
      data-testid="set-transaction-pwd"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xff0e1015) }}
    >
      <CommonAppBar title={appBarTitle("账号安全")} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "30px 0" }}>
          <RadiusImage asset="assets/images/phone_code.png" width={80} height={80} />
          <div style={{ marginTop: 20, color: cssColor(0xff999999), fontSize: 13 }}>
            为了您的账户安全，需要验证您的手机号
          </div>
          <MaskedPhone />
        </div>
        <LabelTextField
          controller={ctrl.code}
          label="验证码"
          hintText="请输入验证码"
          keyboardType="number"
          maxLength={6}
          rightContentWidget={<VarificationCodeBtn phoneController={ctrl.phone} />}
          testId="set-pwd-code"
        />
        <LabelTextField
          controller={ctrl.password}
          label="新密码"
          hintText="请输入六位数的安全密码"
          keyboardType="number"
          isPassWord
          testId="set-pwd-new"
        />
        <LabelTextField
          controller={ctrl.repeat}
          label="确认密码"
          hintText="请再次输入安全密码"
          keyboardType="number"
          isPassWord
          testId="set-pwd-repeat"
        />
      </div>
      <div style={{ padding: "15px 15px calc(env(safe-area-inset-bottom, 0px) + 15px)" }}>
        <ConfirmButton ctrl={ctrl} />
      </div>
    </div>
  );
}
