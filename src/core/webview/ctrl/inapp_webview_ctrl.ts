// The twenty named handlers through which an operator page in the full web view calls the app, and the state its
// host shows (loading, progress, title, top safe area, floating back button, content height). Each host instance
// has its own controller. Only the operator's own pages are answered: the view bridges no other origin, and the
// credential handlers check the page's address once more.
import { makeObservable, observable, runInAction } from "mobx";
import type { WeChatScene } from "../../../platform/share";
import type { WebViewController } from "../../../platform/webview";
import { realText } from "../../../utils/extensions/number_text";
import { toDouble, toInt } from "../../../utils/extensions/text_parsers";
import { redactAddress } from "../../../utils/log/redact";
import { shareWebPage, type WebPageShare } from "../../../widgets/share/share_actions";
import type { GiftBoxActivityValues } from "../../giftbox";
import { showGiftBoxActivityDialog } from "../../giftbox";
import { LinkJumpUtils } from "../../home";
import type { WebJsChannel } from "../entity/web_js_channel";
import { invitationAddress } from "./applet_address";
import { saveNetworkImage } from "./gallery_saver";
import { backThroughHistory } from "./history_back";
import { openByRouteRule } from "./route_rule";
import {
  firstIsNullLike,
  firstJson,
  isJsonObject,
  isNullLike,
  keyText,
  objectArg,
  textArg,
  WebArgumentError,
} from "./web_args";
import { defaultWebBridgeDeps, type WebBridgeDeps } from "./web_bridge_deps";

export type InAppWebCtrlDeps = WebBridgeDeps & {
  share(scene: WeChatScene, page: WebPageShare): Promise<void>;
  showActivityDialog(values: GiftBoxActivityValues): void;
  /** Opens a link as the banners do; completes when the opened page has closed. */
  openLink(link: string | null): Promise<void>;
};

export function defaultInAppWebCtrlDeps(): InAppWebCtrlDeps {
  return {
    ...defaultWebBridgeDeps(),
    share: (scene, page) => shareWebPage(scene, page),
    showActivityDialog: (values) => void showGiftBoxActivityDialog(values),
    openLink: (link) => LinkJumpUtils.openScreenClick({ routerPath: link ?? undefined, linkType: 1 }),
  };
}

const PROBE_DELAY_MS = 100;

const POSTER_NUMBERS = [
  "qrBottom",
  "qrLeft",
  "qrRadius",
  "qrSize",
  "imgWidth",
  "imgHeight",
  "btnWidth",
  "btnHeight",
  "btnRadius",
] as const;
const POSTER_TEXTS = ["bgColor", "qrBgColor", "qrColor", "btnTextColor", "btnColorList"] as const;

/** The poster's values as the handler passes them: numbers read from their text, texts only when present. */
export function posterValues(map: Record<string, unknown>): GiftBoxActivityValues {
  const values: Record<string, unknown> = { background: keyText(map, "background"), qrCode: keyText(map, "qrCode") };
  for (const key of POSTER_NUMBERS) if (key in map) values[key] = toDouble(keyText(map, key));
  for (const key of POSTER_TEXTS) if (key in map) values[key] = keyText(map, key);
  return values as GiftBoxActivityValues;
}

export class InAppWebCtrl {
  loading = true;
  backFloatVisible = true;
  topSafe = false;
  progress = 0;
  title = "";
  webHeight = 300;
  isChannelReady = false;
  private webViewController: WebViewController | null = null;

  constructor(private readonly deps: InAppWebCtrlDeps = defaultInAppWebCtrlDeps()) {
    makeObservable(this, {
      loading: observable,
      backFloatVisible: observable,
      topSafe: observable,
      progress: observable,
      title: observable,
      webHeight: observable,
    });
  }

  /** Keeps the view's controller and registers the handlers on it, in the contract's order. */
  initWebCtrl(controller: WebViewController): void {
    this.webViewController = controller;
    for (const channel of this.channels()) controller.addJavaScriptHandler(channel.name, channel.callback);
  }

  channels(): WebJsChannel[] {
    return [
      this.toLoginChannel(),
      this.toLumoraChannel(),
      this.toastChannel(),
      this.keyBordChannel(),
      this.goBackHome(),
      this.appStatusHight(),
      this.showBarStatus(),
      this.showBackIcon(),
      this.openShareText(),
      this.openSharePage(),
      this.saveImage(),
      this.showAppDialog(),
      this.toAppRoute(),
      this.toAppRouteWithArgs(),
      this.pushRouteOrUrl(),
      this.channelReady(),
      this.checkChannelReady(),
      this.channelReloadHtml(),
      this.channelUpdateWebHeight(),
      this.channelSetWebHeight(),
    ];
  }

