// One held work of the avatar grid: its picture, framed by a gradient while marked, and its name.
import type { CupboardProductModel } from "../../../models/commonModules/cupboard_product_model";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";

/**
 * Shows as a border because it fills the square behind a smaller picture.
 */
const FRAME = "linear-gradient(135deg, #E19CE8, #48BFDD)";

export type SelectAvatarItemProps = {
  work: CupboardProductModel;
  picture: string;
  /**
   * Decided by the grid from the controller's id; the item keeps no mark of its own.
   */
  selected: boolean;
  onTap: () => void;
};

/**
 * The square is 112 wide with 3 of padding per side under `border-box`, leaving 112 - 2 × 3 = 106
 * for the picture. The padding stays when unmarked, with a transparent background, so marking a
 * work doesn't shift or resize its picture. Below it, 130 - 112 - 2 = 16 pixels remain for a
 * one-line name.
 */
export function SelectAvatarItem({ work, picture, selected, onTap }: SelectAvatarItemProps) {
  return (
    <div
      data-testid="select-avatar-item"
      data-id={work.nftCardId ?? 0}
      data-selected={selected}
      data-picture={picture}
      onClick={onTap}
      style={{ width: 112, height: 130, cursor: "pointer" }}
    >
      <div
        style={{
          width: 112,
          height: 112,
          boxSizing: "border-box",
          padding: 3,
          borderRadius: 5,
          background: selected ? FRAME : "transparent",
          boxShadow: selected ? "0 1px 6px rgba(72,191,221,0.4)" : undefined,
        }}
      >
        <RadiusCachedNetworkImg url={picture} width={106} height={106} radius={5} />
      </div>
      <div
        style={{
          color: "#fff",
          fontSize: 13,
          marginTop: 2,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {work.cardName ?? ""}
      </div>
    </div>
  );
}
