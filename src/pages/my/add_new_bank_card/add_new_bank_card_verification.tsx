// "收款信息": the pay password that opens the payee-card form.
import { useEffect, useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import {
  HBPasswordInputTextField,
  HBPasswordInputTextFieldType,
} from "../../../widgets/input/hb_password_input_text_field";
import { digitsOnlyFormatter } from "../../../widgets/input/text_input_formatter";
import { AddNewBankCardVerificationCtrl } from "./add_new_bank_card_verification_ctrl";
import { AddNewBankCardVerificationEnum } from "./add_new_bank_card_verification_model";

/**
 * Asks for the pay password in boxes and passes every change to the controller, which also owns
 * the text and the focus node. The view keeps no copy of the input, so what follows a finished
 * password is decided in the controller's onChanged.
 */
export function AddNewBankCardVerification({ pageType }: { pageType: unknown }) {
  // The controller is made on the first render and kept, so a later change of the pageType prop
  // has no effect on a mounted page.
  const [ctrl] = useState(() => new AddNewBankCardVerificationCtrl({ pageType }));
  // The effect does nothing on mount and only returns the cleanup, which disposes the controller
  // when the page goes away.
  useEffect(() => () => ctrl.dispose(), [ctrl]);
  // Read from the controller and not from the untyped prop. Any value other than BindBankCard
  // reads as "修改".
  const verb = ctrl.pageType === AddNewBankCardVerificationEnum.BindBankCard ? "绑定" : "修改";
  return (
    <div
      data-testid="add-new-bank-card-verification"
      // a tap beside the boxes only puts the keyboard away
      data-tap-through=""
      onClick={(event) => {
        // Looks upward from the tapped element for the password boxes and drops the focus when
        // there are none, so a tap on a box keeps the keyboard open. A target without a closest
        // method counts as outside.
        if (!(event.target as HTMLElement).closest?.('[data-testid="hb-password-boxes"]')) ctrl.focus.unfocus();
      }}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xff0e1015) }}
    >
      <CommonAppBar title={appBarTitle("收款信息")} />
      <div style={{ marginTop: 30, textAlign: "center", color: "#fff", fontSize: 18, fontWeight: 700 }}>
        您正在{verb}收款信息
      </div>
      <div style={{ marginTop: 20, textAlign: "center", color: cssColor(0xff999999), fontSize: 12 }}>
        输入安全密码，以验证身份
      </div>
      <div style={{ marginTop: 90 }}>
        <HBPasswordInputTextField
          type={HBPasswordInputTextFieldType.BOXES}
          controller={ctrl.password}
          focusNode={ctrl.focus}
          onChanged={(text) => ctrl.onChanged(text)}
          boxWidth={36}
          boxHeight={36}
          boxBorderWidth={1}
          boxColor={0xff1e212a}
          spacing={12}
          inputFormatters={[digitsOnlyFormatter]}
        />
      </div>
    </div>
  );
}
