// Which pages are the operator's own, decided once from the environment record: its API, web and activity hosts
// (as the host configuration may have replaced them). Origins are compared exactly, scheme, name and port.
import { appEnv } from "./app_env_config";

function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

const present = (origin: string | null): origin is string => origin !== null;

/** The origins of the operator's own web pages. */
export function operatorWebOrigins(): string[] {
  const env = appEnv();
  return [...new Set([env.baseUri, env.webUri, env.activityUri].map(originOf).filter(present))];
}

/** Whether the address is a page of one of the operator's own web hosts. */
export function isOperatorPage(address: string | null | undefined): boolean {
  const origin = originOf(address);
  return origin !== null && operatorWebOrigins().includes(origin);
}

/** Every origin the environment record names: the operator's, the platform's, the CDN's and the upgrade host's. */
export function environmentOrigins(): string[] {
  const env = appEnv();
  const addresses = [env.baseUri, env.webUri, env.activityUri, env.lumoraUri, env.cdnUri, env.upgradeUrl, env.ipfsUrl];
  return [...new Set(addresses.map(originOf).filter(present))];
}

/** What a web view may open: any https address, and plain http only on the environment record's own hosts. */
export function isWebViewAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === "https:") return true;
  return url.protocol === "http:" && environmentOrigins().includes(url.origin);
}
