// The face of a red packet: its cover, the sender's photo and name near the top, the blessing, and the gold "开".

import { fixLength } from "../../../../utils/extensions/null_safe_text";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import { w } from "../../../../utils/screen_util";

/**
 * Paints the front of a red packet as layers in one clipped, rounded box. The cover fills the box,
 * a decorative strip lies along the bottom, and the sender's photo, name and blessing are stacked
 * near the top, with the gold circle over the lower part. It is a pure function of its props,
 * without state or tap handling, so opening the packet is up to whoever places it.
 */
export const RED_FACE_WIDTH = 250;
export const RED_FACE_HEIGHT = 360;
/**
 * The name is cut by length before it is drawn; the clipping style on its element still catches a
 * short name made of wide characters.
 */
const NAME_LENGTH = 14;

/**
 * Each field may be absent or null, so a face can be drawn from incomplete data: the blessing then
 * falls back to empty text, and the photo's white circle stays in place.
 */
export type RedpkgImageViewProps = {
  cover?: string | null;
  photo?: string | null;
  name?: string | null;
  bless?: string | null;
};

export function RedpkgImageView({ cover, photo, name, bless }: RedpkgImageViewProps) {
  // Computed once and used for both the box and the cover image, so the cover fills the box to its
  // edges.
  const width = w(RED_FACE_WIDTH);
  const height = w(RED_FACE_HEIGHT);
  // The order of the children is the stacking order: each is positioned, so a later one paints
  // over an earlier one. Moving the cover down would hide the text and the circle. The red
  // background shows wherever the cover has not been painted.
  return (
    <div
      data-testid="redpkg-image-view"
      data-cover={cover ?? ""}
      data-photo={photo ?? ""}
      style={{ position: "relative", width, height, borderRadius: 12, overflow: "hidden", background: "#C8302E" }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        <CacheLoadingImage url={cover} width={width} height={height} fit="cover" />
      </div>
      <img
        src="assets/images/redpkg/red_pkt_btm_bg.png"
        alt=""
        style={{ position: "absolute", left: 0, right: 0, bottom: 0, width: "100%", height: w(120) }}
      />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: w(36),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: w(8),
          padding: `0 ${w(20)}px`,
        }}
      >
        <div style={{ width: w(44), height: w(44), borderRadius: "50%", overflow: "hidden", background: "#fff" }}>
          <CacheLoadingImage url={photo} width={w(44)} height={w(44)} showLoading={false} />
        </div>
        <div
          data-testid="redpkg-face-name"
          style={{ color: "#FFE3B3", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden", maxWidth: "100%" }}
        >
          {fixLength(name, NAME_LENGTH)}
        </div>
        <div
          data-testid="redpkg-face-bless"
          style={{
            color: "#FFE3B3",
            fontSize: 18,
            textAlign: "center",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {bless ?? ""}
        </div>
      </div>
      <div
        style={{
          position: "absolute",
          left: "50%",
          bottom: w(56),
          width: w(76),
          height: w(76),
          marginLeft: -w(38),
          borderRadius: "50%",
          background: "radial-gradient(circle at 35% 30%, #FFF0B8, #F2C14E 55%, #C98A1B)",
          color: "#8A3A12",
          fontSize: 30,
          fontWeight: 700,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        开
      </div>
    </div>
  );
}