  // --- what the host reports ---------------------------------------------------------------------

  setProgress(progress: number): void {
    runInAction(() => {
      this.progress = progress;
      if (progress >= 100) this.loading = false;
    });
    if (progress >= 100) this.startTimerCheckChannelReady();
  }

  setTitle(title: string | null): void {
    runInAction(() => {
      this.title = title ?? "";
    });
  }

  /** A failed load ends the loading indicator (also the progress part of it) and shows the back button. */
  onLoadError(): void {
    runInAction(() => {
      this.backFloatVisible = true;
      this.loading = false;
      this.progress = 100;
    });
  }

  setWebHeight(height: number | null): void {
    runInAction(() => {
      this.webHeight = height ?? 0;
    });
  }

  setBackFloatVisible(visible: boolean): void {
    runInAction(() => {
      this.backFloatVisible = visible;
    });
  }

  setTopSafe(topSafe: boolean): void {
    runInAction(() => {
      this.topSafe = topSafe;
    });
  }

  // --- what the host calls -------------------------------------------------------------------------

  /** The address the applet page loads: an operator's invitation page with the session as its token. */
  async pageAddress(url: string): Promise<string> {
    const session = await this.deps.session().catch(() => null);
    const address = invitationAddress(url, session, this.deps.isOperatorPage);
    this.deps.log(`当前跳转的url ${redactAddress(address)}`);
    return address;
  }

  /** One probe 100 ms after a finished load, unless the page has declared itself ready. */
  startTimerCheckChannelReady(): void {
    if (this.isChannelReady) return;
    this.deps.later(() => {
      if (!this.isChannelReady) this.webViewController?.runFunction("window.CheckAppChannelReady");
    }, PROBE_DELAY_MS);
  }

  /** Takes the page's content height (0 when it gives none), as the embedded view does after each load. */
  async readContentHeight(): Promise<void> {
    this.setWebHeight((await this.webViewController?.contentHeight()) ?? 0);
  }

  appChannelShow(): void {
    this.webViewController?.runFunction("window.AppChannelShow");
  }

  /** Steps back in the page's history when it can (false: the route stays); true when the route may close. */
  toBackPage(): Promise<boolean> {
    return backThroughHistory(this.webViewController, this.deps.log);
  }

  // --- the handlers --------------------------------------------------------------------------------

  private pageIsOperators(): boolean {
    return this.deps.isOperatorPage(this.webViewController?.currentUrl() ?? null);
  }

  private readonly reload = () => this.webViewController?.reload();

  toLoginChannel(): WebJsChannel {
    return {
      name: "AppToLogin",
      callback: async (args) => {
        this.deps.log(`callback  ${JSON.stringify(args)}`);
        if (!this.pageIsOperators()) return null;
        return (await this.deps.session()) || null;
      },
    };
  }

  toLumoraChannel(): WebJsChannel {
    return {
      name: "AppToLumora",
      callback: async (args) => {
        if (firstIsNullLike(args)) return null;
        const request = objectArg(args);
        this.deps.log(`result  ${JSON.stringify(request)}`);
        if (typeof request.id !== "string") throw new WebArgumentError("id is not a text");
        if (!this.pageIsOperators()) return null;
        // a refused request comes back without a token: the page gets null, not an empty text
        return (await this.deps.lumoraToken(request.id)) || null;
      },
    };
  }

  toastChannel(): WebJsChannel {
    return {
      name: "AppToast",
      callback: (args) => {
        const text = textArg(args);
        if (text) this.deps.toast(text);
        return null;
      },
    };
  }

  keyBordChannel(): WebJsChannel {
    return { name: "AppKeyBoardHide", callback: () => this.deps.keyboardHide() };
  }

  goBackHome(): WebJsChannel {
    return { name: "AppBackHome", callback: () => this.deps.pop() };
  }

  appStatusHight(): WebJsChannel {
    return { name: "AppStatusHeight", callback: () => realText(this.deps.statusBarHeight()) };
  }

  showBarStatus(): WebJsChannel {
    return { name: "AppShowBar", callback: (args) => this.setTopSafe(firstIsNullLike(args)) };
  }

