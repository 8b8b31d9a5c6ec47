// Only this folder touches the network.
import { HostTransport } from "./host_transport";
import type { Transport } from "./transport";

export * from "./cancel_token";
export * from "./http_client";
export { decodeJson, OFF_THREAD_LENGTH, setOffThreadDecoder } from "./json_decode";
export { holdRequestsUntil, requestHold } from "./request_hold";
export * from "./transport";

let current: Transport | null = null;

/** The transport of the run: the native host in the browser; tests set their own. */
export function appTransport(): Transport {
  current ??= new HostTransport();
  return current;
}

export function setAppTransport(transport: Transport): void {
  current = transport;
}
