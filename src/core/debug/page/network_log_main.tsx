// The console's list of recorded requests, newest first; a tap on the arrow opens an entry's details.
import { type ReactNode, useState } from "react";
import { observer } from "../../../platform/observables";
import { AppUtil } from "../../../utils/app/app_util";
import { msec } from "../../../utils/extensions/duration_ext";
import { fixLines, isnull } from "../../../utils/extensions/null_safe_text";
import { logs } from "../../../utils/log/logs";
import type { LogData } from "../ctrl/log_data";
import { LogDataCtrl, listText } from "../ctrl/log_data_ctrl";
import { ConsoleGlyph } from "../widget/console_glyphs";

const GREEN = "#4CAF50";
const RED = "#F44336";
const ZERO_WIDTH = /\u200B/g;

type Row = { label: string; value: string; copy?: boolean };

/** The detail rows of an entry, in order, leaving out what it does not have. */
export function detailRows(data: LogData): Row[] {
  const rows: Row[] = [
    { label: "Url:", value: data.url, copy: true },
    { label: "请求方式:", value: data.method },
    { label: "请求参数:", value: data.params, copy: true },
    { label: "参数类型:", value: "--" },
    { label: "类型:", value: data.respType },
  ];
  if (!isnull(data.respCode)) rows.push({ label: "Http状态码:", value: data.respCode as string });
  if (!isnull(data.respMsg)) rows.push({ label: "Http信息:", value: data.respMsg as string });
  if (data.respText !== undefined) rows.push({ label: "结果:", value: fixLines(data.respText), copy: true });
  if (data.isError) {
    rows.push(
      { label: "错误类型", value: data.errorType as string },
      { label: "错误信息", value: String(data.errorMessage) },
      { label: "错误对象", value: data.error ?? "null" },
    );
  }
  return rows;
}

/** "time: 12 ms", or "time: null" for an entry without a duration. */
export function timeText(data: LogData): string {
  return `time: ${data.duration === undefined ? "null" : msec(data.duration)}`;
}

function InfoRow({ row }: { row: Row }) {
  return (
    <div data-testid="log-row" style={{ display: "flex", gap: 4, fontSize: 11, lineHeight: 1.4, padding: "2px 0" }}>
      <span style={{ width: 80, flexShrink: 0, display: "flex", gap: 2 }}>
        {row.label}
        {row.copy && (
          <button
            type="button"
            aria-label={`copy ${row.label}`}
            onClick={() => AppUtil.copy(row.value.replace(ZERO_WIDTH, ""))}
            style={{ background: "none", border: 0, color: "#90CAF9", padding: 0, fontSize: 11 }}
          >
            <ConsoleGlyph name="copy" size={11} />
          </button>
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, wordBreak: "break-all", whiteSpace: "pre-wrap" }}>{row.value}</span>
    </div>
  );
}

export class ListItemModel {
  constructor(
    private readonly index: number,
    readonly data: LogData,
  ) {}
  /** The shown number: newest entry 1. */
  get postion(): number {
    return this.index + 1;
  }
}

export function ListItem({ index, data }: { index: number; data: LogData }) {
  const [expanded, setExpanded] = useState(false);
  const item = new ListItemModel(index, data);
  const color = data.isError ? RED : GREEN;
  return (
    <li
      data-testid="log-item"
      data-error={data.isError}
      data-color={color}
      style={{ listStyle: "none", padding: 6, border: expanded ? `1px solid ${GREEN}` : "1px solid transparent" }}
    >
      <div style={{ display: "flex", alignItems: "center", color }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 12 }}>
          <div
            data-testid="log-item-title"
            style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {`路径${item.postion}:${data.path}`}
          </div>
          <div data-testid="log-item-status">
            {"状态  :"}
            <span data-testid="log-item-icon" data-error={data.isError ? "true" : "false"}>
              <ConsoleGlyph name={data.isError ? "close" : "check"} size={12} />
            </span>{" "}
            {timeText(data)}
          </div>
        </div>
        <button
          type="button"
          aria-label="toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
          style={{ background: "none", border: 0, color, fontSize: 14 }}
        >
          <ConsoleGlyph name={expanded ? "chevronUp" : "chevronDown"} size={14} />
        </button>
      </div>
      {expanded ? (
        <div data-testid="log-item-body" style={{ color: "#eee" }}>
          {detailRows(data).map((row) => (
            <InfoRow key={row.label} row={row} />
          ))}
        </div>
      ) : (
        <div style={{ height: 1, background: "#555", marginTop: 4 }} />
      )}
    </li>
  );
}

export const NetworkLogMainPage = observer(function NetworkLogMainPage({ ctrl }: { ctrl?: LogDataCtrl }) {
  const list = (ctrl ?? LogDataCtrl.ctrl).logList;
  logs(`builder数据列表  ${listText(list)}`);
  let body: ReactNode;
  if (list.length === 0) body = <div style={{ margin: "auto", color: "#ccc", fontSize: 13 }}>暂无数据</div>;
  else
    body = (
      <ul style={{ margin: 0, padding: 0, overflowY: "auto", flex: 1 }}>
        {list.map((data, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: counted from the oldest entry, so an item keeps its key as newer ones arrive on top
          <ListItem key={`${list.length - index}`} index={index} data={data} />
        ))}
      </ul>
    );
  return (
    <div data-testid="network-log-list" style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {body}
    </div>
  );
});
