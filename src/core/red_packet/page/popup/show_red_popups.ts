// How the red-packet popups open under their names, from the arguments the share-code reader and the new-cards
// check give.
import { createElement } from "react";
import type { RedpkgOpenOtherInfoResp } from "../../entity/redpkg_open_other_info_resp";
import type { WatchwordRedpktResp } from "../../entity/watchword_redpkt_resp";
import { showNamedPopup } from "../widget/share_popup_frame";
import { RedPaketPopup } from "./red_paket_popup";
import { RedPkgArtworkPopup } from "./red_pkg_artwork_popup";

/**
 * Turns loosely typed argument maps into the two red-packet popups and opens each under its fixed
 * dialog name. The returned promise is the one of the named popup, so a caller can wait on it.
 */
export const RED_PAKET_POPUP = "Dialog://show/RedPaketPopup";
export const RED_PKG_ARTWORK_POPUP = "Dialog://show/RedPkgArtworkPopup";

export function showRedPaketPopup(args: Record<string, unknown>): Promise<unknown> {
  return showNamedPopup(RED_PAKET_POPUP, createElement(RedPaketPopup, { data: args.data as WatchwordRedpktResp }));
}

export function showRedPkgArtworkPopup(args: Record<string, unknown>): Promise<unknown> {
  // Anything that is not an array counts as no cards; the entries themselves are only cast, not
  // checked.
  const list = Array.isArray(args.list) ? (args.list as RedpkgOpenOtherInfoResp[]) : [];
  // Without cards no popup opens and the promise resolves at once, so a waiting caller is not held
  // up.
  if (list.length === 0) return Promise.resolve(undefined);
  return showNamedPopup(RED_PKG_ARTWORK_POPUP, createElement(RedPkgArtworkPopup, { list }));
}
