// What a description frame may load: https pages, a source without a scheme as https, and plain http only on the
// environment record's own hosts (the simulator's, in local runs); nothing else.
import { isWebViewAddress } from "../../comm/operator_hosts";

export function frameAddress(source: string): string | null {
  const address = source.startsWith("http") ? source : `https:${source}`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return isWebViewAddress(url.href) ? url.href : null;
}
