// What the app's pages need of an embedded web view: load, reload and walk back an address, run a page function by
// name, and take the page's handler calls and channel posts. In a browser the view is an <iframe> on the page's own
// origin; the page side is a small bridge script that speaks the messages below.

/** A named handler: receives the page's argument list, answers a value (or a promise of one). */
export type JsHandler = (args: unknown[]) => unknown;

/** A named channel: receives the text the page posted; it answers nothing. */
export type JsChannel = (message: string) => void;

export interface WebViewController {
  /** The address of the page shown, as far as the view knows it; null when it cannot tell. */
  currentUrl(): string | null;
  loadUrl(url: string): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** The height of the page's content in CSS pixels; null when the page gives none. */
  contentHeight(): Promise<number | null>;
  /** Runs `window.<name>(...args)` in a bridged page; false when the name is not a dotted identifier. */
  runFunction(name: string, args?: readonly unknown[]): boolean;
  addJavaScriptHandler(name: string, handler: JsHandler): void;
  addJavaScriptChannel(name: string, channel: JsChannel): void;
}

export type WebViewEvents = {
  onCreated?(controller: WebViewController): void;
  /** A load began; the address is null when a page navigated on its own. */
  onLoadStart?(url: string | null): void;
  onLoadStop?(url: string | null): void;
  /** Load progress in percent; 100 once per finished load. */
  onProgress?(progress: number): void;
  onTitleChanged?(title: string | null): void;
  onLoadError?(url: string, description: string): void;
  /** A tap in a bridged page on a link of a scheme the view does not load. */
  onExternalLink?(url: string): void;
  /** The one result message of a provider page, from the exact origin that was loaded. */
  onPayResult?(result: string): void;
};

export type WebViewOptions = {
  /** Exact origins whose pages get the bridge; pages of any other origin are never answered. */
  bridgeOrigins(): readonly string[];
  /** Exact origins granted the device resources in `deviceFeatures`. */
  deviceOrigins?(): readonly string[];
  deviceFeatures?: readonly string[];
  /** Whether the origin of the loaded address may end the page with one {"payResult": …} message. */
  acceptPayResult?: boolean;
  /** The address policy: whether an address may load at all. */
  canLoad(url: string): boolean;
};

// --- the messages between the app and the page's bridge script -----------------------------------

export const BRIDGE_TAG = "appBridge";

export type PageMessage =
  | { kind: "call"; id: number; name: string; args: unknown[] }
  | { kind: "post"; name: string; message: string }
  | { kind: "state"; url: string; title: string; canGoBack: boolean; height: number; progress: number; reply?: number }
  | { kind: "unload" }
  | { kind: "external"; url: string };

export type AppMessage =
  | { kind: "result"; id: number; value: string }
  | { kind: "run"; name: string; args: unknown[] }
  | { kind: "measure"; id: number }
  | { kind: "reload" };

export function appMessage(message: AppMessage): Record<string, unknown> {
  return { [BRIDGE_TAG]: 1, ...message };
}

const isText = (v: unknown): v is string => typeof v === "string";
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;

/** Reads a page's message; anything of another shape is null. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== "object" || data === null || (data as Record<string, unknown>)[BRIDGE_TAG] !== 1) return null;
  const m = data as Record<string, unknown>;
  switch (m.kind) {
    case "call":
      return Number.isInteger(m.id) && isText(m.name) && Array.isArray(m.args)
        ? { kind: "call", id: m.id as number, name: m.name, args: m.args }
        : null;
    case "post":
      return isText(m.name) && isText(m.message) ? { kind: "post", name: m.name, message: m.message } : null;
    case "state":
      if (!isText(m.url) || !isText(m.title) || typeof m.canGoBack !== "boolean") return null;
      if (!isCount(m.height) || !isCount(m.progress)) return null;
      return {
        kind: "state",
        url: m.url,
        title: m.title,
        canGoBack: m.canGoBack,
        height: m.height,
        progress: m.progress,
        reply: Number.isInteger(m.reply) ? (m.reply as number) : undefined,
      };
    case "unload":
      return { kind: "unload" };
    case "external":
      return isText(m.url) ? { kind: "external", url: m.url } : null;
    default:
      return null;
  }
}

/** The text of a provider's {"payResult": …} message, or null for anything else. */
export function readPayResult(data: unknown): string | null {
  if (typeof data !== "object" || data === null || !("payResult" in data)) return null;
  const value = (data as { payResult: unknown }).payResult;
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

// --- rules both implementations share -------------------------------------------------------------

const DOTTED_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** A function name a page may choose: identifiers joined by dots ("window.getToken"), nothing else. */
export function isDottedName(name: string): boolean {
  return name.length <= 200 && DOTTED_NAME.test(name);
}

// the views never load these, whatever the caller's policy says
const NEVER_LOADED = new Set(["file:", "chrome:", "javascript:"]);

/** The origin of an address, or null when it has none that a page could speak from. */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the view may load the address: never file, chrome or javascript; otherwise the caller's policy. */
export function mayLoad(url: string, options: Pick<WebViewOptions, "canLoad">): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return !NEVER_LOADED.has(protocol) && options.canLoad(url);
}

/** Runs a handler and gives the page its answer as JSON text; a failing handler answers null. */
export async function answerHandler(handler: JsHandler | undefined, args: unknown[]): Promise<string> {
  if (!handler) return "null";
  try {
    const value = await handler(args);
    return JSON.stringify(value ?? null) ?? "null";
  } catch (error) {
    console.debug(`web handler failed: ${error instanceof Error ? error.message : String(error)}`);
    return "null";
  }
}
