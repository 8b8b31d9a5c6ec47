// The poster body of a chain item inside the shared share dialog, which captures it whole, margin included.
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { posterCss } from "./poster/poster_colors";
import { ClippedText, PosterAvatar, PosterTag, SloganStrip } from "./poster/poster_parts";
import { PosterQrCode } from "./poster/poster_qr_code";
import { posterText, sloganOf } from "./poster/poster_text";

export const SERIES_TAG = "系列作品";

export type ProductDetailShareDialogProps = {
  /**
   * Decides the tag alone; the slogan follows isPublish, so the two flags work independently.
   */
  isSeries: boolean;
  isPublish: boolean;
  /**
   * May be missing: it goes through posterText first, and null or undefined then gives the QR code
   * an empty text.
   */
  link: string | null | undefined;
  picture: string;
  name: string;
  createrPhoto?: string | null;
  createNickName?: string | null;
  /**
   * Outer width, padding included, because the box uses border-box sizing: 375 leaves 375 - 2 × 20
   * = 335 pixels for the card.
   */
  width: number;
  /**
   * Outer height, also with the padding inside it: 560 leaves 520 for the card. The box does not
   * grow with its content, and whatever reaches past its edge is cut off by the hidden overflow.
   */
  height: number;
};

/**
 * Uses no hooks, refs or share actions, so the result depends on the props alone. That lets
 * showProductShare create the element outside any component and hand it to the share dialog as one
 * of its posters.
 */
export function ProductDetailShareDialog(props: ProductDetailShareDialogProps) {
  const link = posterText(props.link);
  // The picture has no set height here, so the position of everything below it follows from the
  // picture's own proportions. The name and the creator's fields go through posterText at the
  // point of use, and a missing one leaves an empty text in its place rather than the word null.
  return (
    <div
      data-testid="product-detail-share-poster"
      style={{
        width: props.width,
        height: props.height,
        padding: 20,
        boxSizing: "border-box",
        borderRadius: 20,
        overflow: "hidden",
        background: posterCss.page,
      }}
    >
      <div style={{ position: "relative", background: posterCss.card, borderRadius: 15, boxShadow: posterCss.shadow }}>
        <div data-testid="poster-picture" data-url={props.picture} style={{ borderRadius: 14, overflow: "hidden" }}>
          <RadiusCachedNetworkImg url={props.picture} width={undefined} radius={14} imageFit="cover" />
        </div>
        <div style={{ padding: "15px 15px 0" }}>
          <ClippedText text={posterText(props.name)} size={16} />
          <div style={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between", gap: 10 }}>
            <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
              {props.isSeries && <PosterTag text={SERIES_TAG} padding="4px 12px" />}
              <div style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
                <PosterAvatar url={posterText(props.createrPhoto)} size={22} />
                <div data-testid="poster-creator" style={{ minWidth: 0 }}>
                  <ClippedText text={posterText(props.createNickName)} size={13} />
                </div>
              </div>
            </div>
            <div style={{ marginTop: 20 }}>
              <PosterQrCode text={link} side={70} padding={4} radius={5} />
            </div>
          </div>
        </div>
        <div style={{ height: 32 }} />
        <SloganStrip slogan={sloganOf(props.isPublish)} />
      </div>
    </div>
  );
}
