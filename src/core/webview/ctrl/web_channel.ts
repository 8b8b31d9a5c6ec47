// Channels shared by the message-style pages: saving a page's picture, and the 3D hall's one event channel.
import { isOperatorPage } from "../../../comm/operator_hosts";
import { appClock } from "../../../platform/clock";
import type { WebViewController } from "../../../platform/webview";
import { AppRoutes } from "../../../routers/app_router";
import { PRODUCT_DETAIL_ROUTE, routerToMap } from "../../../routers/router_maps";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import type { WebMessageChannel } from "../entity/web_js_channel";
import { type GallerySaverDeps, SAVED_TO_GALLERY, saveDataImage } from "./gallery_saver";
import { isJsonObject, objectMessage } from "./web_args";

/** "appcoreSaveImg": a data address into the gallery, then `window.showSaveImgSuccess` once it was saved. */
export function saveImageChannel(view: () => WebViewController | null, deps: GallerySaverDeps): WebMessageChannel {
  return {
    name: "appcoreSaveImg",
    onMessage: async (message) => {
      if (await saveDataImage(message, deps)) view()?.runFunction("window.showSaveImgSuccess", [SAVED_TO_GALLERY]);
    },
  };
}

export type AppcoreEventDeps = {
  session(): Promise<string | null>;
  isOperatorPage(url: string | null): boolean;
  pop(): void;
  /** Opens a work's detail; completes when it has closed. */
  openProduct(args: Record<string, unknown>): Promise<unknown>;
  later(callback: () => void, ms: number): void;
  log(text: string): void;
};

export function defaultAppcoreEventDeps(): AppcoreEventDeps {
  return {
    session: () => WiraUtils.spCookie(),
    isOperatorPage,
    pop: () => AppRoutes.pop(),
    openProduct: (args) => AppRoutes.toNamed(PRODUCT_DETAIL_ROUTE, args),
    later: (callback, ms) => void appClock().setTimeout(callback, ms),
    log: logs,
  };
}

const BUY_DELAY_MS = 200;

/** The hall's "appcoreEvent": {event, params} asks for the token, to buy a shown work, or to close the hall. */
export function toAppcoreEvent(
  view: () => WebViewController | null,
  deps: AppcoreEventDeps = defaultAppcoreEventDeps(),
): WebMessageChannel {
  return {
    name: "appcoreEvent",
    onMessage: async (message) => {
      const request = objectMessage(message);
      const event = request.event;
      deps.log(`appcoreEvent ${String(event)}`);
      if (event === "getToken") {
        if (!deps.isOperatorPage(view()?.currentUrl() ?? null)) return;
        view()?.runFunction("window.getToken", [(await deps.session()) ?? ""]);
      } else if (event === "toBuy") {
        const params = request.params === undefined || request.params === null ? "0" : request.params;
        if (typeof params !== "string") return;
        const work: unknown = JSON.parse(params);
        deps.log(`toBuy ${params}`);
        const id = isJsonObject(work) ? work.id : undefined;
        if (typeof id !== "number" || !Number.isInteger(id)) return;
        const fileType = isJsonObject(work) && typeof work.fileType === "string" ? work.fileType : null;
        deps.later(() => void deps.openProduct(routerToMap(fileType, id, 0)), BUY_DELAY_MS);
      } else if (event === "close") {
        deps.pop();
      }
    },
  };
}
