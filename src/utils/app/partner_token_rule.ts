// Where a partner platform's login token may go: an https page (or, over http, this environment's partner host)
// whose host is exactly that of the platform's own registered address. The address carrying the token is built
// with the URL API, never by gluing texts.
import { appEnv } from "../../comm/app_env_config";

function parsed(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function partnerOrigin(): string | null {
  try {
    return new URL(appEnv().lumoraUri).origin;
  } catch {
    return null;
  }
}

/** True when `address` may carry the token of the platform registered at `registeredLink`. */
export function mayCarryPartnerToken(
  address: string,
  registeredLink: string | null | undefined,
  httpOrigin: string | null = partnerOrigin(),
): boolean {
  const target = parsed(address);
  const registered = parsed(registeredLink);
  if (!target || !registered) return false;
  const secure = target.protocol === "https:" || (target.protocol === "http:" && target.origin === httpOrigin);
  return secure && target.host === registered.host && target.protocol === registered.protocol;
}

/** `hasWellNo`: the token travels behind "/#/" as "?token=…&from=did"; else it joins the address's own query. */
export function withPartnerToken(address: string, token: string, hasWellNo: boolean): string {
  const url = new URL(address);
  if (hasWellNo) {
    if (!url.pathname.endsWith("/")) url.pathname = `${url.pathname}/`;
    url.hash = `/?${new URLSearchParams({ token, from: "did" })}`;
  } else {
    url.searchParams.set("token", token);
    url.searchParams.set("from", "did");
  }
  return url.toString();
}

/** The address opened without a token: behind "/#/" for `hasWellNo` platforms, else unchanged. */
export function withoutPartnerToken(address: string, hasWellNo: boolean): string {
  return hasWellNo ? `${address}/#/` : address;
}
