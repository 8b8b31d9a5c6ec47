// Exponential back-off for the few loads that retry: transport failures only, and only while their owner is open.
import { appClock, type Clock } from "../platform/clock";
import { HttpException } from "../platform/http";

export const RETRY_MAX_ATTEMPTS = 8;
const BASE_MS = 200;
const MAX_WAIT_MS = 30000;

export type RetryOptions = {
  /** Asked before each new attempt; false stops the load. */
  isOpen: () => boolean;
  clock?: Clock;
  /** A number in [0, 1). */
  random?: () => number;
  retryIf?: (error: unknown) => boolean;
};

/** The wait after `failures` failures: 200 ms × 2^n, jittered by ±25 %, at most 30 s. */
export function retryDelayMs(failures: number, random: () => number = Math.random): number {
  const factor = 0.75 + random() * 0.5;
  return Math.min(MAX_WAIT_MS, BASE_MS * 2 ** failures * factor);
}

export function isTransportFailure(error: unknown): boolean {
  return error instanceof HttpException;
}

/** Runs `attempt` until it succeeds, fails otherwise, runs out of attempts, or its owner closes. */
export async function retryWithBackoff<T>(attempt: () => Promise<T>, options: RetryOptions): Promise<T> {
  const clock = options.clock ?? appClock();
  const retryIf = options.retryIf ?? isTransportFailure;
  for (let failures = 0; ; ) {
    try {
      return await attempt();
    } catch (error) {
      failures++;
      if (failures >= RETRY_MAX_ATTEMPTS || !retryIf(error)) throw error;
      const wait = retryDelayMs(failures, options.random);
      await new Promise<void>((resolve) => clock.setTimeout(resolve, wait));
      if (!options.isOpen()) throw error;
    }
  }
}
