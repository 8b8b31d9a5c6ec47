// One row of a box's content plan: thumbnail, card name and type, and the card's share of the box with its count.
import { Decimal } from "decimal.js";
import type { BlindboxCardPlanListItemModel } from "../../../models/blindboxModules/blindbox_card_plan_list_item_model";
import { stringAs } from "../../../utils/extensions/decimal_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";

/** t / T × 100 rounded to two decimals, with the count; nothing without a stage or a box total. */
export function planShare(item: BlindboxCardPlanListItemModel, boxTotal: number | null | undefined) {
  // Only the first stage is read; further stages in the list do not add to the count.
  const t = item.cardStageList?.[0]?.total;
  // The falsy test on boxTotal covers null, undefined and 0, so the division below never has a
  // zero divisor. t is tested by type instead, which lets a count of 0 through as a real share.
  if (typeof t !== "number" || !boxTotal) return null;
  // Decimal keeps the quotient free of binary rounding until stringAs cuts it to two places: 3 of
  // 9 gives "33.33%", 2 of 3 gives "66.67%", and 1 of 2 gives "50%" without trailing zeros.
  return { percent: `${stringAs(new Decimal(t).div(boxTotal).times(100), 2)}%`, count: t };
}

export type BlindboxCardBatchItemProps = { item: BlindboxCardPlanListItemModel; totalCardCount?: number | null };

/**
 * A null share leaves out the whole right-hand column, so the name may then use the full width.
 */
export function BlindboxCardBatchItem({ item, totalCardCount }: BlindboxCardBatchItemProps) {
  const share = planShare(item, totalCardCount);
  // The smaller picture wins; isnull also counts the text "null" as blank, in which case multifile
  // is shown.
  const thumb = isnull(item.subPicture) ? item.multifile : item.subPicture;
  return (
    <div
      data-testid="blindbox-card-batch-item"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "10px 0",
        borderBottom: "0.5px solid rgba(255, 255, 255, 0.08)",
      }}
    >
      <RadiusCachedNetworkImg key={item.seqId ?? 0} url={thumb} width={40} height={40} radius={5} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="plan-card-name"
          style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {item.cardName ?? ""}
        </div>
        <div style={{ color: "#8A9099", fontSize: 12 }}>{typeof item.typeName === "string" ? item.typeName : ""}</div>
      </div>
      {share ? (
        <div style={{ textAlign: "right" }}>
          <div data-testid="plan-share" style={{ color: "#30DBFF", fontSize: 14 }}>
            {share.percent}
          </div>
          <div data-testid="plan-count" style={{ color: "#8A9099", fontSize: 12 }}>{`数量${share.count}`}</div>
        </div>
      ) : null}
    </div>
  );
}
