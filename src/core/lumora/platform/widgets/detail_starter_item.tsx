// One first-sale or activity card: picture with its start time, title, the limited amount and the price (or, at
// price 0, the issue kind).
import { AppDate } from "../../../../utils/extensions/date_ext";
import { NumExt } from "../../../../utils/extensions/num_ext";
import type { DidStarterItemResp } from "../entity/did_starter_item_resp";

/**
 * Draws one card from an item and reports a tap on it through onTap, leaving navigation to the
 * parent. Missing fields fall back to empty text or 0, so a partly filled item still renders. This
 * flag value suppresses the limited amount; any other value, a missing one included, shows it.
 */
const HIDE_COUNT = 3;

export function DetailStarterItem({ item, onTap }: { item: DidStarterItemResp; onTap: () => void }) {
  // Tested for truth rather than for null, so an empty subPicture also gives way to ossUrl. If
  // both are empty, the image gets no src attribute at all.
  const picture = item.subPicture ? item.subPicture : (item.ossUrl ?? "");
  // A missing or zero start time is not formatted, as it would come out as a real but meaningless
  // date; the label then stands without a time.
  const start = item.startTime ? AppDate.ymdhm(NumExt.dataTime(item.startTime)) : "";
  // When the amount is hidden, an empty span takes its place, because space-between needs two
  // children to keep the price at the right edge. An amount of 500 reads 500份 and a missing one
  // 0份. A price of 0 or none shows the issue kind instead.
  return (
    <div
      data-testid="starter-item"
      data-id={item.id ?? ""}
      onClick={onTap}
      style={{ height: 380, marginBottom: 10, borderRadius: 8, background: "#1C1E24", overflow: "hidden" }}
    >
      <div style={{ position: "relative", height: 295 }}>
        <img src={picture || undefined} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        <span
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            padding: "3px 8px",
            fontSize: 11,
            color: "#fff",
            background: "rgba(0,0,0,0.55)",
            borderBottomRightRadius: 8,
          }}
        >
          {`开始时间: ${start}`}
        </span>
      </div>
      <div
        data-testid="starter-title"
        style={{
          padding: "10px 12px 6px",
          color: "#fff",
          fontSize: 15,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {item.title ?? ""}
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 12px" }}>
        {item.showCountFlag === HIDE_COUNT ? (
          <span />
        ) : (
          <span
            data-testid="starter-limit"
            style={{ display: "flex", fontSize: 11, borderRadius: 3, overflow: "hidden" }}
          >
            <span style={{ background: "#FF8A3D", color: "#fff", padding: "1px 5px" }}>限量</span>
            <span
              style={{ background: "#2A2D35", color: "#AFAFAF", padding: "1px 5px" }}
            >{`${item.amount ?? 0}份`}</span>
          </span>
        )}
        <span data-testid="starter-price" style={{ color: "#FF8A3D", fontSize: 15 }}>
          {item.price ? `￥${NumExt.toPrice(item.price)}` : (item.issueTypeDesc ?? "")}
        </span>
      </div>
    </div>
  );
}
