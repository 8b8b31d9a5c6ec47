// HTML a server sends (descriptions of proposals, items and gift boxes), sanitised, with taps on links handled here
// instead of by the browser: web addresses open outside the app, any other link's text is copied.
import { type MouseEvent, useMemo } from "react";
import { AppUtil } from "../../utils/app/app_util";
import { logs } from "../../utils/log/logs";
import { NullState } from "../state/null_state";
import { linkTapOf, sanitizeServerHtml } from "./safe_html";
import "./server_html_view.css";

export type ServerHtmlViewProps = {
  html: string;
  testId: string;
  /** Opens a parsed http(s) address; outside the app unless a caller says otherwise. */
  onOpenLink?: (url: string) => void;
  /** Gets the text of a link that is no web address. */
  onCopyLink?: (text: string) => void;
};

const openOutside = (url: string) => void AppUtil.launchURL(url, "externalApplication").catch(() => undefined);
const copy = (text: string) => AppUtil.copy(text);

export function ServerHtmlView({ html, testId, onOpenLink = openOutside, onCopyLink = copy }: ServerHtmlViewProps) {
  const safe = useMemo(() => {
    try {
      return sanitizeServerHtml(html);
    } catch (error) {
      logs(`description could not be prepared: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }, [html]);
  if (safe === null) return <NullState showSpace topSpace={120} />;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const tap = linkTapOf(event.target);
    if (!tap) return;
    event.preventDefault();
    if ("open" in tap) onOpenLink(tap.open);
    else onCopyLink(tap.copy);
  };
  return (
    <div
      data-testid={testId}
      className="server-html"
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been through the sanitiser
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
