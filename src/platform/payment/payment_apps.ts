// What the pay flows need of the payment applications on a phone: WeChat's app payment and its mini programs,
// Alipay's payment and installed check, and opening another application by its address.

/** WeChat's app-payment request; the time stamp is an integer. */
export type WeChatPayRequest = {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
};

/** Alipay's answer map; "resultStatus" "9000" means the payment went through. */
export type AliPayResult = Record<string, string>;

/** What WeChat reports when the user comes back; error code 0 is a success. */
export type WeChatResponse = { errCode: number };

export type MiniProgramType = "preview" | "release";

/** A mini program addressed by its user name, opened at a path. */
export type MiniProgramLaunch = { userName: string; path: string; programType: MiniProgramType };

export interface PaymentApps {
  /** Hands the payment to WeChat; true when WeChat took the request. */
  weChatPay(request: WeChatPayRequest): Promise<boolean>;
  /** Opens a WeChat mini program; true when it was opened. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** Hands the server's order text to Alipay (its sandbox in a test environment); the answer is not evaluated. */
  aliPay(orderText: string, sandbox: boolean): Promise<void>;
  isAliPayInstalled(): Promise<boolean>;
  /** Alipay's payment that waits for the user and answers Alipay's result map. */
  aliPayForResult(orderText: string, sandbox: boolean): Promise<AliPayResult>;
  /** WeChat's payment whose outcome arrives later as a response event; true when WeChat took the request. */
  weChatPayForResponse(request: WeChatPayRequest): Promise<boolean>;
  /** Listens to WeChat's response events; answers the unsubscribe. */
  onWeChatResponse(listener: (response: WeChatResponse) => void): () => void;
  /** Opens another application by its address; only addresses under the configured prefixes. */
  launchDeepLink(url: string): Promise<boolean>;
  /** Resolves once the user is back from the application the last hand-off opened. */
  backFromPayment(): Promise<void>;
}

/** The one prefix of the Alipay app's scan-to-pay address the app may open. */
export const DEFAULT_ALIPAY_SCAN_LINK = "alipays://platformapi/startapp";
