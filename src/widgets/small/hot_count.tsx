// A project's heat: the number and a flame.
import { NumExt } from "../../utils/extensions/num_ext";

/**
 * Shows a heat number in orange, followed by an icon at the size the caller gives. A null or
 * undefined hot is accepted and goes through NumExt.safety before it is rendered.
 */
export const HOT_ICON = "assets/images/rank_hot.png";

export function HotCount({
  hot,
  fontSize,
  iconWidth,
  iconHeight,
}: {
  hot: number | null | undefined;
  fontSize: number;
  iconWidth: number;
  iconHeight: number;
}) {
  return (
    <span
      data-testid="hot-count"
      style={{ display: "inline-flex", alignItems: "center", gap: 2, color: "#FF7A45", fontSize }}
    >
      {NumExt.safety(hot)}
      <img src={HOT_ICON} alt="" width={iconWidth} height={iconHeight} />
    </span>
  );
}
