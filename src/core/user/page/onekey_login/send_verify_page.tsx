// The SMS code page: the sixth digit submits at once; a new code is offered once the 60 s countdown has run out.
import { useEffect, useRef, useState } from "react";
import { pageHeading } from "../../../../platform/a11y/page_heading";
import { pressable } from "../../../../platform/a11y/pressable";
import { appClock, type TimerHandle } from "../../../../platform/clock";
import { registry } from "../../../../platform/registry";
import { CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { DARK_PIN_BOXES, PinCodeTextField } from "../../../../widgets/input/pin_code_text_field";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { LoginCtrl } from "../../ctrl/login_ctrl";

/**
 * Takes the SMS code for one phone number and submits it, together with the invitation code, as
 * soon as the pin field is complete. A one-second timer counts down in a ref and copies each value
 * into state, which redraws the resend line. The countdown starts with the page and starts over
 * once a resend has passed the captcha. Leaving the page stops the timer and blocks later
 * restarts.
 */
export const RESEND_SECONDS = 60;

export type SendVerifyCodePageProps = { phone: string; inviteCode: string };

export function SendVerifyCodePage({ phone, inviteCode }: SendVerifyCodePageProps) {
  const [ctrl] = useState(() => registry.find(LoginCtrl));
  const [code] = useState(() => new TextEditingController());
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // The timer callback and resend read the count from here, since the state value they closed over
  // belongs to an older render.
  const remaining = useRef(RESEND_SECONDS);
  const timer = useRef<TimerHandle | null>(null);
  const live = useRef(true);

  // The reset flag is false on mount, where both values already hold 60, and true after a resend.
  // The live check matters for the captcha, whose callback may arrive after the page is gone and
  // would otherwise leave a timer running.
  const startCountdown = (reset: boolean) => {
    if (!live.current) return;
    if (reset) {
      remaining.current = RESEND_SECONDS;
      setSeconds(RESEND_SECONDS);
    }
    // Keeps at most one timer; two would count down at double speed.
    timer.current?.cancel();
    timer.current = appClock().setInterval(() => {
      // Sixty ticks take the count from 60 to 0. The next one finds 0, cancels the timer and
      // changes nothing, so the count never goes negative.
      if (remaining.current < 1) {
        timer.current?.cancel();
        return;
      }
      remaining.current -= 1;
      setSeconds(remaining.current);
    }, 1000);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the countdown starts once per page
  useEffect(() => {
    // Set here and not only in useRef, because the cleanup sets it to false and a repeated effect
    // run would find startCountdown blocked.
    live.current = true;
    startCountdown(false);
    return () => {
      live.current = false;
      timer.current?.cancel();
      code.dispose();
    };
  }, []);

  const resend = () => {
    // Repeats the disabled state of the resend line, but on the ref, which is already current
    // before the redraw.
    if (remaining.current > 0) return;
    code.clear();
    // The countdown restarts only from the callback, so an abandoned captcha leaves the resend
    // line usable. The old digits are cleared either way.
    ctrl.showCaptcha(phone, () => startCountdown(true));
  };

  return (
    <div
      data-testid="send-verify-page"
      data-page="SendVerifyCodePage"
      style={{ position: "absolute", inset: 0, background: "#0E1015", color: "#fff" }}
    >
      <CommonAppBar
        title={<span style={{ color: "#fff", fontSize: 16 }}>返回</span>}
        centerTitle={false}
        titleIsHeading={false}
      />
      <div style={{ padding: "20px 44px 0" }}>
        <div {...pageHeading("输入验证码")} style={{ fontSize: 20 }}>
          输入验证码
        </div>
        <div data-testid="send-verify-sent" style={{ marginTop: 10, fontSize: 13, color: "#AFAFAF" }}>
          {`已发送 6 位验证码至 ${phone}`}
        </div>
        <div style={{ marginTop: 30 }}>
          <PinCodeTextField
            controller={code}
            autofocus
            textStyle={{ color: "#fff", fontSize: 20 }}
            boxWidth={40}
            boxHeight={46}
            {...DARK_PIN_BOXES}
            onCompleted={(text) => void ctrl.submitCode(phone, inviteCode, text)}
          />
        </div>
        <div
          data-testid="send-verify-resend"
          // a Tab stop once the countdown has run out: then it is the only way to a new code
          {...pressable(resend, { disabled: seconds > 0 })}
          style={{ marginTop: 20, fontSize: 13, color: seconds > 0 ? "#6C747E" : "#BF74F7", cursor: "pointer" }}
        >
          {seconds > 0 ? `${seconds} s 后重新获取` : "重新获取"}
        </div>
      </div>
    </div>
  );
}
