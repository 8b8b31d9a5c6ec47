// The slider captcha before an SMS code is sent: the SDK shows it, the server checks its token for the number.
import { appEnv } from "../comm/app_env_config";
import { appCaptcha, type CaptchaSdk } from "../platform/captcha";
import { setting } from "../platform/settings";
import { appServices } from "./app/app_services_port";
import { WiraUtils } from "./http/wira_utils";
import { logs } from "./log/logs";

/**
 * Code 0 means the server accepted the token; with any other code, `msg` is the text shown to the
 * user.
 */
export type CaptchaEnvelope = { code: number; msg: string };

/** `AccountClient.ydVerify`: POST "/api/captcha/verify/app" on the shared client. */
export type CaptchaVerifier = (body: { phoneNum: string; validate: string }) => Promise<CaptchaEnvelope>;

/**
 * Reads the response defensively: a body without a numeric code gives -1, so an unexpected answer
 * counts as a refusal and not as a pass.
 */
const sharedClientVerifier: CaptchaVerifier = async (body) => {
  const response = await WiraUtils.client.post("/api/captcha/verify/app", { data: body });
  const data = (response.data ?? {}) as Record<string, unknown>;
  return { code: typeof data.code === "number" ? data.code : -1, msg: typeof data.msg === "string" ? data.msg : "" };
};

/** The developer log, outside `logs`; never handed the validate token. */
const devLog = (line: string) => console.debug(line);

/**
 * Builds a fresh object on each call, so a caller may change its copy without affecting the next
 * one.
 */
export function captchaStyleConfig(): Record<string, unknown> {
  return {
    radius: 10,
    capBarTextAlign: "center",
    capBarTextColor: "#25D4D0",
    capBarTextSize: 14,
    capBarTextWeight: "bold",
    capPaddingTop: 10,
    capPaddingRight: 10,
    capPaddingBottom: 10,
    capPaddingLeft: 10,
    paddingTop: 15,
    paddingBottom: 15,
    borderColor: "#25D4D0",
    backgroundMoving: "#DC143C",
    borderRadius: 10,
    executeBorderRadius: 10,
    executeBackground: "#DC143C",
  };
}

/**
 * The setting and the environment are read when this runs, so both must be in place before the
 * first CaptchaUtil is constructed.
 */
export function captchaInitConfig(): Record<string, unknown> {
  return {
    captcha_id: setting("CAPTCHA_ID", "8e27d0a6c94f13b5e02a7c6d81f4b930"),
    is_debug: appEnv().isDebug,
    is_no_sense_mode: false,
    dimAmount: 0.8,
    is_touch_outside_disappear: true,
    timeout: 10000,
    is_hide_close_button: false,
    use_default_fallback: true,
    failed_max_retry_count: 3,
    language_type: "zh-CN",
    theme: "dark",
    is_close_button_bottom: true,
    styleConfig: captchaStyleConfig(),
  };
}

/**
 * Joins two steps into one yes or no: the SDK reports a solved slider with a token, and the server
 * then has to accept that token for the phone number. Passing the slider alone is not enough.
 */
export class CaptchaUtil {
  private static shared: CaptchaUtil | null = null;

  /**
   * Constructing an instance initialises the SDK, so app code should go through `instance` to do
   * that once. The defaults are evaluated only for arguments that are left out, which lets tests
   * run without the installed SDK or services.
   */
  constructor(
    readonly captchaPlugin: CaptchaSdk = appCaptcha(),
    private readonly verify: CaptchaVerifier = sharedClientVerifier,
    private readonly toast: (text: string) => void = (text) => appServices().toast(text, 2000),
    private readonly onRequestError: (error: unknown) => unknown = (error) => appServices().resolveRequestError(error),
  ) {
    logs("################易盾滑块验证 初始化");
    captchaPlugin.init(captchaInitConfig());
  }

  /**
   * Created on first use, not at module load, because the constructor already needs the SDK and
   * the environment.
   */
  static get instance(): CaptchaUtil {
    CaptchaUtil.shared ??= new CaptchaUtil();
    return CaptchaUtil.shared;
  }

  static showCaptcha(phone: string, callback?: (passed: boolean) => void): void {
    CaptchaUtil.instance.showCaptcha(phone, callback);
  }

  /** The callback hears at most once per showing; closing without solving calls nothing. */
  showCaptcha(phone: string, callback?: (passed: boolean) => void): void {
    this.captchaPlugin.showCaptcha({
      onLoaded: () => devLog("captcha onLoaded"),
      // The data comes from the SDK untyped, so its shape is checked before the token is used.
      onSuccess: (data) => {
        devLog("captcha success: ");
        let validate: string;
        try {
          if (!data || typeof data !== "object") throw new TypeError("not a map");
          const { result, validate: token } = data as Record<string, unknown>;
          devLog(String(result === true));
          // A result other than true or "true" ends here, without a request to the server.
          if (result !== true && result !== "true") {
            callback?.(false);
            return;
          }
          if (typeof token !== "string") throw new TypeError("validate is not text");
          validate = token;
        } catch {
          // Only a fixed word is written, since the data at hand may contain the token.
          devLog("error");
          callback?.(false);
          return;
        }
        // onSuccess does not wait for the server; the callback comes later, once the check has
        // settled. verifyValidate turns a failed request into false, so the caller is told about
        // that too.
        void this.verifyValidate(phone, validate).then((passed) => callback?.(passed));
      },
      onClose: () => devLog("captcha close"),
      onError: (data) => {
        devLog(`captcha error: ${String(data)}`);
        callback?.(false);
      },
    });
  }

  /**
   * Reports a failure to the user itself, by toast for a refusal and through onRequestError for a
   * thrown error, so callers only need the boolean.
   */
  async verifyValidate(phone: string, validate: string): Promise<boolean> {
    try {
      // The await belongs inside the try: without it a rejected request would escape the catch.
      const answer = await this.verify({ phoneNum: phone, validate });
      if (answer.code === 0) return true;
      this.toast(answer.msg);
      return false;
    } catch (error) {
      this.onRequestError(error);
      return false;
    }
  }
}
