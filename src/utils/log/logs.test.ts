/*
 * Drives `logs` from the call to its two outputs: the records given to the writer and the events
 * given to the collector. Most cases swap in a writer that gathers records and a fixed clock, so
 * the prefix is predictable except for the line number. The console cases put the default writer
 * back, because the choice to skip a line depends on it. Collector cases must wait for `flush`, as
 * events arrive in a microtask after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppEnvBeta1, createAppEnvConfig, setAppEnv } from "../../comm/app_env_config";
import { FakeClock, setAppClock, systemClock } from "../../platform/clock";
import { registry } from "../../platform/registry";
import { LogU } from "./log_u";
import { fileName, logs, parseFrame, setLogWriter } from "./logs";
import { LogsEventSer, logsEventSer } from "./logs_event_ser";

let records: string[];
/**
 * A timer runs after all queued microtasks, so the events handed over by `logs` have arrived once
 * this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// A replaced writer also turns off the early return in `logs`, so lines are written here whatever
// the environment. The registry is emptied so that no collector carries events into the next test.
beforeEach(() => {
  records = [];
  setLogWriter((record, name) => {
    expect(name).toBe("LOGS");
    records.push(record);
  });
  // 2024-05-06 07:08:09.012 in Asia/Shanghai
  setAppClock(new FakeClock(Date.UTC(2024, 4, 5, 23, 8, 9, 12)));
  registry.reset();
  setAppEnv(createAppEnvBeta1());
});

afterEach(() => {
  setLogWriter(null);
  setAppClock(systemClock);
  registry.reset();
});

/**
 * The time is local, so the run must use the zone named above. Group 1 is the caller's line
 * number; the two spaces after the arrow belong to the prefix and are stripped with it.
 */
const PREFIX = /^💙 07:08:09\.012 logs\.test\.ts\(Line:(\d+)\) => {2}/;

describe("logs", () => {
  it("writes the time, the caller's file and line, then the message", () => {
    logs("hello");
    expect(records).toHaveLength(1);
    expect(records[0]).toMatch(PREFIX);
    expect(records[0].endsWith(") =>  hello")).toBe(true);
    const line = Number(PREFIX.exec(records[0])?.[1]);
    expect(line).toBeGreaterThan(30);
  });

  it.each([
    [0, []],
    [512, [512]],
    [513, [512, 1]],
    [1025, [512, 512, 1]],
  ])("a message of %i units is written in slices %j", (length, slices) => {
    logs("a".repeat(length));
    expect(records.map((r) => r.replace(PREFIX, "").length)).toEqual(slices);
    // Every slice of one message repeats the same prefix; the empty message writes no record,
    // hence zero or one.
    expect(new Set(records.map((r) => PREFIX.exec(r)?.[0])).size).toBeLessThanOrEqual(1);
  });

  it("cuts between the two units of a character outside the basic plane", () => {
    // 511 letters and a two-unit character make 513 units, so the cut at 512 falls inside the
    // character.
    logs(`${"a".repeat(511)}😀`);
    const tails = records.map((r) => r.replace(PREFIX, ""));
    expect(tails[0].endsWith("\uD83D")).toBe(true);
    expect(tails[1]).toBe("\uDE00");
  });

  it("logs absent values as null and objects as redacted JSON", () => {
    logs(null);
    logs({ a: 1, password: "x" });
    expect(records.map((r) => r.replace(PREFIX, ""))).toEqual(["null", '{"a":1,"password":"***"}']);
  });

  it("hands every event to an open collector after the call, whole and newest first", async () => {
    const ser = logsEventSer();
    expect(registry.find(LogsEventSer)).toBe(ser);
    expect(ser.isOpen).toBe(true);
    // An empty message writes no record but still becomes an event, which is why a length of 0 is
    // expected below.
    logs("");
    logs("x".repeat(513));
    expect(ser.eventList).toHaveLength(0);
    await flush();
    expect(ser.eventList.map((e) => e.msg.length)).toEqual([513, 0]);
    const json = ser.eventList[0].toJson();
    expect(Object.keys(json)).toEqual(["file", "breakpoint", "time", "msg"]);
    expect(json.time).toBe("07:08:09.012");
    expect(json.breakpoint).toMatch(/^logs\.test\.ts\(Line:\d+\)$/);
    expect(String(json.file)).toMatch(/logs\.test\.ts$/);
  });

  it("keeps nothing in a release build until a developer opens the collector", async () => {
    setAppEnv(createAppEnvConfig());
    const ser = new LogsEventSer();
    // Registered under its class so that `logs` hands its events to this collector.
    registry.put(LogsEventSer, ser);
    logs("one");
    await flush();
    expect(ser.eventList).toEqual([]);
    ser.setOpen(true);
    logs("two");
    await flush();
    expect(ser.eventList.map((e) => e.msg)).toEqual(["two"]);
    ser.clearLog();
    expect(ser.eventList).toEqual([]);
  });
});

