// The address an applet page loads and the page flags it carries.
import { isOperatorPage } from "../../../comm/operator_hosts";

export type PageFlags = { isNav?: boolean; isTopSafe?: boolean; isBottomSafe?: boolean };

const INVITE_PATH = "/solicitude-invite";

/** An invitation page of the operator's own hosts gets the session as `token`; without a session, nothing. */
export function invitationAddress(
  url: string,
  session: string | null,
  isOperator: (url: string) => boolean = isOperatorPage,
): string {
  if (!url.includes(INVITE_PATH) || !isOperator(url) || !session) return url;
  return `${url}${url.includes("?") ? "&" : "?"}token=${encodeURIComponent(session)}`;
}

/** Each flag true for "1", false for any other value, absent when the parameter is missing. */
export function readPageFlags(url: string | null): PageFlags {
  let query: URLSearchParams;
  try {
    query = new URL(url ?? "").searchParams;
  } catch {
    return {};
  }
  const flag = (name: string) => (query.has(name) ? query.get(name) === "1" : undefined);
  return { isNav: flag("isNav"), isTopSafe: flag("isTopSafe"), isBottomSafe: flag("isBottomSafe") };
}
