// Time source and timers behind one interface, so countdowns and tickers run on fake time in tests.
export type TimerHandle = { cancel(): void };

export interface Clock {
  /** Epoch milliseconds of the device clock. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, ms) {
    const id = globalThis.setTimeout(callback, ms);
    return { cancel: () => globalThis.clearTimeout(id) };
  },
  setInterval(callback, ms) {
    const id = globalThis.setInterval(callback, ms);
    return { cancel: () => globalThis.clearInterval(id) };
  },
};

type Pending = { at: number; seq: number; every: number | null; callback: () => void; live: boolean };

/** Manual clock for tests: time moves only through `advance`. */
export class FakeClock implements Clock {
  private time: number;
  private seq = 0;
  private pending: Pending[] = [];

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, Math.max(1, ms));
  }

  /** Moves time forward, firing due timers in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.pending.filter((p) => p.live && p.at <= end).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!next) break;
      this.time = next.at;
      if (next.every === null) next.live = false;
      else next.at += next.every;
      next.callback();
    }
    this.pending = this.pending.filter((p) => p.live);
    this.time = end;
  }

  get pendingCount(): number {
    return this.pending.filter((p) => p.live).length;
  }

  private schedule(callback: () => void, ms: number, every: number | null): TimerHandle {
    const entry: Pending = { at: this.time + Math.max(0, ms), seq: this.seq++, every, callback, live: true };
    this.pending.push(entry);
    return {
      cancel: () => {
        entry.live = false;
      },
    };
  }
}

let current: Clock = systemClock;

export function appClock(): Clock {
  return current;
}

/** Swaps the process clock; tests restore `systemClock` afterwards. */
export function setAppClock(clock: Clock): void {
  current = clock;
}
