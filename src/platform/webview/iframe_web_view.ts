// The browser's web view: an <iframe> on the page's own origin. Bridged pages (the given origins) report their
// address, title, history and height and call handlers through the bridge script; every other page is seen only
// through the frame's load events. A frame's own navigations are entries of the browser's history, so going back
// is a step back there.
import { FrameLink } from "./frame_link";
import {
  answerHandler,
  appMessage,
  isDottedName,
  type JsChannel,
  type JsHandler,
  mayLoad,
  originOf,
  type PageMessage,
  readPageMessage,
  readPayResult,
  type WebViewController,
  type WebViewEvents,
  type WebViewOptions,
} from "./web_view";

const MEASURE_TIMEOUT_MS = 500;

type PageState = { url: string; title: string; canGoBack: boolean; height: number };

/** A history step back as a browser takes it; tests of the controller pass their own. */
export type HistoryBack = () => void;

export class IframeWebView implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private link: FrameLink | null = null;
  private readonly handlers = new Map<string, JsHandler>();
  private readonly channels = new Map<string, JsChannel>();
  /** What the current bridged page last reported; null while the page shown has not reported. */
  private state: PageState | null = null;
  private loadedUrl: string | null = null;
  /** The address shown as far as known: the one loaded, then what bridged pages report; null once unknown. */
  private known: string | null = null;
  /** Whether the page shown has reported itself since the last page left. */
  private reported = false;
  private loads = 0;
  /** Entries the frame has moved forward by since the first load. */
  private depth = 0;
  private pendingBack = false;
  private pendingReload = false;
  private title: string | null = null;
  /** Whether the page shown has finished loading; its later reports do not move the progress back. */
  private finished = false;
  private payResultTaken = false;
  private nextMeasure = 1;
  private readonly measures = new Map<number, (height: number | null) => void>();

  constructor(
    private readonly options: WebViewOptions,
    private readonly events: () => WebViewEvents,
    private readonly historyBack: HistoryBack = () => window.history.back(),
    private readonly host: Pick<Window, "addEventListener" | "removeEventListener"> = window,
  ) {}

  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.addEventListener("load", this.onFrameLoad);
    this.link = new FrameLink(
      () => this.frame?.contentWindow ?? null,
      () => this.acceptedOrigins(),
      (data, origin) => this.onMessage(data, origin),
      this.host,
    );
  }

  detach(): void {
    this.frame?.removeEventListener("load", this.onFrameLoad);
    this.link?.close();
    this.link = null;
    this.frame = null;
    for (const resolve of this.measures.values()) resolve(null);
    this.measures.clear();
  }

  currentUrl(): string | null {
    return this.known;
  }

  loadUrl(url: string): void {
    const frame = this.frame;
    if (!frame) return;
    if (!mayLoad(url, this.options)) {
      this.events().onLoadError?.(url, "refused");
      return;
    }
    this.loadedUrl = url;
    this.known = url;
    this.reported = false;
    this.finished = false;
    this.state = null;
    this.loads = 0;
    this.depth = 0;
    this.payResultTaken = false;
    this.events().onLoadStart?.(url);
    this.events().onProgress?.(0);
    frame.src = url;
  }

  reload(): void {
    const origin = this.bridgedOrigin();
    this.pendingReload = true;
    if (origin && this.link?.post(appMessage({ kind: "reload" }), origin)) return;
    if (this.frame && this.loadedUrl) this.frame.src = this.loadedUrl;
  }

  async canGoBack(): Promise<boolean> {
    return this.depth > 0 || (this.state?.canGoBack ?? false);
  }

  goBack(): void {
    if (this.depth === 0 && !this.state?.canGoBack) return;
    if (this.depth > 0) {
      // counted down now, so that a step that lands elsewhere cannot make the next one repeat forever
      this.depth--;
      this.pendingBack = true;
    }
    this.historyBack();
  }

  contentHeight(): Promise<number | null> {
    const origin = this.bridgedOrigin();
    if (!origin || !this.link) return Promise.resolve(null);
    const id = this.nextMeasure++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settleMeasure(id, this.state?.height ?? null), MEASURE_TIMEOUT_MS);
      this.measures.set(id, (height) => {
        clearTimeout(timer);
        resolve(height);
      });
      if (!this.link?.post(appMessage({ kind: "measure", id }), origin)) this.settleMeasure(id, null);
    });
  }

  runFunction(name: string, args: readonly unknown[] = []): boolean {
    if (!isDottedName(name)) return false;
    const origin = this.bridgedOrigin();
    return this.link?.post(appMessage({ kind: "run", name, args: [...args] }), origin) ?? false;
  }

  addJavaScriptHandler(name: string, handler: JsHandler): void {
    this.handlers.set(name, handler);
  }

  addJavaScriptChannel(name: string, channel: JsChannel): void {
    this.channels.set(name, channel);
  }

  /** The origin of the page shown when it is one the bridge serves. */
  private bridgedOrigin(): string | null {
    const origin = originOf(this.currentUrl());
    return origin && this.options.bridgeOrigins().includes(origin) ? origin : null;
  }

  private acceptedOrigins(): readonly string[] {
    const bridge = this.options.bridgeOrigins();
    const loaded = this.options.acceptPayResult ? originOf(this.loadedUrl) : null;
    return loaded && !bridge.includes(loaded) ? [...bridge, loaded] : bridge;
  }

  private settleMeasure(id: number, height: number | null): void {
    const resolve = this.measures.get(id);
    if (!resolve) return;
    this.measures.delete(id);
    resolve(height);
  }

  private readonly onFrameLoad = (): void => {
    if (!this.loadedUrl) return;
    this.loads++;
    if (this.loads > 1) {
      if (this.pendingReload) this.pendingReload = false;
      else if (this.pendingBack) this.pendingBack = false;
      else this.depth++;
      // a page that never reports (another origin) leaves the address unknown
      if (!this.reported) {
        this.known = null;
        this.state = null;
      }
    }
    this.finished = true;
    const events = this.events();
    events.onProgress?.(100);
    events.onLoadStop?.(this.currentUrl());
  };

  private onMessage(data: unknown, origin: string): void {
    if (this.options.acceptPayResult && origin === originOf(this.loadedUrl)) {
      const result = readPayResult(data);
      if (result !== null) {
        if (!this.payResultTaken) {
          this.payResultTaken = true;
          this.events().onPayResult?.(result);
        }
        return;
      }
    }
    if (!this.options.bridgeOrigins().includes(origin)) return;
    const message = readPageMessage(data);
    if (message) this.onPageMessage(message, origin);
  }

  private onPageMessage(message: PageMessage, origin: string): void {
    const events = this.events();
    switch (message.kind) {
      case "call":
        void answerHandler(this.handlers.get(message.name), message.args).then((value) =>
          this.link?.post(appMessage({ kind: "result", id: message.id, value }), origin),
        );
        return;
      case "post":
        this.channels.get(message.name)?.(message.message);
        return;
      case "state": {
        // a page speaks only for its own origin
        if (originOf(message.url) !== origin) return;
        this.state = { url: message.url, title: message.title, canGoBack: message.canGoBack, height: message.height };
        this.known = message.url;
        this.reported = true;
        if (message.reply !== undefined) this.settleMeasure(message.reply, message.height);
        if (message.title !== this.title) {
          this.title = message.title;
          events.onTitleChanged?.(message.title);
        }
        if (message.progress < 100 && !this.finished) events.onProgress?.(message.progress);
        return;
      }
      case "unload":
        this.state = null;
        this.known = null;
        this.reported = false;
        this.finished = false;
        events.onLoadStart?.(null);
        events.onProgress?.(0);
        return;
      case "external":
        events.onExternalLink?.(message.url);
        return;
    }
  }
}
