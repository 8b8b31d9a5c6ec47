// WeChat's user authorisation (OAuth): the app asks with a scope and a state; WeChat answers with a code and the
// same state. A browser has no WeChat: its stand-in records the request and answers "not installed".

export type WeChatAuthRequest = { scope: string; state: string };
/** `errCode` 0 with a `code` when the user agreed; WeChat echoes the request's `state`. */
export type WeChatAuthAnswer = { errCode: number; code?: string; state?: string };

export interface WeChatAuth {
  sendAuth(request: WeChatAuthRequest): Promise<WeChatAuthAnswer>;
}

export class BrowserWeChatAuth implements WeChatAuth {
  readonly requests: WeChatAuthRequest[] = [];

  async sendAuth(request: WeChatAuthRequest): Promise<WeChatAuthAnswer> {
    this.requests.push(request);
    return { errCode: -5 };
  }
}

/** Tests set the answer WeChat gives. */
export class MemoryWeChatAuth implements WeChatAuth {
  readonly requests: WeChatAuthRequest[] = [];
  answer: (request: WeChatAuthRequest) => WeChatAuthAnswer = (request) => ({
    errCode: 0,
    code: "wx-code",
    state: request.state,
  });

  async sendAuth(request: WeChatAuthRequest): Promise<WeChatAuthAnswer> {
    this.requests.push(request);
    return this.answer(request);
  }
}

let current: WeChatAuth | null = null;

export function appWeChatAuth(): WeChatAuth {
  current ??= typeof window !== "undefined" ? new BrowserWeChatAuth() : new MemoryWeChatAuth();
  return current;
}

export function setAppWeChatAuth(auth: WeChatAuth | null): void {
  current = auth;
}
