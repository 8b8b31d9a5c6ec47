// The "获取验证码" button beside a phone or code field.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import type { Clock } from "../../platform/clock";
import type { TextEditingController } from "../input/text_editing_controller";
import { appCaptchaStep } from "./app_captcha_step";
import { appSmsCodeToasts } from "./sms_code_toasts";
import { TextButton } from "./text_button";
import { type CaptchaStep, type SmsCodeToasts, VarificationCodeState } from "./varification_code_state";

export type VarificationCodeBtnProps = {
  /** ARGB text colour while counting. */
  countingColor?: number;
  /** Both states; left out: 13 idle, 14 while counting. */
  fontSize?: number;
  /** The number; left out: the text of `phoneController`. */
  phone?: string;
  phoneController?: TextEditingController;
  height?: number;
  /** The captcha step; the app's slider captcha unless a test passes another. */
  captcha?: CaptchaStep;
  toasts?: SmsCodeToasts;
  clock?: Clock;
};

export const VarificationCodeBtn = observer(function VarificationCodeBtn(props: VarificationCodeBtnProps) {
  const [state] = useState(
    () => new VarificationCodeState(props.captcha ?? appCaptchaStep, props.toasts ?? appSmsCodeToasts, props.clock),
  );
  useEffect(() => {
    state.activate();
    return () => state.dispose();
  }, [state]);
  const counting = state.counting;
  return (
    <div style={{ height: props.height, display: "flex", alignItems: "center" }}>
      <TextButton
        testId="varification-code-btn"
        disabled={counting}
        onPressed={() => state.press(props.phone ?? props.phoneController?.text)}
        style={{
          height: "100%",
          whiteSpace: "nowrap",
          fontSize: props.fontSize ?? (counting ? 14 : 13),
          color: cssColor(counting ? (props.countingColor ?? 0xff6c747e) : 0xff30dbff),
        }}
      >
        {state.label}
      </TextButton>
    </div>
  );
});
