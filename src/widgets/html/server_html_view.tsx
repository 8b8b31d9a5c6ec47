// HTML a server sends (descriptions of proposals, items and gift boxes), sanitised, with taps on links handled here
// instead of by the browser: web addresses open outside the app, any other link's text is copied.
import { useMemo } from "react";
import { logs } from "../../utils/log/logs";
import { NullState } from "../state/null_state";
import { copyLinkText, onLinkTap, openOutside } from "./link_taps";
import { sanitizeServerHtml } from "./safe_html";
import "./server_html_view.css";

export type ServerHtmlViewProps = {
  html: string;
  testId: string;
  /** Opens a parsed http(s) address; outside the app unless a caller says otherwise. */
  onOpenLink?: (url: string) => void;
  /** Gets the text of a link that is no web address. */
  onCopyLink?: (text: string) => void;
};

export function ServerHtmlView({
  html,
  testId,
  onOpenLink = openOutside,
  onCopyLink = copyLinkText,
}: ServerHtmlViewProps) {
  const safe = useMemo(() => {
    try {
      return sanitizeServerHtml(html);
    } catch (error) {
      logs(`description could not be prepared: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }, [html]);
  if (safe === null) return <NullState showSpace topSpace={120} />;
  return (
    <div
      data-testid={testId}
      className="server-html"
      // the taps of the links inside, which keyboards reach themselves
      data-tap-through=""
      onClick={onLinkTap(onOpenLink, onCopyLink)}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been through the sanitiser
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
