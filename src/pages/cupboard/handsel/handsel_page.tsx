// The older "转移" page: gives a held platform card to the user found by phone number, under the pay password.
import { useEffect, useState } from "react";
import {
  HANDSEL_PAGE_COLOR,
  HandselForm,
  type HandselTexts,
  PAY_PASSWORD_RECOVERY_ROUTE,
  useHandselInputs,
} from "../../../core/cabinet";
import type { OrderProductInfoModel } from "../../../core/pay";
import { AppRoutes } from "../../../routers/app_router";
import { titleBar } from "../../../widgets/bar/title_bar";
import {
  HBPasswordInputTextField,
  HBPasswordInputTextFieldType,
} from "../../../widgets/input/hb_password_input_text_field";
import { HandSelState } from "./hand_sel_state";

/**
 * The wording this page passes to the shared HandselForm; the layout comes from the form.
 */
const TEXTS: HandselTexts = {
  strip: "通过手机号检索地址，确认后转移至该地址",
  searchHint: "输入手机号进行检索",
  noRecipient: "检索地址后转移",
  passwordLabel: "安全密码",
  forget: "忘记密码",
  agreement: "我同意将流转hash添加到链上记录生成新的作品，流转的为新的作品",
  cancel: "取 消",
  confirm: "确 定 转 移",
};

/**
 * Joins the shared form to this page's HandSelState. The password boxes and the form receive the
 * same inputs object, so the typed password lives in its controller and the field's own onChanged
 * has nothing to do.
 */
export function HandSelPage({ product }: { product: OrderProductInfoModel }) {
  // Created once per mount. A different product passed to a mounted page is not picked up; it
  // needs a new mount.
  const [state] = useState(() => new HandSelState(product));
  const inputs = useHandselInputs(state);
  useEffect(() => {
    // Asks for the fee as soon as the page opens, without waiting for it to render. The state
    // keeps its identity, so later renders do not ask again.
    void state.getGassFee();
  }, [state]);
  return (
    <HandselForm
      page="handsel-page"
      bar={titleBar({ title: "转移", backgroundColor: HANDSEL_PAGE_COLOR })}
      flow={state}
      texts={TEXTS}
      inputs={inputs}
      phoneKeyboard="text"
      password={
        <HBPasswordInputTextField
          type={HBPasswordInputTextFieldType.BOXES}
          controller={inputs.password}
          focusNode={inputs.passwordFocus}
          onChanged={() => {}}
          boxWidth={50}
          boxHeight={50}
          boxBorderWidth={1}
          boxColor={0xff21252c}
          spacing={10}
        />
      }
      // the keyboard stays as it is
      onForget={() => void AppRoutes.toNamed(PAY_PASSWORD_RECOVERY_ROUTE)}
    />
  );
}
