// "转移": gives a held on-chain card to the user found by phone number, under the pay password.
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { DARK_PIN_BOXES, PinCodeTextField } from "../../../widgets/input/pin_code_text_field";
import { usePageCtrl } from "../../../widgets/state/use_page_ctrl";
import { HandselCtrl } from "../ctrl/handsel_ctrl";
import type { DidHandleParams } from "../entity/did_handle_params";
import { HandselForm, handselTexts } from "../widget/handsel_form";
import { PAY_PASSWORD_RECOVERY_ROUTE, useHandselInputs } from "../widget/use_handsel_inputs";

export function DidHandSelPage({ data }: { data: DidHandleParams }) {
  // one transfer page at a time: the new page's controller replaces any left behind
  const ctrl = usePageCtrl(HandselCtrl, () => new HandselCtrl(data));
  // One inputs object serves both the form and the pin field, whose controller is inputs.password.
  // Creating a second set for either would split what is typed from what the form reads.
  const inputs = useHandselInputs(ctrl);
  // The function itself is passed, not its result, so the texts are made once on mounting and stay
  // the same through later renders.
  const [texts] = useState(handselTexts);
  // The fee is asked for after mounting and not awaited, so the form is drawn before the answer
  // arrives. A replaced controller asks again.
  useEffect(() => {
    void ctrl.getGassFee();
  }, [ctrl]);
  return (
    <HandselForm
      page="did-handsel-page"
      bar={<CommonAppBar title={appBarTitle(translate("deal_transfer"))} />}
      flow={ctrl}
      texts={texts}
      inputs={inputs}
      phoneKeyboard="phone"
      password={
        <PinCodeTextField
          controller={inputs.password}
          obscure
          boxWidth={46}
          boxHeight={46}
          textStyle={{ color: "#fff", fontSize: 18 }}
          {...DARK_PIN_BOXES}
        />
      }
      onForget={() => {
        // The keyboard goes down first, before the recovery page is pushed over this one.
        AppUtil.keyBoardHide();
        void AppRoutes.toNamed(PAY_PASSWORD_RECOVERY_ROUTE);
      }}
    />
  );
}
