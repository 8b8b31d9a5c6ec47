// The row of a merge rule (the rule list) or of a past merge (the history), 100 units high.
import type { ReactNode } from "react";
import { translate, translateArgs } from "../../../assets/translations";
import { ItemType } from "../../../constant/common_enum";
import { pressable } from "../../../platform/a11y/pressable";
import { AppDate } from "../../../utils/extensions/date_ext";
import { fixLength, fixLines, isnull } from "../../../utils/extensions/null_safe_text";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { coverOf } from "../ctrl/result_num";
import type { ComplexHistoryListResp } from "../entity/complex_history_list_resp";
import type { ComplexIndexResp } from "../entity/complex_index_resp";

const GREY = "#AFAFAF";
/**
 * Shared by the small grey lines of both rows. minHeight holds a line's place when its text is
 * empty, as when a rule hides its stock, and nowrap with hidden overflow cuts long text instead of
 * letting it wrap inside the fixed height.
 */
const line = { fontSize: 12, color: GREY, whiteSpace: "nowrap", overflow: "hidden", minHeight: 16 } as const;

/** The window of a time-boxed rule, or "不限时". */
export function windowText(limitTimeTag: number | null | undefined, start: Date, end: Date): string {
  // Only the exact value 1 shows the dates; 0, null and undefined all read as no limit, and then
  // start and end are not looked at.
  return limitTimeTag === 1 ? `${AppDate.ymdhm(start)} 至 ${AppDate.ymdhm(end)}` : translate("complex_not_limit_time");
}

/** "#12/500" when both numbers came and neither is 0, else the product kind's label. */
export function recordSerial(record: ComplexHistoryListResp): string {
  // The test is on truthiness, so productNum 12 with productSumNum 0 or undefined falls through to
  // the label instead of reading "#12/0".
  if (record.productNum && record.productSumNum) return `#${record.productNum}/${record.productSumNum}`;
  // A missing label gives an empty string, which HistoryRow draws as a blank line of unchanged
  // height.
  return isnull(record.productTypeDesc) ? "" : (record.productTypeDesc ?? "");
}

/**
 * The frame both row kinds share: the picture at the left, the caller's lines stacked beside it.
 * HistoryRow leaves running out and so gets the transparent border.
 */
function Row({ picture, running, children }: { picture: string; running?: boolean; children: ReactNode }) {
  // The transparent border is as wide as the running one, so the content does not shift by a pixel
  // between the two states. minWidth 0 lets the text column shrink below the width of its nowrap
  // lines, which could otherwise push the row wider.
  return (
    <div
      style={{
        height: 100,
        boxSizing: "border-box",
        display: "flex",
        gap: 10,
        alignItems: "center",
        padding: "0 15px",
        marginBottom: 10,
        borderRadius: 8,
        background: "#1B1E25",
        border: running ? "1px solid #30DBFF" : "1px solid transparent",
        borderImage: running ? "linear-gradient(90deg, #E19CE8, #48BFDD) 1" : undefined,
      }}
    >
      <RadiusCachedNetworkImg url={picture} width={70} height={70} radius={6} imageFit="cover" />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>{children}</div>
    </div>
  );
}

function RuleRow({ rule }: { rule: ComplexIndexResp }) {
  // One flag drives both signs of a running rule, the coloured border of Row and the picture
  // behind the status tag, so they cannot disagree.
  const running = rule.status === 1;
  // The tag puts two blanks before this text, and whiteSpace "pre" keeps them; with no description
  // the tag holds the blanks alone.
  const desc = isnull(rule.statusDesc) ? "" : rule.statusDesc;
  // The stock line needs productStockShowSwitch to be exactly 1. Its amounts are cut toward zero,
  // so 99.7 shows as 99, and a missing amount shows as 0.
  return (
    <Row picture={coverOf(rule.productSubPicture, rule.productOssUrl)} running={running}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 6, color: "#fff", fontSize: 14 }}>
        <span style={{ wordBreak: "break-all" }}>{fixLines(fixLength(rule.title, 12))}</span>
        <span
          data-testid="complex-status-tag"
          style={
            running
              ? {
                  color: "#000",
                  fontSize: 11,
                  padding: "1px 6px",
                  whiteSpace: "pre",
                  background: "url(assets/images/complex/ic_ing.png) center / 100% 100%",
                }
              : { color: GREY, fontSize: 11, whiteSpace: "pre" }
          }
        >
          {`  ${desc}`}
        </span>
      </div>
      <div style={line}>
        {rule.productStockShowSwitch === 1
          ? translateArgs("complex_total_remain", [
              Math.trunc(rule.productAmount ?? 0),
              Math.trunc(rule.productRestAmount ?? 0),
            ])
          : ""}
      </div>
      <div style={line}>{windowText(rule.limitTimeTag, rule.startTime, rule.endTime)}</div>
    </Row>
  );
}

/**
 * The bordered text at the end looks like a button but has no handler of its own; the tap belongs
 * to the wrapper that ComplexItemView puts around the whole row.
 */
function HistoryRow({ record }: { record: ComplexHistoryListResp }) {
  return (
    <Row picture={coverOf(record.productSubPicture, record.productOssUrl)}>
      <div style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden" }}>
        {fixLength(fixLines(record.productName), 18)}
      </div>
      <div style={line}>{recordSerial(record)}</div>
      <div style={{ ...line, display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span>{`${translate("complex_time")}： ${AppDate.regular(record.mergeTime)}`}</span>
        <span style={{ border: "1px solid #30DBFF", color: "#30DBFF", borderRadius: 10, padding: "1px 8px" }}>
          {translate("complex_to_see")}
        </span>
      </div>
    </Row>
  );
}

/**
 * Ties the item's type to the type field at compile time, so a history record cannot be passed as
 * a plant. The item may be null or left out.
 */
export type ComplexItemViewProps =
  | { type: typeof ItemType.plant; item?: ComplexIndexResp | null; onTap?: () => void }
  | { type: typeof ItemType.history; item?: ComplexHistoryListResp | null; onTap?: () => void };

export function ComplexItemView(props: ComplexItemViewProps) {
  // A missing item still yields an element, but one without content, test id or tap handler.
  if (!props.item) return <div />;
  // style comes after the spread, so it replaces any style among the spread props, and the pointer
  // cursor shows even without onTap. The casts rest on the pairing in ComplexItemViewProps;
  // nothing checks at run time that the item fits the type.
  return (
    <div data-testid="complex-item" {...(props.onTap ? pressable(props.onTap) : {})} style={{ cursor: "pointer" }}>
      {props.type === ItemType.plant ? (
        <RuleRow rule={props.item as ComplexIndexResp} />
      ) : (
        <HistoryRow record={props.item as ComplexHistoryListResp} />
      )}
    </div>
  );
}