describe("caller frames", () => {
  // The forms are a V8 frame with a function name, a V8 async frame without one, and the
  // "name@address" form. The column is dropped; a query stays in the address and is cut only by
  // `fileName`.
  it.each([
    [
      "    at Foo.bar (http://127.0.0.1:5173/src/a/home_ctrl.ts?t=1:12:5)",
      "http://127.0.0.1:5173/src/a/home_ctrl.ts?t=1",
      "12",
      "home_ctrl.ts",
    ],
    ["    at async http://h/assets/index-Ab1.js:1:2345", "http://h/assets/index-Ab1.js", "1", "index-Ab1.js"],
    ["bar@https://h/assets/index-Ab1.js:3:9", "https://h/assets/index-Ab1.js", "3", "index-Ab1.js"],
  ])("%s", (text, file, line, name) => {
    expect(parseFrame(text)).toEqual({ file, line });
    expect(fileName(file)).toBe(name);
  });

  it("reads the caller's own line from a single captured frame, however deep the stack", () => {
    const limit = Error.stackTraceLimit;
    // The expected number is the line of the next statement minus one, so these two statements
    // must stay on neighbouring lines.
    const nested = (depth: number): void => (depth === 0 ? logs("deep") : nested(depth - 1));
    const expected = Number(new Error().stack?.split("\n")[1].match(/:(\d+):\d+\)?$/)?.[1]) - 1;
    nested(30);
    expect(Number(PREFIX.exec(records[0])?.[1])).toBe(expected);
    // `logs` lowers the limit to 1 while capturing and has to put the old value back.
    expect(Error.stackTraceLimit).toBe(limit);
  });

  it("answers nothing for a line without a location", () => {
    expect(parseFrame("Error: boom")).toBeNull();
  });
});

describe("the console", () => {
  it.each([
    ["the test environment", createAppEnvBeta1(), 1],
    ["a release build", createAppEnvConfig(), 0],
  ])("gets the log lines in %s (%i)", (_env, env, count) => {
    // Brings back the console writer that the setup replaced; only with it does the environment
    // decide whether a line is printed.
    setLogWriter(null);
    setAppEnv(env);
    const printed = vi.spyOn(console, "debug").mockImplementation(() => {});
    try {
      logs("a line");
      expect(printed).toHaveBeenCalledTimes(count);
    } finally {
      printed.mockRestore();
    }
  });

  it.each([
    ["the test environment", createAppEnvBeta1(), true],
    ["a release build", createAppEnvConfig(), false],
  ])("takes the caller's frame only where the line is kept: %s (%s)", (_env, env, taken) => {
    setLogWriter(null);
    setAppEnv(env);
    const printed = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The spy still calls the real function, so the frame is captured as usual. In the release
    // case `logs` must return before reaching it.
    const capture = vi.spyOn(Error as { captureStackTrace: (target: object) => void }, "captureStackTrace");
    try {
      logs("a line");
      expect(capture.mock.calls.length > 0).toBe(taken);
    } finally {
      capture.mockRestore();
      printed.mockRestore();
    }
  });

  it("writes a value it cannot read or stringify as a marked line, never throwing", () => {
    const unreadable = Object.defineProperty({}, "x", {
      enumerable: true,
      // The getter is enumerable, so walking the object's properties runs it and throws.
      get: () => {
        throw new Error("g");
      },
    });
    logs(unreadable);
    // `JSON.stringify` throws on a bigint by itself; the replacer in `logText` turns it into the
    // string "12".
    logs({ big: 12n, sid: "s1" });
    expect(records.map((r) => r.replace(PREFIX, ""))).toEqual(["[unreadable]", '{"big":"12","sid":"***"}']);
  });
});

describe("LogU", () => {
  it.each([createAppEnvBeta1(), createAppEnvConfig()])("prints nothing (isDebug %#)", (env) => {
    setAppEnv(env);
    const printed: unknown[] = [];
    // A separate logger with its own print function, so any line let through would be gathered.
    // Its level starts at `nothing`, which is above both `error` and `verbose`.
    const logger = LogU._internal((...parts) => printed.push(parts));
    logger.e("读取[app_base_url]时出错", new Error("x"));
    logger.v("verbose");
    expect(printed).toEqual([]);
  });
});
