// One activity of the synthesis list: its picture with the kind label, title, platform, quantity, and the time
// text with the status badge. The time text is worked out when the row is drawn.
import { pressable } from "../../../platform/a11y/pressable";
import { AppDate } from "../../../utils/extensions/date_ext";
import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import { NumExt } from "../../../utils/extensions/num_ext";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { coverOf } from "../ctrl/synthesis_detail_rules";
import type { SynthesisListResp } from "../entity/synthesis_list_resp";

const IN_PROGRESS = "assets/images/public_first/in_progress.png";

export function getTimeStr(row: SynthesisListResp, nowMs: number): string {
  if (row.limitTime === 0) return "不限时";
  if (row.issueStatus === 0) return `开始时间：${AppDate.ymdhm(NumExt.dataTime(row.startTime))}`;
  if (row.issueStatus === 1) {
    const end = NumExt.dataTime(row.endTime).getTime();
    return `剩余时间：${end === 0 ? "" : dhmsFormat(end - nowMs)}`;
  }
  return `结束时间：${AppDate.ymdhm(NumExt.dataTime(row.endTime))}`;
}

function StatusBadge({ status }: { status: number | undefined }) {
  if (status === 0) return <span style={{ color: "#30DBFF", fontSize: 12 }}>即将开始</span>;
  if (status === 1) return <img src={IN_PROGRESS} data-asset={IN_PROGRESS} width={51.5} height={18} alt="进行中" />;
  return <span style={{ color: "#8A9099", fontSize: 12 }}>已结束</span>;
}

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

export function SynthesisListRow(props: { row: SynthesisListResp; index: number; nowMs: number; onTap(): void }) {
  const { row } = props;
  return (
    <div
      data-testid="synthesis-row"
      data-id={String(row.appEventId ?? "")}
      {...pressable(props.onTap)}
      style={{ display: "flex", gap: 10, padding: 10, margin: "0 15px", borderRadius: 8, background: "#1A1C21" }}
    >
      <div style={{ position: "relative", width: 97, height: 97, flexShrink: 0 }}>
        <ExtendedNetworkImage url={coverOf(row.subPicture, row.ossUrl)} width={97} height={97} radius={5} fit="cover" />
        <span
          data-testid="synthesis-row-kind"
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            padding: "1px 6px",
            fontSize: 10,
            color: "#fff",
            background: "#000000A0",
            borderRadius: "5px 0 5px 0",
          }}
        >
          {row.nftType === 1 ? "藏品" : "盲盒"}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
        <span data-testid="synthesis-row-title" style={{ ...oneLine, color: "#fff", fontSize: 15 }}>
          {row.title ?? ""}
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <ExtendedNetworkImage url={row.platformAppImage} width={12} height={12} radius={6} />
          <span style={{ ...oneLine, color: "#A9A9AA", fontSize: 12 }}>{row.platformAppName ?? ""}</span>
        </span>
        <span
          style={{
            alignSelf: "flex-start",
            padding: "0 6px",
            fontSize: 11,
            color: "#A9A9AA",
            border: "1px solid #A9A9AA66",
            borderRadius: 3,
          }}
        >{`共${row.amount ?? ""}`}</span>
        <span style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 6 }}>
          <span data-testid="synthesis-row-time" style={{ ...oneLine, color: "#8A9099", fontSize: 11 }}>
            {getTimeStr(row, props.nowMs)}
          </span>
          <StatusBadge status={row.issueStatus} />
        </span>
      </div>
    </div>
  );
}
