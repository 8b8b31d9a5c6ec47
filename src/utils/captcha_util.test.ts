/*
 * Drives CaptchaUtil through an in-memory SDK whose succeed, fail and close play the user's part.
 * Each setup shows one captcha for a fixed number, and the tests then look at what reached the
 * server check, the toast, the error tool and the callback. Logging and console.debug are silenced
 * before each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../comm/app_env_config";
import { MemoryCaptchaSdk } from "../platform/captcha";
import { CaptchaUtil, type CaptchaVerifier } from "./captcha_util";
import { setLogWriter } from "./log/logs";

/**
 * An Error given as the answer is thrown by the check, which stands for a failed request; an
 * envelope is returned as the server's reply. The captcha is already showing when this returns, so
 * a test only has to fire an SDK event.
 */
function setup(answer: Awaited<ReturnType<CaptchaVerifier>> | Error = { code: 0, msg: "" }) {
  const sdk = new MemoryCaptchaSdk();
  const verify = vi.fn<CaptchaVerifier>(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const toast = vi.fn();
  const onRequestError = vi.fn();
  const util = new CaptchaUtil(sdk, verify, toast, onRequestError);
  const callback = vi.fn();
  util.showCaptcha("13800000001", callback);
  return { sdk, verify, toast, onRequestError, callback };
}

/**
 * The server check finishes over several promise turns; a zero timer runs after those have been
 * worked off.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setLogWriter(() => {});
  setAppEnv(createAppEnvConfig());
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  setLogWriter(null);
  vi.restoreAllMocks();
});

describe("CaptchaUtil", () => {
  it("initialises the SDK once with the account and style", () => {
    const { sdk } = setup();
    expect(sdk.config).toMatchObject({ captcha_id: "8e27d0a6c94f13b5e02a7c6d81f4b930", theme: "dark", timeout: 10000 });
    expect(sdk.config?.styleConfig).toMatchObject({ capBarTextColor: "#25D4D0", executeBackground: "#DC143C" });
  });

  // The SDK result is accepted as a boolean or as the text "true".
  it.each([true, "true"])(
    "a passed slider (result %j) sends the server check and reports its outcome",
    async (result) => {
      const { sdk, verify, callback } = setup();
      sdk.succeed({ result, validate: "tok-1" });
      await settle();
      expect(verify).toHaveBeenCalledWith({ phoneNum: "13800000001", validate: "tok-1" });
      expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    },
  );

  it("never writes the validate token to any log", async () => {
    const lines: string[] = [];
    setLogWriter((record) => lines.push(record));
    // The developer log bypasses the log writer, so both channels are collected in one list.
    const debug = vi.spyOn(console, "debug").mockImplementation((...parts) => lines.push(parts.join(" ")));
    const { sdk } = setup();
    sdk.succeed({ result: true, validate: "secret-validate-token" });
    await settle();
    // Without this check the test would also pass if nothing had been written at all.
    expect(debug).toHaveBeenCalled();
    expect(lines.join("\n")).not.toContain("secret-validate-token");
  });

  // The rows leave onSuccess by different ways: the early return for a failed result, and a
  // TypeError for the other two. Each must end in a single false.
  it.each([
    ["a failed result", { result: false, validate: "x" }],
    ["data that is not a map", "oops"],
    ["a validate that is not text", { result: true, validate: 42 }],
  ])("%s calls back false without a request", async (_name, data) => {
    const { sdk, verify, callback } = setup();
    sdk.succeed(data);
    await settle();
    expect(verify).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("closing the captcha calls nothing", async () => {
    const { sdk, verify, callback } = setup();
    // A caller that waits for the callback hears nothing in this case, so it must not block its
    // screen until an answer comes.
    sdk.close();
    await settle();
    expect(verify).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it("an SDK error calls back false", () => {
    const { sdk, callback } = setup();
    sdk.fail("timeout");
    // No settling is needed, because onError calls back directly without a server check.
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("a refusal shows the server's message; a failed request goes to the error tool", async () => {
    const refused = setup({ code: 500, msg: "验证失败" });
    refused.sdk.succeed({ result: true, validate: "t" });
    await settle();
    expect(refused.toast).toHaveBeenCalledWith("验证失败");
    expect(refused.callback).toHaveBeenCalledWith(false);

    // A thrown error reaches the error tool instead of the toast, but the caller still gets its
    // false.
    const broken = setup(new Error("offline"));
    broken.sdk.succeed({ result: true, validate: "t" });
    await settle();
    expect(broken.onRequestError).toHaveBeenCalled();
    expect(broken.callback).toHaveBeenCalledWith(false);
  });
});
