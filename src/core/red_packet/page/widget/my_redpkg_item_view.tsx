// One of the owner's red packets: running (kind 0) with its end and "立即分享", or past (kind 1) ending in " 已下架".
import { translate } from "../../../../assets/translations";
import { ownTap, pressable } from "../../../../platform/a11y/pressable";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import type { RedpkgItemResp } from "../../entity/redpkg_item_resp";

/**
 * Draws one row of the owner's lists in one of two layouts. The caller's kind picks the layout,
 * while the item's own status picks the wording inside the running one, so the two are
 * independent. A tap on the row reports the item through one callback and the share button through
 * another; the row keeps no state of its own.
 */
export const REDPKG_ONGOING = 0;
export const REDPKG_PAST = 1;
/**
 * A value of the item's status, not of the kind: it happens to equal the past kind above, and the
 * two must not be swapped.
 */
const RUNNING = 1;

/**
 * The ellipsis works only where the text may shrink, which is why the column around the name sets
 * its minimum width to 0.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
const grey = { color: "#AFAFAF", fontSize: 12 } as const;

/**
 * A missing end time and one at or before the epoch (0 milliseconds) both count as unset and give
 * empty text, so no 1970 date is shown.
 */
function endText(item: RedpkgItemResp): string {
  return item.endTime && item.endTime.getTime() > 0 ? AppDate.regular(item.endTime) : "";
}

/**
 * Taken over total, for example 3 of 10 gives "3/10"; a missing number counts as 0, so an item
 * without both reads "0/0".
 */
function counts(item: RedpkgItemResp): string {
  return `${item.curCardCount ?? 0}/${item.totalCardCount ?? 0}`;
}

export function MyRedpkgItemView({
  item,
  kind,
  onTap,
  onShare,
}: {
  item: RedpkgItemResp | null;
  kind: number;
  onTap: (item: RedpkgItemResp) => void;
  /**
   * Optional because only the running layout has a share button; the history list leaves it out.
   */
  onShare?: (item: RedpkgItemResp) => void;
}) {
  // A missing item gives an empty element, so everything below can read its fields without checks.
  if (!item) return <div />;
  // Within the running kind, a status of 1 shows the fixed claiming text and the end time. Any
  // other status puts the server's description in both places, so an item that has just ended
  // still says so while it sits in the running list.
  const running = item.status === RUNNING;
  const desc = item.statusDesc ?? "";
  // The row's height includes its padding: 96 less 2 × 12 leaves 72, exactly the side of the cover
  // picture. Changing one of the three means changing the others.
  return (
    <div
      data-testid="my-redpkg-item"
      data-redpkg={item.id ?? ""}
      // a link, not a button: the share button inside it stays a control of its own
      {...pressable(() => onTap(item), { role: "link" })}
      style={{
        display: "flex",
        gap: 12,
        height: 96,
        boxSizing: "border-box",
        padding: 12,
        marginBottom: 10,
        borderRadius: 10,
        background: "#21252C",
      }}
    >
      <div style={{ width: 72, height: 72, borderRadius: 4, overflow: "hidden", flexShrink: 0 }}>
        <CacheLoadingImage url={item.coverImgUrl} width={72} height={72} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
          <span style={{ ...oneLine, color: "#fff", fontSize: 15 }}>{item.name ?? ""}</span>
          <span data-testid="my-redpkg-state" style={{ ...grey, flexShrink: 0 }}>
            {kind === REDPKG_ONGOING && running ? "正在领取" : desc}
          </span>
        </div>
        {kind === REDPKG_ONGOING ? (
          <>
            <span data-testid="my-redpkg-line" style={grey}>
              {running ? `${endText(item)} 下架` : desc}
            </span>
            <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
              <span data-testid="my-redpkg-count" style={grey}>{`数量：${counts(item)}`}</span>
              <button
                type="button"
                data-testid="my-redpkg-share"
                onClick={ownTap(() => onShare?.(item))}
                style={{
                  padding: "3px 10px",
                  border: "none",
                  borderRadius: 10,
                  background: "linear-gradient(to right, #E19CE8, #48BFDD)",
                  color: "#fff",
                  fontSize: 12,
                }}
              >
                立即分享
              </button>
            </div>
          </>
        ) : (
          <>
            <div style={{ display: "flex", justifyContent: "space-between" }}>
              <span style={{ ...grey, padding: "0 6px", borderRadius: 4, border: "1px solid #6C747E" }}>
                {translate("red_pkg")}
              </span>
              <span data-testid="my-redpkg-count" style={grey}>
                {counts(item)}
              </span>
            </div>
            <span data-testid="my-redpkg-line" style={grey}>{`${endText(item)} 已下架`}</span>
          </>
        )}
      </div>
    </div>
  );
}
