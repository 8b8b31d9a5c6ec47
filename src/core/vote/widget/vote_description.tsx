// A proposal's description: its sanitised HTML, with taps on links handled here instead of by the browser.
import { type MouseEvent, useMemo } from "react";
import { logs } from "../../../utils/log/logs";
import { linkTapOf, sanitizeServerHtml } from "../../../widgets/safe_html/safe_html";
import { NullState } from "../../../widgets/state/null_state";
import "../../../widgets/safe_html/server_html.css";

export type VoteDescriptionProps = {
  html: string;
  onOpenLink: (url: string) => void;
  onCopyLink: (text: string) => void;
};

export function VoteDescription({ html, onOpenLink, onCopyLink }: VoteDescriptionProps) {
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
      data-testid="vote-description"
      className="server-html"
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been through the sanitiser
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
