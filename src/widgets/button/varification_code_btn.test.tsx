// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock";
import { TextEditingController } from "../input/text_editing_controller";
import { VarificationCodeBtn } from "./varification_code_btn";
import type { CaptchaStep, SmsCodeToasts } from "./varification_code_state";

// Exercises the SMS-code button with its collaborators replaced: the captcha is a function each
// test supplies, the toasts are spies, and time moves only when the fake clock is advanced. The
// tests follow the button from number check through captcha to countdown, then cover the ways that
// path can stop early. A pending count of zero on the clock is how they show that no timer was
// left behind.
afterEach(cleanup);

/**
 * Gives every call its own clock and spies, so counts do not carry over between tests or between
 * two setups in one test. The captcha is wrapped in a spy that still runs the supplied behaviour.
 */
function setup(phone: string, captcha: CaptchaStep) {
  const clock = new FakeClock();
  const toasts: SmsCodeToasts = { showText: vi.fn(), showLoading: vi.fn(), cleanAll: vi.fn() };
  const captchaSpy = vi.fn(captcha);
  const view = render(
    <VarificationCodeBtn
      phoneController={new TextEditingController(phone)}
      captcha={captchaSpy}
      toasts={toasts}
      clock={clock}
      countingColor={0xff999999}
    />,
  );
  // A function, so each check looks the element up again in the current DOM.
  const button = () => screen.getByTestId("varification-code-btn") as HTMLButtonElement;
  return { clock, toasts, captcha: captchaSpy, button, view };
}

describe("VarificationCodeBtn", () => {
  // The cases are an empty text, eleven digits starting with 12, ten digits, twelve digits, and
  // eleven characters with a comma among them.
  it.each(["", "12345678901", "1234567890", "139123456789", "1,912345678"])(
    "refuses the number %j with the format toast and no captcha",
    (phone) => {
      // This captcha would approve at once, so an unchanged label shows that the refusal came
      // before it.
      const { toasts, captcha, button } = setup(phone, (_p, done) => done(true));
      fireEvent.click(button());
      expect(toasts.showText).toHaveBeenCalledWith("请输入正确格式的手机号码");
      expect(captcha).not.toHaveBeenCalled();
      expect(button().textContent).toBe("获取验证码");
    },
  );

  it("passes the captcha, then counts 已发送 (60s) down to 获取验证码", () => {
    const { clock, toasts, captcha, button } = setup("13912345678", (_p, done) => done(true));
    fireEvent.click(button());
    expect(captcha).toHaveBeenCalledWith("13912345678", expect.any(Function));
    expect(toasts.showLoading).toHaveBeenCalledWith("发送中...");
    expect(toasts.cleanAll).toHaveBeenCalled();
    expect(button().disabled).toBe(true);
    act(() => clock.advance(1000));
    // The first tick shows 60, not 59. After 59 more seconds the label reads 1, and one further
    // second restores the idle text, 61 seconds after the press.
    expect(button().textContent).toBe("已发送 (60s)");
    expect(button().style.color).toBe("#999999");
    fireEvent.click(button());
    expect(captcha).toHaveBeenCalledOnce();
    act(() => clock.advance(59_000));
    expect(button().textContent).toBe("已发送 (1s)");
    act(() => clock.advance(1000));
    expect(button().textContent).toBe("获取验证码");
    expect(button().disabled).toBe(false);
    expect(clock.pendingCount).toBe(0);
  });

  // A closed captcha never calls back at all, so the button must not depend on receiving an answer
  // to remain usable.
  it.each([
    ["refused", (_p: string, done: (ok: boolean) => void) => done(false)],
    ["closed", () => {}],
  ])("stays idle when the captcha is %s", (_name, captcha) => {
    const { clock, button, toasts } = setup("13912345678", captcha);
    fireEvent.click(button());
    act(() => clock.advance(2000));
    expect(button().textContent).toBe("获取验证码");
    expect(toasts.showLoading).not.toHaveBeenCalled();
  });

  it("stops its timer when the form closes, and ignores a captcha answered afterwards", () => {
    // Keeps the captcha's callback so the test can answer it after the form has gone.
    let answer: ((ok: boolean) => void) | null = null;
    const first = setup("13912345678", (_p, done) => done(true));
    fireEvent.click(first.button());
    // Unmounting also matters for the second setup: with both forms in the document the lookup by
    // test id would find two buttons and throw.
    first.view.unmount();
    expect(first.clock.pendingCount).toBe(0);

    const late = setup("13912345678", (_p, done) => {
      answer = done;
    });
    fireEvent.click(late.button());
    late.view.unmount();
    // Approval would normally start the countdown. After the unmount it must start no timer, since
    // nothing would be left to stop it.
    act(() => answer?.(true));
    expect(late.clock.pendingCount).toBe(0);
  });
});
