// Taps on links inside shown server HTML, handled here instead of by the browser: web addresses open outside the
// app, any other link's text is copied.
import type { MouseEvent } from "react";
import { AppUtil } from "../../utils/app/app_util";
import { linkTapOf } from "./safe_html";

export const openOutside = (url: string) => void AppUtil.launchURL(url, "externalApplication").catch(() => undefined);
export const copyLinkText = (text: string) => AppUtil.copy(text);

/** A click handler for the box holding the HTML. */
export function onLinkTap(onOpenLink: (url: string) => void, onCopyLink: (text: string) => void) {
  return (event: MouseEvent<HTMLElement>) => {
    const tap = linkTapOf(event.target);
    if (!tap) return;
    event.preventDefault();
    if ("open" in tap) onOpenLink(tap.open);
    else onCopyLink(tap.copy);
  };
}
