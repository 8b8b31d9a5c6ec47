// The card of one blind box in the box lists: picture, sale-window badge, sold-out cover, name, price, stock and
// creator. A sold-out card takes no taps.
import { observer } from "mobx-react-lite";
import type { BlindboxItemModel } from "../../../models/blindboxModules/blindbox_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { FontFamilies } from "../../../theme/fonts";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { DEFAULT_AVATAR } from "../../../widgets/image/image_assets";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { saleBadge } from "./sale_badge";

/**
 * Used both as the image source and as its data-asset attribute, so the two stay equal.
 */
export const SOLD_OUT_PICTURE = "assets/images/sold_out.png";

export type BlindboxItemProps = {
  item: BlindboxItemModel;
  /**
   * Reaches the card only when it is not sold out, so callers need no check of their own.
   */
  onTap: () => void;
  /** The clock the badge follows; the app's server clock unless a test passes another. */
  clock?: ServerTimeSource;
};

/**
 * Narrows a model field to a string; a number, object or missing value becomes null and then takes
 * the same fallback path as a blank.
 */
const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/**
 * The badge is an observer of its own so that a clock tick renders this small span again and not
 * the whole card with its pictures. BlindboxItem itself is no observer: reading serverTime there
 * would leave the badge frozen.
 */
const SaleBadge = observer(function SaleBadge({ item, clock }: { item: BlindboxItemModel; clock: ServerTimeSource }) {
  // Reading serverTime during render is what subscribes the badge to the clock. With a window of
  // START to START + 5000, a clock at START + 1000 gives 4 seconds left.
  const badge = saleBadge(item, clock.serverTime.getTime());
  // null covers a sold-out box as well as a time past the end, so neither leaves an empty strip
  // over the picture.
  if (badge === null) return null;
  return (
    <span
      data-testid="blindbox-sale-badge"
      style={{
        position: "absolute",
        right: 0,
        bottom: 0,
        height: 25,
        lineHeight: "25px",
        padding: "0 10px",
        borderTopLeftRadius: 10,
        background: "rgba(20, 22, 28, 0.85)",
        color: "#FF6B4A",
        fontSize: 12,
      }}
    >
      {badge}
    </span>
  );
});

/**
 * The sold-out state works in three places at once: the root gets no press handlers, the cover is
 * laid over the picture, and saleBadge answers null. The 限定 label depends on whiteListFlag alone
 * and therefore also appears on a sold-out card. Missing counts, names and creator are shown as
 * empty text, so a sparse record still renders.
 */
export function BlindboxItem({ item, onTap, clock }: BlindboxItemProps) {
  // Only the number 8 counts as sold out; a missing status or any other value leaves the card
  // tappable.
  const soldOut = item.status === 8;
  // subPicture is used when it holds real text; if it is blank, the word "null" or not a string,
  // multifile is passed on as it is.
  const picture = isnull(text(item.subPicture)) ? item.multifile : text(item.subPicture);
  // Goes through the same narrowing, so a missing or blank photo ends at DEFAULT_AVATAR in the
  // creator row and the image never gets an empty source.
  const photo = text(item.photo);
  return (
    <div
      data-testid="blindbox-item"
      data-sold-out={soldOut}
      // a sold-out card is no control
      {...(soldOut ? {} : pressable(onTap))}
      style={{ position: "relative", borderRadius: 10, background: "#1A1D24", overflow: "hidden" }}
    >
      <div style={{ position: "relative", height: 330 }}>
        <RadiusCachedNetworkImg
          key={item.ossurl ?? ""}
          url={picture}
          width={undefined}
          height={330}
          borderRadius={{ topLeft: 10, topRight: 10 }}
        />
        {soldOut ? (
          <div
            data-testid="blindbox-sold-out"
            style={{
              position: "absolute",
              inset: 0,
              background: "rgba(0, 0, 0, 0.5)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <img src={SOLD_OUT_PICTURE} data-asset={SOLD_OUT_PICTURE} alt="" width={80} height={80} />
          </div>
        ) : null}
        <SaleBadge item={item} clock={clock ?? appServerTime()} />
      </div>
      <div style={{ padding: "10px 12px", display: "flex", flexDirection: "column", gap: 8 }}>
        <div
          data-testid="blindbox-name"
          style={{ color: "#fff", fontSize: 15, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {item.boxName ?? ""}
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}>
          <span data-testid="blindbox-price" style={{ color: "#30DBFF" }}>
            ￥<span style={{ fontSize: 20, fontFamily: FontFamilies.DINCond }}>{toPrice(item.price)}</span>
          </span>
          <span data-testid="blindbox-stock" style={{ color: "#8A9099", fontSize: 12 }}>
            {`剩 ${item.curCardCount ?? ""}/共 ${item.totalCardCount ?? ""}`}
          </span>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <img
            src={isnull(photo) ? DEFAULT_AVATAR : (photo ?? "")}
            alt=""
            width={18}
            height={18}
            style={{ borderRadius: 9, objectFit: "cover" }}
          />
          <span
            style={{
              maxWidth: 140,
              color: "#C4C8D0",
              fontSize: 12,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {item.nickName ?? ""}
          </span>
          <span style={{ marginLeft: "auto", color: "#8A9099", fontSize: 12 }}>创建</span>
        </div>
      </div>
      {item.whiteListFlag === 1 ? (
        <span
          data-testid="blindbox-limited"
          style={{
            position: "absolute",
            left: 0,
            top: 8,
            width: 60,
            height: 22,
            lineHeight: "22px",
            textAlign: "center",
            background: "#FF5A2E",
            color: "#fff",
            fontSize: 12,
          }}
        >
          限定
        </span>
      ) : null}
    </div>
  );
}
