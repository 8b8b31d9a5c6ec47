// The named channels of the plain web page: the handler vocabulary in message form. A channel answers nothing;
// where the page wants a value it posts a function name, and the app runs that function with the value. Each
// page has its own controller; only the operator's own pages are heard at all.
import { makeObservable, observable, runInAction } from "mobx";
import type { WebViewController } from "../../../platform/webview";
import { realText } from "../../../utils/extensions/number_text";
import type { WebMessageChannel } from "../entity/web_js_channel";
import { openByRouteRule } from "./route_rule";
import { isJsonObject, isNullLike, objectMessage, WebArgumentError } from "./web_args";
import { defaultWebBridgeDeps, type WebBridgeDeps } from "./web_bridge_deps";
import { saveImageChannel } from "./web_channel";

/** The fixed text for a route name the tables lack. */
export const ROUTE_MISSING_TEXT = "地址解析错误";

export class AppletWebCtrl {
  backFloatVisible = true;
  topSafe = true;
  private webViewController: WebViewController | null = null;

  constructor(private readonly deps: WebBridgeDeps = defaultWebBridgeDeps()) {
    makeObservable(this, { backFloatVisible: observable, topSafe: observable });
  }

  /** Keeps the view's controller and offers the channels on it, in the page's order. */
  initWebCtrl(controller: WebViewController): void {
    this.webViewController = controller;
    for (const channel of this.channels()) {
      controller.addJavaScriptChannel(channel.name, (message) => {
        // a message of the wrong shape does nothing
        void Promise.resolve()
          .then(() => channel.onMessage(message))
          .catch((error: unknown) =>
            this.deps.log(`${channel.name}: ${error instanceof Error ? error.message : String(error)}`),
          );
      });
    }
  }

  channels(): WebMessageChannel[] {
    return [
      saveImageChannel(() => this.webViewController, this.deps.gallery),
      this.toLoginChannel(),
      this.toLumoraChannel(),
      this.toastChannel(),
      { name: "AppKeyBoardHide", onMessage: () => this.deps.keyboardHide() },
      { name: "AppBackHome", onMessage: () => this.deps.pop() },
      this.appStatusHight(),
      { name: "AppShowBar", onMessage: (m) => this.setFlag("topSafe", isNullLike(m)) },
      { name: "AppShowIcon", onMessage: (m) => this.setFlag("backFloatVisible", isNullLike(m)) },
      this.toAppRoute(),
      this.toAppRouteWithArgs(),
      {
        name: "AppShareText",
        onMessage: (m) => {
          if (!isNullLike(m)) this.deps.copy(m);
        },
      },
    ];
  }

  /** Answers the page: runs the function it named with the value; a name that is not a dotted identifier runs nothing. */
  private answer(functionName: string, value: string): void {
    this.webViewController?.runFunction(functionName, [value]);
  }

  private pageIsOperators(): boolean {
    return this.deps.isOperatorPage(this.webViewController?.currentUrl() ?? null);
  }

  private readonly reload = () => this.webViewController?.reload();

  private setFlag(flag: "topSafe" | "backFloatVisible", value: boolean): void {
    runInAction(() => {
      this[flag] = value;
    });
  }

  toLoginChannel(): WebMessageChannel {
    return {
      name: "AppToLogin",
      onMessage: async (functionName) => {
        this.deps.log(`callback  ${functionName}`);
        if (!this.pageIsOperators()) return;
        const session = await this.deps.session();
        this.answer(functionName, session || "null");
      },
    };
  }

  toLumoraChannel(): WebMessageChannel {
    return {
      name: "AppToLumora",
      onMessage: async (message) => {
        const request = objectMessage(message);
        this.deps.log(`result  ${JSON.stringify(request)}`);
        const { id, method } = request;
        if (typeof id !== "string" || typeof method !== "string") throw new WebArgumentError("id and method are texts");
        if (!this.pageIsOperators()) return;
        const token = await this.deps.lumoraToken(id);
        if (token) this.answer(method, token);
      },
    };
  }

  toastChannel(): WebMessageChannel {
    return {
      name: "AppToast",
      onMessage: (text) => {
        if (!isNullLike(text)) this.deps.toast(text);
      },
    };
  }

  appStatusHight(): WebMessageChannel {
    return {
      name: "AppStatusHeight",
      onMessage: (functionName) => {
        const height = realText(this.deps.statusBarHeight());
        this.deps.log(`${functionName}('${height}')`);
        this.answer(functionName, height);
      },
    };
  }

  toAppRoute(): WebMessageChannel {
    return {
      name: "ToAppRoute",
      onMessage: async (message) => {
        const name = message.replaceAll('"', "");
        this.deps.log(`toAppRoute  ${name}`);
        await openByRouteRule(name, undefined, this.reload, this.deps.routes, ROUTE_MISSING_TEXT);
      },
    };
  }

  toAppRouteWithArgs(): WebMessageChannel {
    return {
      name: "ToAppRouteWithArgs",
      onMessage: async (message) => {
        const request = objectMessage(message);
        const { routeName, args } = request;
        if (typeof routeName !== "string") throw new WebArgumentError("routeName is not a text");
        if (args !== undefined && args !== null && !isJsonObject(args))
          throw new WebArgumentError("args is not an object");
        this.deps.log(`ToAppRouteWithArgs  ${JSON.stringify(request)}`);
        const passed = isJsonObject(args) ? args : undefined;
        await openByRouteRule(routeName, passed, this.reload, this.deps.routes, ROUTE_MISSING_TEXT);
      },
    };
  }

  onClose(): void {
    this.webViewController = null;
  }
}
