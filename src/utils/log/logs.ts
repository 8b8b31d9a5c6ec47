// The one diagnostic call of the app: a timed line with the caller's file and line, handed to the collector too.
import { appClock } from "../../platform/clock";
import { LogsEvent } from "./logs_event";
import { debugBuild, logsEventSer } from "./logs_event_ser";
import { redactText, redactValue, UNREADABLE } from "./redact";

export const LOG_NAME = "LOGS";
export const LOG_SLICE = 512;

/** Receives each written record; the browser's developer console unless replaced. */
export type LogWriter = (record: string, name: string) => void;

// verbose level, and only in the test environment: on a phone a release build's console is nobody's to read
const consoleWriter: LogWriter = (record) => {
  if (debugBuild()) console.debug(record);
};
let writer: LogWriter = consoleWriter;

/** Replaces the record writer (tests); null restores the console. */
export function setLogWriter(next: LogWriter | null): void {
  writer = next ?? consoleWriter;
}

export type CallerFrame = { file: string; line: string };

const UNKNOWN_FRAME: CallerFrame = { file: "unknown", line: "null" };

/** The file address and line of one stack line (V8 "at f (url:1:2)", or Firefox/Safari "f@url:1:2"). */
export function parseFrame(text: string): CallerFrame | null {
  const body = text.trim().replace(/^at\s+(?:async\s+)?/, "");
  const match = /(?:\(|@|^)([^()@\s]+?):(\d+)(?::\d+)?\)?$/.exec(body);
  return match ? { file: match[1], line: match[2] } : null;
}

type StackApi = {
  stackTraceLimit?: number;
  captureStackTrace?: (target: object, above?: unknown) => void;
};

/**
 * The frame of the code that called `logs`. Only that one frame is captured and formatted: a whole trace costs
 * the engine a source-position pass over every function on the stack, the whole start-up module among them.
 */
function callerFrame(): CallerFrame {
  const api = Error as StackApi;
  if (api.captureStackTrace) {
    const holder: { stack?: string } = {};
    const limit = api.stackTraceLimit;
    api.stackTraceLimit = 1;
    try {
      // frames from `logs` upward are cut, so the one left is the caller's
      api.captureStackTrace(holder, logs);
    } finally {
      api.stackTraceLimit = limit;
    }
    const lines = (holder.stack ?? "").split("\n");
    return parseFrame(lines[lines.length - 1] ?? "") ?? UNKNOWN_FRAME;
  }
  // engines without the capture call: frames are callerFrame, logs, caller
  const lines = (new Error().stack ?? "").split("\n").filter((line) => parseFrame(line) !== null);
  const named = lines.findIndex((line) => /(?:^|[\s.])logs(?:@|\s)/.test(line.trim().replace(/^at\s+/, "")));
  const caller = named >= 0 ? lines[named + 1] : lines[2];
  return (caller && parseFrame(caller)) || UNKNOWN_FRAME;
}

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** "HH:mm:ss.SSS" in the device's local time. */
export function logTime(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

/** The file name of a file address: its last "/" segment without query or fragment. */
export function fileName(file: string): string {
  const path = file.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The text form of a logged value, with every listed secret replaced; a value that cannot be read is named so. */
export function logText(message: unknown): string {
  try {
    if (message === null || message === undefined) return "null";
    if (typeof message === "string") return redactText(message);
    if (message instanceof Error) return redactText(String(message));
    if (typeof message === "object") {
      const safe = redactValue(message);
      // a marker stands for the whole value
      if (typeof safe === "string") return safe;
      const json = JSON.stringify(safe instanceof Map ? Object.fromEntries(safe) : safe, (_key, value: unknown) =>
        typeof value === "bigint" ? String(value) : value,
      );
      return json === undefined ? redactText(String(message)) : json;
    }
    return redactText(String(message));
  } catch {
    return UNREADABLE;
  }
}

/** Writes "💙 time file(Line:n) =>  message" in slices of 512 units and hands the event to the collector. */
export function logs(message: unknown): void {
  // nobody reads a release run's lines: the caller's frame and the redaction are spent only on a line that is kept
  if (writer === consoleWriter && !debugBuild() && !logsEventSer().isOpen) return;
  const frame = callerFrame();
  const text = logText(message);
  const time = logTime(new Date(appClock().now()));
  const breakpoint = `${fileName(frame.file)}(Line:${frame.line})`;
  const prefix = `💙 ${time} ${breakpoint} =>  `;
  for (let rest = text; rest.length > 0; rest = rest.substring(LOG_SLICE)) {
    writer(prefix + rest.substring(0, LOG_SLICE), LOG_NAME);
  }
  const event = new LogsEvent({ time, msg: text, file: frame.file, breakpoint });
  // after the caller's own turn, so a burst of lines reaches the list in call order
  queueMicrotask(() => logsEventSer().add(event));
}
