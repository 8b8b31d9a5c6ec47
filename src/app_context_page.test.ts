/*
 * Checks what runs when the app returns to the foreground, and that page visibility drives it. A
 * fake clock, an in-memory clipboard and stubbed services are set up before each test, and the
 * stubs write into the shared events list, so one array shows both which effects ran and in what
 * order. Tests move the fake clock by hand and then settle, because the effects finish
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { observeLifecycle, onLifecycleChange } from "./app_context_page";
import { AppSysCtrl } from "./ctrl/app_sys_ctrl";
import { FakeClock, setAppClock, systemClock } from "./platform/clock";
import { MemoryDevice, setAppDevice } from "./platform/device";
import { registry } from "./platform/registry";
import { OrvelChannel } from "./utils/app/orvel_channel";
import { WatchwordUtils } from "./utils/app/watchword_utils";
import { setLogWriter } from "./utils/log/logs";

let clock: FakeClock;
let events: string[];
let lines: string[];

beforeEach(() => {
  clock = new FakeClock();
  setAppClock(clock);
  events = [];
  lines = [];
  setLogWriter((line) => lines.push(line));
  const device = new MemoryDevice();
  device.clipboard = "【璞集】watchword";
  setAppDevice(device);
  registry.reset();
  // Only onResumed is supplied, hence the double cast; a call to another method of the controller
  // would throw here.
  registry.put(AppSysCtrl, { onResumed: () => void events.push("clock") } as unknown as AppSysCtrl);
  vi.spyOn(WatchwordUtils.instance, "initData").mockImplementation(
    async (text) => void events.push(`watchword:${text}`),
  );
  vi.spyOn(OrvelChannel.instance, "getPushParams").mockImplementation(async () => void events.push("push"));
});

afterEach(() => {
  vi.restoreAllMocks();
  setAppClock(systemClock);
  setLogWriter(null);
  registry.reset();
});

// the watchword module loads with the first check: let that import and the microtasks behind it finish
const settle = async () => {
  await import("./utils/app/watchword_utils");
  // Waits on the global setTimeout, not on the app clock, so settling leaves the resume delay
  // exactly where advance put it.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("the return to the foreground", () => {
  it("reads the clipboard at once; resumes the clock, then reads the push link, 1200 ms later", async () => {
    onLifecycleChange("resumed");
    await settle();
    expect(events).toEqual(["watchword:【璞集】watchword"]);
    clock.advance(1199);
    await settle();
    expect(events).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(events).toEqual(["watchword:【璞集】watchword", "clock", "push"]);
  });

  it("a second return within the delay starts a second timer", async () => {
    onLifecycleChange("resumed");
    clock.advance(600);
    onLifecycleChange("resumed");
    // The first timer is due at 1200 and the second at 600 + 1200 = 1800; the clock now stands at
    // 1800, so both have fired.
    clock.advance(1200);
    await settle();
    expect(events.filter((e) => e === "clock")).toHaveLength(2);
    expect(events.filter((e) => e === "push")).toHaveLength(2);
  });

  it("follows the page's visibility: hidden is paused, visible again is resumed", async () => {
    let state: DocumentVisibilityState = "visible";
    const listeners: Array<() => void> = [];
    const doc = {
      // A getter, because the observer reads the state again at each event; a plain property would
      // keep its first value.
      get visibilityState() {
        return state;
      },
      addEventListener: (_: string, l: () => void) => listeners.push(l),
      removeEventListener: () => listeners.pop(),
    } as unknown as Document;
    const stop = observeLifecycle(doc);
    const become = (next: DocumentVisibilityState) => {
      state = next;
      for (const l of listeners) l();
    };
    become("hidden");
    expect(lines.some((l) => l.includes("AppLifecycleState.paused "))).toBe(true);
    expect(events).toEqual([]);
    become("visible");
    await settle();
    expect(events).toEqual(["watchword:【璞集】watchword"]);
    stop();
    expect(listeners).toHaveLength(0);
  });
});
