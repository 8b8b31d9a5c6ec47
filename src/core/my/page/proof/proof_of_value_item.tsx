// One income record: its kind and the amount credited, the work and the time, what the buyer paid and the order,
// whose number a tap copies.
import type { ReactNode } from "react";
import { MyIcons } from "../../../../iconfont/my_icons";
import type { ProofOfValueItemModel } from "../../../../models/myModules/proof_of_value_item_model";
import { CommonUtils } from "../../../../utils/common_utils";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { dataTime, toPrice } from "../../../../utils/extensions/num_ext";

const GREY = "#6C747E";
/**
 * The one kind with its own label. The comparison is strict and everything else falls to the other
 * side: 0 shows "价值证明", while 1 or a missing kind shows "版税".
 */
const VALUE_PROOF = 0;

/**
 * The label keeps its full width and the children share what is left, pushed to opposite ends.
 * minWidth 0 lets that area become narrower than its content; without it a long work name could
 * widen the row instead of being cut after two lines.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 12, fontSize: 12 }}>
      <span style={{ color: GREY, flexShrink: 0 }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "space-between", gap: 8 }}>{children}</div>
    </div>
  );
}

/**
 * Purely a drawing of the record it is given, with no state of its own. A missing work name or
 * order number is drawn as empty text, so the rows keep their places.
 */
export function ProofOfValueItem({ record }: { record: ProofOfValueItemModel }) {
  // Copies the whole order number, although the row cuts it to 100 px with an ellipsis. The icon
  // and the number share this handler.
  const copy = () => {
    // A record without an order number ignores the tap, so the clipboard keeps what it had. isnull
    // also counts an empty string and the text "null" as missing.
    if (!isnull(record.orderId)) CommonUtils.copyText(record.orderId);
  };
  return (
    <div
      data-testid="proof-item"
      style={{ margin: "10px 15px 0", padding: 12, borderRadius: 8, background: "#1A1B20", color: "#fff" }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
        <Row label="收益类型">
          <span data-testid="proof-kind">{record.userCleanType === VALUE_PROOF ? "价值证明" : "版税"}</span>
          <span data-testid="proof-token" style={{ color: "#30DBFF" }}>
            +￥{toPrice(record.token)}
          </span>
        </Row>
        <Row label="作品名称">
          <span
            data-testid="proof-card-name"
            style={{ overflow: "hidden", display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical" }}
          >
            {record.cardName ?? ""}
          </span>
          <span style={{ color: GREY, flexShrink: 0 }}>{AppDate.regular(dataTime(record.createTime))}</span>
        </Row>
        <Row label="实付金额">
          <span data-testid="proof-total">￥{toPrice(record.totalToken)}</span>
          <span
            data-testid="proof-order"
            onClick={copy}
            style={{ display: "flex", alignItems: "center", gap: 4, flexShrink: 0, cursor: "pointer" }}
          >
            {MyIcons.iconCopy(0xff6c747e, 12)}
            <span
              style={{ width: 100, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", color: GREY }}
            >
              {record.orderId ?? ""}
            </span>
          </span>
        </Row>
      </div>
    </div>
  );
}