  showBackIcon(): WebJsChannel {
    return { name: "AppShowIcon", callback: (args) => this.setBackFloatVisible(firstIsNullLike(args)) };
  }

  openShareText(): WebJsChannel {
    return {
      name: "AppShareText",
      callback: (args) => {
        const text = textArg(args);
        if (!isNullLike(text)) this.deps.copy(text as string);
      },
    };
  }

  openSharePage(): WebJsChannel {
    return {
      name: "AppToShareScene",
      callback: async (args) => {
        if (firstIsNullLike(args)) return null;
        const page = objectArg(args);
        this.deps.log(`result  ${JSON.stringify(page)}`);
        const text = (key: string) => {
          const value = keyText(page, key);
          return isNullLike(value) ? "" : (value as string);
        };
        const scene: WeChatScene = toInt(keyText(page, "type")) === 1 ? "timeline" : "session";
        await this.deps.share(scene, {
          link: text("url"),
          title: text("title"),
          desc: text("desc"),
          thumbUrl: text("image"),
        });
        return null;
      },
    };
  }

  saveImage(): WebJsChannel {
    return {
      name: "AppSaveImage",
      callback: async (args) => {
        this.deps.log(`AppSaveImage  ${JSON.stringify(args)}`);
        await saveNetworkImage(textArg(args), this.deps.gallery);
        return null;
      },
    };
  }

  showAppDialog(): WebJsChannel {
    return {
      name: "AppShowDialog",
      callback: (args) => {
        this.deps.log(`AppShowDialog  ${JSON.stringify(args)}`);
        const map = objectArg(args);
        if (toInt(keyText(map, "type")) === 1) this.deps.showActivityDialog(posterValues(map));
        return null;
      },
    };
  }

  toAppRoute(): WebJsChannel {
    return {
      name: "ToAppRoute",
      callback: async (args) => {
        const name = firstJson(args)?.replaceAll('"', "");
        if (isNullLike(name)) return null;
        this.deps.log(`toAppRoute  ${name}`);
        await openByRouteRule(name as string, undefined, this.reload, this.deps.routes);
        return null;
      },
    };
  }

  toAppRouteWithArgs(): WebJsChannel {
    return {
      name: "ToAppRouteWithArgs",
      callback: async (args) => {
        if (firstIsNullLike(args)) return null;
        const request = objectArg(args);
        const { routeName, args: routeArgs } = request;
        if (typeof routeName !== "string") throw new WebArgumentError("routeName is not a text");
        if (routeArgs !== undefined && routeArgs !== null && !isJsonObject(routeArgs)) {
          throw new WebArgumentError("args is not an object");
        }
        this.deps.log(`ToAppRouteWithArgs  ${JSON.stringify(request)}`);
        const passed = isJsonObject(routeArgs) ? routeArgs : undefined;
        await openByRouteRule(routeName, passed, this.reload, this.deps.routes);
        return null;
      },
    };
  }

  pushRouteOrUrl(): WebJsChannel {
    return {
      name: "PushRouteOrUrl",
      callback: async (args) => {
        const text = args[0];
        if (typeof text !== "string") throw new WebArgumentError("the link is not JSON text");
        const link: unknown = JSON.parse(text);
        if (link !== null && typeof link !== "string") throw new WebArgumentError("the link is not a text");
        await this.deps.openLink(link);
        this.appChannelShow();
        return null;
      },
    };
  }

  channelReady(): WebJsChannel {
    return {
      name: "ChannelReady",
      callback: () => {
        this.isChannelReady = true;
      },
    };
  }

  checkChannelReady(): WebJsChannel {
    return {
      name: "CheckChannelReady",
      callback: () => {
        this.isChannelReady = true;
        return 1;
      },
    };
  }

  channelReloadHtml(): WebJsChannel {
    return { name: "ChannelReloadHtml", callback: () => this.reload() };
  }

  channelUpdateWebHeight(): WebJsChannel {
    return {
      name: "ChannelUpdateWebHeight",
      callback: () => this.readContentHeight(),
    };
  }

  channelSetWebHeight(): WebJsChannel {
    return {
      name: "ChannelSetWebHeight",
      callback: (args) => {
        if (args.length === 0) throw new WebArgumentError("no height");
        const text = textArg(args);
        this.setWebHeight(isNullLike(text) ? 0 : toInt(text));
      },
    };
  }

  onClose(): void {
    this.webViewController = null;
  }
}
