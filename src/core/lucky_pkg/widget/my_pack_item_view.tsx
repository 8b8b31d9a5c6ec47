// One of the creator's own packs: on sale (type 0) with its countdown on the server clock, or past (type 1) with
// its end and the server's state text.
import { observer } from "mobx-react-lite";
import { translate, translateArgs } from "../../../assets/translations";
import { cssColor } from "../../../constant/color_resource";
import { pressable } from "../../../platform/a11y/pressable";
import { AppDate } from "../../../utils/extensions/date_ext";
import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import { toPrice } from "../../../utils/extensions/num_ext";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import type { PackSaleResp } from "../entity/pack_sale_resp";
import { CoverFrame } from "./cover_frame";
import { PACK_GREY, PACK_HIGHLIGHT } from "./pack_palette";

/**
 * Draws one row of the creator's list. MyPackItemView renders the parts that do not depend on the
 * time (cover, name, counts and price) and passes the clock object down unread. OwnState reads the
 * clock and is the one observer here, so a tick redraws its two texts and leaves the cover alone.
 * The wording is chosen in stateTexts, a function of the item, the type and the time it is given.
 */
export const OWN_ON_SALE = 0;
export const OWN_PAST = 1;

/**
 * The ellipsis shows only when nowrap and hidden overflow are set with it, and when the element
 * may shrink, which is why the name adds minWidth 0.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** The state at the name's right and the line under it. */
function stateTexts(item: PackSaleResp, type: number, now: Date): { state: string; line: string; hot: boolean } {
  // Any type but 0 lands here, not just OWN_PAST. This branch ignores the clock, and a missing
  // statusDesc leaves the state empty and the line with the date alone.
  if (type !== OWN_ON_SALE) {
    const desc = item.statusDesc ?? "";
    return { state: desc, line: `${AppDate.regular(item.offTimestamp)} ${desc}`, hot: false };
  }
  // This has to be tested before the subtraction below, so that a pack past its end shows the
  // off-shelf text in both places instead of a spent countdown.
  if (AppDate.overdue(item.offTimestamp, now)) {
    const off = translate("pack_status_shelves");
    return { state: off, line: off, hot: false };
  }
  // The difference is in milliseconds: an end at 12:01:30 seen at 12:00:00 passes 90000 to
  // dhmsFormat.
  const left = dhmsFormat(item.offTimestamp.getTime() - now.getTime());
  return { state: translate("pack_status_hotsale"), line: translateArgs("pack_time_remaining", [left]), hot: true };
}

/**
 * Returns a fragment on purpose: both spans must be direct children of the row's wrapping flex
 * box. The state keeps order 0 and stays beside the name, while the line has order 1 and a
 * full-width basis, so it falls between the name and the counts, which have order 2. A wrapper
 * element would break that layout.
 */
const OwnState = observer(function OwnState({
  item,
  type,
  clock,
}: {
  item: PackSaleResp;
  type: number;
  clock: ServerTimeSource;
}) {
  // The clock must be read inside this observer's render. Read in MyPackItemView, which is not an
  // observer, the time would not be tracked and the countdown would stand still.
  const { state, line, hot } = stateTexts(item, type, clock.serverTime);
  return (
    <>
      <span
        data-testid="my-pack-state"
        style={{ color: cssColor(hot ? PACK_HIGHLIGHT : PACK_GREY), fontSize: 12, flexShrink: 0 }}
      >
        {state}
      </span>
      <span data-testid="my-pack-line" style={{ order: 1, flexBasis: "100%", color: "#AFAFAF", fontSize: 12 }}>
        {line}
      </span>
    </>
  );
});

export function MyPackItemView({
  item,
  type,
  onTap,
  clock = appServerTime(),
}: {
  item: PackSaleResp;
  type: number;
  onTap: (item: PackSaleResp, type: number) => void;
  clock?: ServerTimeSource;
}) {
  // A tap hands back both the item and its type, so one onTap can serve running and past rows.
  // Missing counts are shown as 0.
  return (
    <div
      data-testid="my-pack-item"
      data-pack={item.luckyBagId ?? ""}
      {...pressable(() => onTap(item, type), { role: "link" })}
      style={{
        display: "flex",
        gap: 12,
        padding: 12,
        marginBottom: 10,
        borderRadius: 10,
        background: "#21252C",
      }}
    >
      <CoverFrame width={72}>
        <CacheLoadingImage url={item.coverImgUrl} width={69} height={69} fit="cover" />
      </CoverFrame>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexWrap: "wrap", alignContent: "space-between", gap: 6 }}>
        <span data-testid="my-pack-name" style={{ ...oneLine, flex: 1, minWidth: 0, color: "#fff", fontSize: 15 }}>
          {item.name ?? ""}
        </span>
        <OwnState item={item} type={type} clock={clock} />
        <div style={{ order: 2, flexBasis: "100%", display: "flex", justifyContent: "space-between" }}>
          <span data-testid="my-pack-count" style={{ color: "#AFAFAF", fontSize: 12 }}>
            {translateArgs("pack_count_total", [item.curCardCount ?? 0, item.totalCardCount ?? 0])}
          </span>
          <span data-testid="my-pack-price" style={{ color: cssColor(PACK_HIGHLIGHT), fontSize: 14 }}>
            {`￥${toPrice(item.price)}`}
          </span>
        </div>
      </div>
    </div>
  );
}
