// A rounded picture in an optional coloured border that opens the picture full screen when tapped: the
// profile avatar (82 across, radius 41, a 2-wide cyan border, hero tag "avatarHero") and square work pictures.
import { cssColor } from "../../constant/color_resource";
import { previewImage } from "./preview_image";
import { RadiusCachedNetworkImg } from "./radius_cached_network_img";

export type PreviewRadiusCachedNetworkImageProps = {
  height: number;
  radius: number;
  width: number;
  imageUrl?: string | null;
  /** Wins over `imageUrl`. */
  ossurl?: string | null;
  heroTagString?: string | null;
  /** ARGB; transparent by default. */
  borderColor?: number;
  borderWidth?: number;
};

export function PreviewRadiusCachedNetworkImage({
  height,
  radius,
  width,
  imageUrl,
  ossurl,
  heroTagString,
  borderColor = 0x00000000,
  borderWidth = 0,
}: PreviewRadiusCachedNetworkImageProps) {
  const address = String(ossurl ?? imageUrl ?? null);
  return (
    <button
      type="button"
      data-testid="preview-radius-image"
      onClick={() => previewImage(address, heroTagString ?? "")}
      style={{
        all: "unset",
        display: "block",
        boxSizing: "border-box",
        width,
        height,
        border: `${borderWidth}px solid ${cssColor(borderColor)}`,
        borderRadius: radius,
        cursor: "pointer",
      }}
    >
      {/* the picture's corners sit just inside the border's curve */}
      <RadiusCachedNetworkImg
        url={address}
        width={width - 2 * borderWidth}
        height={height - 2 * borderWidth}
        radius={radius - 1}
        imageFit="cover"
      />
    </button>
  );
}
