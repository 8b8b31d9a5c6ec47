// A web view for tests: an address history, the functions the app ran in the page, and a page side that calls the
// registered handlers and posts on the channels exactly as a bridged page would.
import {
  answerHandler,
  isDottedName,
  type JsChannel,
  type JsHandler,
  mayLoad,
  type WebViewController,
} from "./web_view";

export class MemoryWebView implements WebViewController {
  readonly history: string[] = [];
  index = -1;
  /** The height the page reports; null for a page that reports none. */
  height: number | null = null;
  reloads = 0;
  readonly ran: Array<{ name: string; args: unknown[] }> = [];
  readonly handlers = new Map<string, JsHandler>();
  readonly channels = new Map<string, JsChannel>();
  canLoad: (url: string) => boolean = () => true;

  constructor(url?: string) {
    if (url) this.loadUrl(url);
  }

  currentUrl(): string | null {
    return this.history[this.index] ?? null;
  }

  loadUrl(url: string): void {
    if (!mayLoad(url, this)) return;
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
  }

  /** The page moving on by itself (a link tap). */
  navigate(url: string): void {
    this.loadUrl(url);
  }

  reload(): void {
    this.reloads++;
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  goBack(): void {
    if (this.index > 0) this.index--;
  }

  async contentHeight(): Promise<number | null> {
    return this.height;
  }

  runFunction(name: string, args: readonly unknown[] = []): boolean {
    if (!isDottedName(name)) return false;
    this.ran.push({ name, args: [...args] });
    return true;
  }

  addJavaScriptHandler(name: string, handler: JsHandler): void {
    this.handlers.set(name, handler);
  }

  addJavaScriptChannel(name: string, channel: JsChannel): void {
    this.channels.set(name, channel);
  }

  /** The page calls a handler; the answer is the JSON text the page would receive. */
  callHandler(name: string, ...args: unknown[]): Promise<string> {
    return answerHandler(this.handlers.get(name), args);
  }

  /** The page posts a text on a channel; false when no channel has that name. */
  post(name: string, message: string): boolean {
    const channel = this.channels.get(name);
    channel?.(message);
    return channel !== undefined;
  }
}
