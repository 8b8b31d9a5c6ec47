// One of the holder's works on the acceptance page: its picture, its label and its pick marker, shaded when it
// can be neither sold nor picked.
import { observer } from "mobx-react-lite";
import { toPrice } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { isInoperable } from "../ctrl/project_make_offer_accept_ctrl";

const ACCENT = "#3CCBF5";

/** The tile's label, decided in this order. */
export function tileLabel(work: WorksItemResp): string {
  // The blocking checks come first: a work with publishType 1, status 1 and stakingStatus 1 stops
  // here and never shows its price.
  if (work.status === -1 || work.stakingStatus === 1) return "无法操作";
  if (work.status === 4) return "锁定中";
  // Both fields must be 1 for a price. With publishType 1 and status 0 the label is 未展示, and with
  // status 1 but another publishType it falls through to 仅展示.
  if (work.publishType === 1 && work.status === 1) return `￥${toPrice(work.price)}`;
  if (work.status === 0 || work.status === 2) return "未展示";
  return "仅展示";
}

/**
 * The operable check comes before the pick, so a work that is picked but inoperable still gets the
 * blocked marker.
 */
function Marker({ operable, picked }: { operable: boolean; picked: boolean }) {
  const style = { position: "absolute", top: 4, right: 4, width: 16, height: 16, borderRadius: 8 } as const;
  if (!operable) {
    return (
      <span
        data-testid="offer-tile-marker"
        data-marker="blocked"
        style={{
          ...style,
          border: "1px solid #999",
          color: "#999",
          fontSize: 11,
          lineHeight: "14px",
          textAlign: "center",
        }}
      >
        ⊘
      </span>
    );
  }
  return picked ? (
    <span
      data-testid="offer-tile-marker"
      data-marker="picked"
      style={{ ...style, background: ACCENT, color: "#0E1015", fontSize: 11, lineHeight: "16px", textAlign: "center" }}
    >
      ✓
    </span>
  ) : (
    <span
      data-testid="offer-tile-marker"
      data-marker="free"
      style={{ ...style, boxSizing: "border-box", border: "1px solid #fff" }}
    />
  );
}

export const OfferWorkTile = observer(function OfferWorkTile(props: {
  work: WorksItemResp;
  side: number;
  picked: boolean;
  /**
   * Fires for an inoperable work too, since the tile itself only changes cursor, shade and marker;
   * the handler passed in decides what such a tap does.
   */
  onTap: () => void;
}) {
  const { work, side } = props;
  // Cursor, shade and marker all follow this one answer, while the label comes from tileLabel,
  // which reads the status fields itself. A change to what counts as inoperable has to be weighed
  // in both places.
  const operable = !isInoperable(work);
  return (
    <div
      data-testid="offer-tile"
      data-picked={props.picked}
      onClick={props.onTap}
      style={{ width: side, cursor: operable ? "pointer" : "default" }}
    >
      <div style={{ position: "relative", width: side, height: side }}>
        <RadiusCachedNetworkImg url={work.ossUrl} width={side} height={side} radius={5} />
        {operable ? null : (
          <div style={{ position: "absolute", inset: 0, borderRadius: 5, background: "rgba(0,0,0,0.55)" }} />
        )}
        <Marker operable={operable} picked={props.picked} />
      </div>
      <div data-testid="offer-tile-label" style={{ color: "#ccc", fontSize: 11, textAlign: "center", marginTop: 4 }}>
        {tileLabel(work)}
      </div>
    </div>
  );
});
