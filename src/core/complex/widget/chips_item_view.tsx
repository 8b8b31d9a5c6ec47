// The square tile of a merge resource (holdings against need) or of a work (its serial number), with the label of
// what the merge does with it.
import { ChipsItemType } from "../../../constant/common_enum";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { coverOf } from "../ctrl/result_num";

/**
 * Draws one fixed-size square tile: a cover picture with up to two small labels laid over opposite
 * corners. The caller decides whether the top badge shows and which wording it takes, while the
 * bottom tag appears whenever it has text. The tile keeps no state, so what it shows follows from
 * its props alone.
 */
export const TILE_SIZE = 95;

/**
 * Taken from the constant's own values, so a kind added there is accepted here without a second
 * list to update.
 */
export type ChipsItemKind = (typeof ChipsItemType)[keyof typeof ChipsItemType];

/**
 * Keyed by the tag type. A missing type is looked up as -1, which has no entry, and so ends in
 * white like any other unlisted number.
 */
const TAG_COLORS: Readonly<Record<number, string>> = { 0: "#DDA01D", 1: "#30DBFF", 2: "#28C445" };

export type ChipsItemViewProps = {
  image?: string | null;
  subPicture?: string | null;
  count?: number | null;
  total?: number | null;
  tag?: string | null;
  tagType?: number | null;
  type: ChipsItemKind;
  showBadge: boolean;
};

/**
 * Placed absolutely against the tile's relative box; each label adds its own corner.
 */
const label = {
  position: "absolute",
  background: "rgba(0,0,0,0.55)",
  color: "#fff",
  fontSize: 11,
  padding: "2px 5px",
  whiteSpace: "nowrap",
  lineHeight: 1.3,
} as const;

/**
 * Counts 2 and 5 read "2/5" for a merge resource and "# 2/5" for other kinds. Null or undefined
 * becomes 0, and fractions are cut, not rounded, so 2.9 reads 2.
 */
export function badgeText(type: ChipsItemKind, count?: number | null, total?: number | null): string {
  const pair = `${Math.trunc(count ?? 0)}/${Math.trunc(total ?? 0)}`;
  return type === ChipsItemType.complex ? pair : `# ${pair}`;
}

export function ChipsItemView(props: ChipsItemViewProps) {
  return (
    <div
      data-testid="chips-item"
      style={{ position: "relative", width: TILE_SIZE, height: TILE_SIZE, borderRadius: 5, overflow: "hidden" }}
    >
      <RadiusCachedNetworkImg
        url={coverOf(props.subPicture, props.image)}
        width={TILE_SIZE}
        height={TILE_SIZE}
        radius={5}
        imageFit="cover"
      />
      {props.showBadge && (
        <span data-testid="chips-badge" style={{ ...label, top: 0, right: 0, borderRadius: "0 5px 0 5px" }}>
          {badgeText(props.type, props.count, props.total)}
        </span>
      )}
      {!isnull(props.tag) && (
        <span
          data-testid="chips-tag"
          style={{
            ...label,
            bottom: 0,
            left: 0,
            borderRadius: "0 5px 0 5px",
            color: TAG_COLORS[props.tagType ?? -1] ?? "#FFFFFF",
          }}
        >
          {props.tag}
        </span>
      )}
    </div>
  );
}
