/*
 * Drives the server clock controller through a fake clock and scripted answers, so that seconds
 * and minutes of ticking pass without real waiting. Constructing the controller already starts a
 * fetch; each test then settles the pending promises, advances the clock and compares serverTime
 * with exact numbers. The clock and the captured log lines are shared and renewed before each
 * test. Settling has to come before advancing, since the timers are set only once the promises
 * have resolved.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setAppClock, systemClock } from "../platform/clock";
import { HttpException } from "../platform/http";
import { setLogWriter } from "../utils/log/logs";
import { AppSysCtrl, type AppSysDeps, RELOAD_INTERVAL_MS } from "./app_sys_ctrl";

const T0 = 1_700_000_000_000;
type Answer = { code: number | null; data: number | null };

let clock: FakeClock;
let lines: string[];

/**
 * Past the end of the list the last answer repeats, so a single entry serves every later fetch. An
 * Error entry makes that fetch reject.
 */
function ctrlWith(answers: Array<Answer | Error>, duration: number | null = null) {
  const calls = { count: 0, noted: [] as number[] };
  const deps: AppSysDeps = {
    fetchTime: async () => {
      const next = answers[Math.min(calls.count, answers.length - 1)];
      calls.count++;
      if (next instanceof Error) throw next;
      return next;
    },
    lastDurationMs: () => duration,
    clock,
    random: () => 0.5,
    noteServerTime: (ms) => calls.noted.push(ms),
  };
  return { ctrl: new AppSysCtrl(deps), calls };
}

/**
 * Lets chained promise callbacks run without moving the fake clock, so no timer fires here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  // Far below T0, so a serverTime under T0 shows that no fetch has succeeded yet.
  clock = new FakeClock(5_000);
  setAppClock(clock);
  lines = [];
  setLogWriter((line) => lines.push(line));
});

afterEach(() => {
  setAppClock(systemClock);
  setLogWriter(null);
});

describe("AppSysCtrl", () => {
  // The tick is 1000 plus the whole part of duration / 300: 450 gives 1001, 299 gives 1000, and a
  // missing duration counts as 1000 and gives 1003.
  it.each([
    [null, 1000, 1003],
    [450, 450, 1001],
    [299, 299, 1000],
  ])("with a recorded duration of %s ms it starts ahead by %i ms and ticks %i ms", async (duration, comp, tick) => {
    const { ctrl } = ctrlWith([{ code: 0, data: T0 }], duration);
    await settle();
    expect(ctrl.compensationMs).toBe(comp);
    // Seeding the ticker does not publish the compensation; it first shows with the next tick,
    // here T0 + 1000 + 1003 for the default.
    expect(ctrl.serverTime.getTime()).toBe(T0);
    clock.advance(1000);
    expect(ctrl.serverTime.getTime()).toBe(T0 + comp + tick);
    clock.advance(2000);
    expect(ctrl.serverTime.getTime()).toBe(T0 + comp + 3 * tick);
    expect(lines.some((l) => l.includes(`compensation Milliseconds: ${comp}`))).toBe(true);
    ctrl.onClose();
  });

  it.each([
    [1_700_000_000, T0],
    [T0, T0],
  ])("reads %i as %i ms, the time the signed requests then carry", async (value, millis) => {
    const { ctrl, calls } = ctrlWith([{ code: 0, data: value }]);
    await settle();
    expect(ctrl.serverTime.getTime()).toBe(millis);
    expect(calls.noted).toEqual([millis]);
    ctrl.onClose();
  });

  it("shares one request between calls made together, and reloads every 300 s", async () => {
    const { ctrl, calls } = ctrlWith([{ code: 0, data: T0 }]);
    await Promise.all([ctrl.loadSysTime(), ctrl.loadSysTime()]);
    expect(calls.count).toBe(1);
    clock.advance(RELOAD_INTERVAL_MS);
    await settle();
    expect(calls.count).toBe(2);
    ctrl.onClose();
  });

  it.each<[string, Answer]>([
    ["a non-zero code", { code: 500, data: null }],
    ["no data", { code: 0, data: null }],
  ])("keeps the running clock on an answer with %s instead of falling back to 1970", async (_case, bad) => {
    const { ctrl } = ctrlWith([{ code: 0, data: T0 }, bad]);
    await settle();
    clock.advance(5000);
    const running = ctrl.serverTime.getTime();
    expect(await ctrl.loadSysTime()).toEqual(new Date(running));
    clock.advance(1000);
    expect(ctrl.serverTime.getTime()).toBe(running + 1003);
    ctrl.onClose();
  });

  it("retries transport failures with back-off, then still schedules the next reload", async () => {
    const failure = new HttpException("connectionError", {} as never, "refused");
    const { ctrl, calls } = ctrlWith([failure]);
    // Twenty rounds of 30 s cover 600 s, twice the reload interval. Settling first lets a rejected
    // attempt set its next timer before time moves.
    for (let i = 0; i < 20; i++) {
      await settle();
      clock.advance(30_000);
    }
    expect(calls.count).toBeGreaterThanOrEqual(8);
    // the device time of creation stands until a fetch succeeds
    expect(ctrl.serverTime.getTime()).toBeLessThan(T0);
    ctrl.onClose();
  });

  it("re-seeds at once when back in the foreground while the throttle sleeps", async () => {
    const { ctrl } = ctrlWith([
      { code: 0, data: T0 },
      { code: 0, data: T0 + 60_000 },
    ]);
    await settle();
    clock.advance(10_000);
    ctrl.onResumed();
    await settle();
    expect(ctrl.serverTime.getTime()).toBe(T0 + 60_000);
    clock.advance(1000);
    // A ticker still running on its old seed would show T0 + 1000 + 11 * 1003 = T0 + 12033 here
    // instead of T0 + 62003.
    expect(ctrl.serverTime.getTime()).toBe(T0 + 60_000 + 1000 + 1003);
    ctrl.onClose();
  });

  it("stops all its timers when closed", async () => {
    const { ctrl } = ctrlWith([{ code: 0, data: T0 }]);
    await settle();
    ctrl.onClose();
    // the loader's own zero-delay notice aside, no ticker, reload or throttle timer is left
    clock.advance(0);
    expect(clock.pendingCount).toBe(0);
  });
});
