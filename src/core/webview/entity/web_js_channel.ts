// A handler of the full web view: its name in the page's calls and what the app does with the page's arguments.
import type { JsHandler } from "../../../platform/webview";

export type WebJsChannel = { readonly name: string; readonly callback: JsHandler };

/** A named channel of the message-style pages: what the app does with the text the page posted. */
export type WebMessageChannel = {
  readonly name: string;
  readonly onMessage: (message: string) => void | Promise<void>;
};
