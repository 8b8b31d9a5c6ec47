// One transfer of a work out of a pack or a red packet: the work, when, from whom to whom and for how much.
import { translate } from "../../../assets/translations";
import { AppDate } from "../../../utils/extensions/date_ext";
import { fixLength } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import type { PackDetailFlowResp } from "../entity/pack_detail_flow_resp";

/**
 * Turns one transfer record into a card with two rows: the work with its time on top, and the
 * sender, the price and the receiver below. It keeps no state and reads no clock, so the card
 * changes only with its record. Names go through fixLength with one of two limits, the larger for
 * the work and the smaller for people, because two people share a row with the price.
 */
const NAME_LENGTH = 20;
const USER_LENGTH = 8;

/**
 * Draws either end of the transfer, so sender and receiver look alike. Photo and name may both be
 * missing and are passed on as they are. The circle must not shrink, or a long name would squeeze
 * it into an oval.
 */
function Person({ photo, name }: { photo?: string | null; name?: string | null }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
      <span style={{ width: 18, height: 18, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}>
        <CacheLoadingImage url={photo} width={18} height={18} showLoading={false} />
      </span>
      <span style={{ color: "#AFAFAF", fontSize: 12, whiteSpace: "nowrap" }}>{fixLength(name, USER_LENGTH)}</span>
    </span>
  );
}

export function PackDetailInfoFlowView({ record }: { record: PackDetailFlowResp }) {
  // In the top row the name takes the width that is left and is clipped, so the picture and the
  // time keep their full size. In the lower row space-between puts the sender at the left edge,
  // the receiver at the right edge and the price between them.
  return (
    <div
      data-testid="pack-flow-item"
      style={{ borderRadius: 8, background: "rgba(33, 37, 44, 0.8)", padding: 10, marginBottom: 10 }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <div style={{ width: 44, height: 44, borderRadius: 6, overflow: "hidden", flexShrink: 0 }}>
          <CacheLoadingImage url={record.cardImgUrl} width={44} height={44} />
        </div>
        <span
          data-testid="pack-flow-name"
          style={{ flex: 1, minWidth: 0, color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden" }}
        >
          {fixLength(record.cardName, NAME_LENGTH)}
        </span>
        <span data-testid="pack-flow-time" style={{ color: "#8A8F99", fontSize: 12, whiteSpace: "nowrap" }}>
          {AppDate.ymdhm(record.transferTimestamp)}
        </span>
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 6, marginTop: 10 }}>
        <Person photo={record.fromUserPhoto} name={record.fromUserNickName} />
        <span data-testid="pack-flow-price" style={{ color: "#30DBFF", fontSize: 12, whiteSpace: "nowrap" }}>
          {`${translate("pack_pkg")} ¥${toPrice(record.price)}`}
        </span>
        <Person photo={record.toUserPhoto} name={record.toUserNickName} />
      </div>
    </div>
  );
}
