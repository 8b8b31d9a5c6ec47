// The time the signed headers carry: the server's, as the server clock last read it and counted on since.
// The operator refuses a timestamp far from its own clock, so a device whose clock is a day off would have every
// request refused; the first signed request of a run waits for the server's time to be read once.
import { definePort } from "../../platform/port";
import type { AtHand } from "./at_hand";

export type ServerTimeRead = {
  /** The path of the time request itself, which signs on the device's clock and never waits. */
  path: string;
  /** Reads the server's time once; its answer reaches `noteServerTime`. Nothing when no clock can be read. */
  read(): Promise<unknown> | undefined;
};

const serverTimeRead = definePort<ServerTimeRead>("setServerTimeRead");
export const setServerTimeRead = serverTimeRead.set;

/** The operator checks the timestamps of its API's paths. */
const API_PREFIX = "/api/";

/** The server's time at its last reading and the monotonic time of that moment: a device clock set meanwhile
 * changes nothing. */
let reading: { serverMs: number; at: number } | null = null;
let firstRead: Promise<void> | null = null;
let firstReadDone = false;

const monotonicNow = () => performance.now();

/** The server's clock shows `serverMs` now. */
export function noteServerTime(serverMs: number): void {
  reading = { serverMs, at: monotonicNow() };
  firstReadDone = true;
}

/** Whole epoch milliseconds on the server's clock, as far as the app knows it; the device's before any reading. */
export function requestNow(): number {
  return reading ? Math.trunc(reading.serverMs + (monotonicNow() - reading.at)) : Date.now();
}

/**
 * What a signed request of `path` waits for before it takes its timestamp: nothing once the server's time was read
 * (or could not be), for the time request itself, for a file outside the operator's API (a full address, the
 * configuration files) or where no clock is wired; else the first read, started here.
 */
export function serverTimeBefore(path: string): AtHand<void> {
  if (firstReadDone || !serverTimeRead.isSet() || !path.startsWith(API_PREFIX)) return undefined;
  const { path: own, read } = serverTimeRead.get();
  if (path === own) return undefined;
  if (!firstRead) {
    const reading = read();
    if (!reading) return undefined;
    // a failed read leaves the device's clock in use; the server clock's own retries correct it later
    firstRead = reading.then(
      () => undefined,
      () => undefined,
    );
    void firstRead.then(() => {
      firstReadDone = true;
    });
  }
  return firstRead;
}

/** Forgets what was learnt, for tests. */
export function resetRequestClock(): void {
  reading = null;
  firstRead = null;
  firstReadDone = false;
}
