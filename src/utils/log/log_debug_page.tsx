// The console's "输出日志" tab: the collected log events, newest first, each expandable to its full text.
import { useState } from "react";
import { observer } from "../../platform/observables";
import { fixLines } from "../extensions/null_safe_text";
import type { LogsEvent } from "./logs_event";
import { type LogsEventSer, logsEventSer } from "./logs_event_ser";

/**
 * `pre-wrap` keeps the line breaks of a message, and `break-all` lets long addresses wrap inside
 * the row.
 */
const rowText = {
  color: "#fff",
  fontSize: 13,
  lineHeight: 1.5,
  wordBreak: "break-all",
  whiteSpace: "pre-wrap",
} as const;
/**
 * Cuts text after the given number of lines. The properties work only together: without the box
 * display or the hidden overflow the line limit has no effect.
 */
const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;

/**
 * Each tile holds its own open state. As the list keys tiles by `event.key`, an opened tile stays
 * open when newer events are put above it. The full message is rendered only while open.
 */
function LogTile({ event }: { event: LogsEvent }) {
  const [open, setOpen] = useState(false);
  return (
    <li data-testid="log-tile" style={{ borderBottom: "1px solid #22272E", listStyle: "none" }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          ...rowText,
          ...clamp(2),
          width: "100%",
          textAlign: "left",
          background: "none",
          border: 0,
          padding: 12,
        }}
      >
        {`${event.time} => ${event.breakpoint ?? ""}`}
      </button>
      {open && (
        <div style={{ padding: "0 12px 12px" }}>
          <div style={rowText}>{`输出时间:  ${event.time}`}</div>
          <div style={{ ...rowText, ...clamp(3) }}>{`对应文件:  ${event.file}`}</div>
          <div style={{ ...rowText, userSelect: "text" }}>{`输出日志:  ${fixLines(event.msg)}`}</div>
        </div>
      )}
    </li>
  );
}

export const LogDebugPage = observer(function LogDebugPage({ ser }: { ser?: LogsEventSer }) {
  // Chosen once on the first render; a different `ser` passed later is ignored.
  const [collector] = useState(() => ser ?? logsEventSer());
  // Read during render, so that the observer draws the page again when events are added or
  // cleared.
  const events = collector.eventList;
  if (events.length === 0) {
    return (
      <div style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center", color: "#fff" }}>
        暂未开启
      </div>
    );
  }
  return (
    <ul style={{ margin: 0, padding: 0, height: "100%", overflowY: "auto" }}>
      {events.map((event) => (
        <LogTile key={event.key} event={event} />
      ))}
    </ul>
  );
});
