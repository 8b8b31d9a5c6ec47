// The time the signed headers carry: the device's until the server's time is known, then the server's, as it was
// last told (a reading of the server clock, or a refusal of a request signed outside the operator's window) and
// counted on since. Nothing waits for it: the first signed request of a run starts the server clock's readings and
// goes on at once; a device whose clock is far off has its first requests refused once each and signed again on the
// time the refusal tells (window_refusal.ts).
import { definePort } from "../../platform/port";

export type ServerTimeRead = {
  /** The path of the time request itself, which starts nothing. */
  path: string;
  /** Starts the server clock's readings, whose answers reach `noteServerTime`; nothing when no clock can be read. */
  read(): Promise<unknown> | undefined;
};

const serverTimeRead = definePort<ServerTimeRead>("setServerTimeRead");
export const setServerTimeRead = serverTimeRead.set;

/** The operator checks the timestamps of its API's paths. */
const API_PREFIX = "/api/";

/** The server's time at its last telling and the monotonic time of that moment: a device clock set meanwhile
 * changes nothing. */
let reading: { serverMs: number; at: number } | null = null;
let started = false;

const monotonicNow = () => performance.now();

/** The server's clock shows `serverMs` now. */
export function noteServerTime(serverMs: number): void {
  reading = { serverMs, at: monotonicNow() };
}

/** Whole epoch milliseconds on the server's clock, as far as the app knows it; the device's before any telling. */
export function requestNow(): number {
  return reading ? Math.trunc(reading.serverMs + (monotonicNow() - reading.at)) : Date.now();
}

/**
 * A signed request of `path` is about to take its timestamp: the first one of the operator's API (not the time
 * request itself, nor a file outside the API) starts the server clock's readings, once, without waiting for them.
 */
export function startServerTime(path: string): void {
  if (started || !serverTimeRead.isSet() || !path.startsWith(API_PREFIX)) return;
  const { path: own, read } = serverTimeRead.get();
  if (path === own) return;
  started = true;
  // right behind the request that starts it: that one is what the screen waits for
  queueMicrotask(() => {
    const readings = read();
    // no clock to read yet: a later request starts the readings
    if (!readings) started = false;
    // a failed reading leaves the device's clock in use; a refusal then tells the server's time
    else readings.catch(() => undefined);
  });
}

/** Forgets what was learnt, for tests. */
export function resetRequestClock(): void {
  reading = null;
  started = false;
}
