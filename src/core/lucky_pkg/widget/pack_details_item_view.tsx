// One work of a lucky pack or a red packet: its picture, name, serial and tags, and its creator.
import { translate } from "../../../assets/translations";
import { fixLength } from "../../../utils/extensions/null_safe_text";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import type { RedpkgNftItem } from "../entity/redpkg_nft_item";

/**
 * Draws one work as a card: picture, name, serial and tags above a divider, the creator below it.
 * It works from the item alone and keeps no state. Without an item it still draws an empty card,
 * so the list keeps its place and spacing. Optional parts are left out one by one when their value
 * is missing.
 */
const NAME_LENGTH = 20;
/**
 * Compared with strict equality, so the scarce tag shows for exactly this level and not for higher
 * ones.
 */
const SCARCE_LEVEL = 2;

/**
 * Shared by the empty and the filled card, so both have the same ground, padding and gap to the
 * next one.
 */
const card = { borderRadius: 8, background: "rgba(33, 37, 44, 0.8)", padding: 10, marginBottom: 10 } as const;

export function PackDetailsItemView({ item }: { item: RedpkgNftItem | null | undefined }) {
  // The empty card sets its own height because it has no content to give it one. It carries the
  // same test id as a filled card, so a count by that id includes it.
  if (!item) return <div data-testid="pack-details-item" style={{ ...card, height: 60 }} />;
  // The serial is left out when num is missing, empty or 0. With num 3 and sumNum 100 it reads "#
  // 3/100"; without sumNum the part after the slash stays empty. The tag row keeps a minimum
  // height of 14, the height of its images, so a work with no tags gets a card as tall as one with
  // them. A missing creator name leaves the label and the picture in place.
  return (
    <div data-testid="pack-details-item" style={card}>
      <div style={{ display: "flex", gap: 10 }}>
        <div style={{ width: 60, height: 60, borderRadius: 6, overflow: "hidden", flexShrink: 0 }}>
          <CacheLoadingImage url={item.cardImgUrl} width={60} height={60} />
        </div>
        <div
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center", gap: 8 }}
        >
          <div style={{ display: "flex", alignItems: "baseline", gap: 6 }}>
            <span data-testid="pack-item-name" style={{ color: "#fff", fontSize: 14, minWidth: 0, overflow: "hidden" }}>
              {fixLength(item.cardName, NAME_LENGTH)}
            </span>
            {item.num ? (
              <span data-testid="pack-item-serial" style={{ color: "#8A8F99", fontSize: 12, whiteSpace: "nowrap" }}>
                {`# ${item.num}/${item.sumNum ?? ""}`}
              </span>
            ) : null}
          </div>
          <div style={{ display: "flex", gap: 6, minHeight: 14 }}>
            {item.cardTag ? (
              <img data-testid="pack-item-original" src="assets/images/icon/original_icon.png" alt="" height={14} />
            ) : null}
            {item.level === SCARCE_LEVEL ? (
              <img data-testid="pack-item-scarce" src="assets/images/home/scarce.webp" alt="" height={14} />
            ) : null}
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: "#2E323C", margin: "10px 0" }} />
      <div style={{ display: "flex", alignItems: "center", gap: 6, color: "#8A8F99", fontSize: 12, minWidth: 0 }}>
        <span>{`${translate("create_er")}:`}</span>
        <span style={{ width: 18, height: 18, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}>
          <CacheLoadingImage url={item.creatorPhoto} width={18} height={18} showLoading={false} />
        </span>
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {item.creatorNickname ?? ""}
        </span>
      </div>
    </div>
  );
}
