// Fakes of what the web pages' bridges do in the app, recording every effect in order; for the bridge tests.
import type { GallerySaverDeps } from "./gallery_saver";
import type { InAppWebCtrlDeps } from "./inapp_webview_ctrl";

/**
 * The fake isOperatorPage accepts an address that starts with this text, so tests build operator
 * pages by adding a path to it.
 */
export const OPERATOR = "https://m.op.example";
export const FOREIGN = "https://evil.example";

export type FakeBridge = {
  deps: InAppWebCtrlDeps;
  effects: string[];
  logged: string[];
  /** Runs the delayed calls that are due, in order. */
  runLater(): void;
  /** Closes the page the last route opening opened. */
  closeOpened(): void;
};

/**
 * Writes into the caller's array, so gallery effects keep their place among the bridge's other
 * effects.
 */
export function fakeGallery(effects: string[], over: Partial<GallerySaverDeps> = {}): GallerySaverDeps {
  return {
    requestStorage: async () => true,
    showLoading: () => effects.push("loading"),
    closeAllLoading: () => effects.push("loading closed"),
    loadPng: async (url) => {
      effects.push(`load ${url}`);
      return new Uint8Array([137, 80, 78, 71]);
    },
    writeTemporary: async (name) => void effects.push(`write ${name}`),
    saveToGallery: async (bytes, name) => {
      effects.push(`gallery ${name} ${bytes.length}`);
      return true;
    },
    toast: (text) => effects.push(`toast ${text}`),
    // A fixed time makes the file name predictable: ScreenShot_1700000000000.png.
    now: () => 1700000000000,
    log: () => {},
    ...over,
  };
}

export function fakeBridge(over: Partial<InAppWebCtrlDeps> = {}): FakeBridge {
  const effects: string[] = [];
  const logged: string[] = [];
  const later: Array<() => void> = [];
  // Does nothing until a route has been opened.
  let close: () => void = () => {};
  const deps: InAppWebCtrlDeps = {
    session: async () => "sess-secret",
    lumoraToken: async (id) => `token-secret-${id}`,
    isOperatorPage: (url) => url?.startsWith(OPERATOR) ?? false,
    toast: (text) => effects.push(`toast ${text}`),
    keyboardHide: () => effects.push("keyboard hidden"),
    // Tells a plain close from one that hands back a result.
    pop: (result) => effects.push(result === undefined ? "pop" : `pop ${String(result)}`),
    statusBarHeight: () => 24,
    copy: (text) => effects.push(`copy ${text}`),
    routes: {
      isTab: (name) => name.startsWith("AppRoute://index/"),
      // Besides the tab names, these are the names the fake knows; others count as unknown routes.
      hasPage: (name) => ["AppRoute://commom/vote", "AppRoute://commom/ranking"].includes(name),
      toTab: (name) => effects.push(`tab ${name}`),
      open: (name, args) => {
        effects.push(`open ${name}${args ? ` ${JSON.stringify(args)}` : ""}`);
        // Stays pending until closeOpened, as an open page would. A second opening replaces close,
        // so the first can then no longer be closed.
        return new Promise((resolve) => {
          close = () => resolve(undefined);
        });
      },
      toast: (text) => effects.push(`toast ${text}`),
    },
    gallery: fakeGallery(effects),
    // The delay is dropped; callbacks wait for runLater.
    later: (callback) => later.push(callback),
    log: (text) => logged.push(text),
    share: async (scene, page) => void effects.push(`share ${scene} ${JSON.stringify(page)}`),
    showActivityDialog: (values) => effects.push(`poster ${JSON.stringify(values)}`),
    openLink: async (link) => void effects.push(`link ${link}`),
    ...over,
  };
  return {
    deps,
    effects,
    logged,
    runLater: () => {
      // Empties the queue before running it, so a callback queued meanwhile waits for the next
      // runLater.
      for (const callback of later.splice(0)) callback();
    },
    // Looks close up at call time; passing it directly would fix the initial empty function.
    closeOpened: () => close(),
  };
}
