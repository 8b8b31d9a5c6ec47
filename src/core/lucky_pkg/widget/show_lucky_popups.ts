// How the share-code popups of works, packs, users and platforms open under their names.
import { createElement } from "react";
import { showNamedPopup } from "../../red_packet/views";
import type { WatchwordArtworkResp } from "../entity/watchword_artwork_resp";
import type { WatchwordUserResp } from "../entity/watchword_user_resp";
import { LuckyPopupObjectView, LuckyPopupUserView } from "./lucky_popup_views";

/**
 * Written out as a literal, so the name stays the same even if a build renames the component.
 */
export const LUCKY_POPUP_OBJECT = "Dialog://show/LuckyPopupObjectView";
export const LUCKY_POPUP_USER = "Dialog://show/LuckyPopupUserView";

/**
 * Anything but a number, including a missing type or the string "1", becomes -1, so the views
 * always receive a number.
 */
function typeOf(args: Record<string, unknown>): number {
  return typeof args.type === "number" ? args.type : -1;
}

/**
 * The cast on data checks nothing at run time: the caller must pass a record of this shape, and a
 * missing one reaches the view as undefined. The promise is the one showNamedPopup returns.
 */
export function showLuckyPopupObject(args: Record<string, unknown>): Promise<unknown> {
  const view = createElement(LuckyPopupObjectView, { data: args.data as WatchwordArtworkResp, type: typeOf(args) });
  return showNamedPopup(LUCKY_POPUP_OBJECT, view);
}

/**
 * Same steps as showLuckyPopupObject, but data must be a user record, as the other view reads it.
 */
export function showLuckyPopupUser(args: Record<string, unknown>): Promise<unknown> {
  const view = createElement(LuckyPopupUserView, { data: args.data as WatchwordUserResp, type: typeOf(args) });
  return showNamedPopup(LUCKY_POPUP_USER, view);
}
