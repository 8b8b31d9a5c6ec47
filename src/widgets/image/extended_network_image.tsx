// The sized network picture of list cells, icons and avatars: requested at the pixels it is shown at, through the
// app's one picture cache.
import { type CSSProperties, type ReactNode, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { CachedImg } from "../../utils/image/cached_img";
import { ComLoading } from "../state/loading";
import { type BorderRadius, cornerCss } from "./corners";
import { calculatePx, handleImageCompress, mediaAddress, pictureAddress } from "./image_address";
import { IMG_LOAD_FAIL } from "./image_assets";
import { previewImage } from "./preview_image";
import { rememberShownPicture } from "./shown_pictures";

export type BoxFit = "fill" | "contain" | "cover" | "none" | "scale-down";

/**
 * Without a width or height the picture takes the full width or its natural height, and the box
 * loses its strict containment.
 */
export type ExtendedNetworkImageProps = {
  url?: string | null;
  ipfsAddr?: string | null;
  width?: number;
  height?: number;
  radius?: number;
  /**
   * May be given together with radius: each adds its own clipping wrapper, this one outside.
   */
  borderRadius?: BorderRadius;
  /** ARGB colour painted where the picture is opaque. */
  color?: number;
  fit?: BoxFit;
  pixelRatio?: number;
  isPreview?: boolean;
  showLoading?: boolean;
  showPlaceholder?: boolean;
  /**
   * Used only while loading, and only if showLoading is off and showPlaceholder is on; a null
   * result falls back to PlainBox.
   */
  placeholder?: () => ReactNode;
};

type Phase = "loading" | "shown" | "failed";

/**
 * Works out the address to request from the shown size, then follows its load through loading,
 * shown or failed. The requested address is the key for everything after it: the load state, the
 * remembered size and the preview.
 */
function ExtendedNetworkImageView(props: ExtendedNetworkImageProps) {
  const { width, height, fit = "cover", pixelRatio = 2, showLoading = false, showPlaceholder = true } = props;
  const address = pictureAddress(props.url, props.ipfsAddr);
  // Height goes before width in this call. Each side is converted with the pixel ratio first, so
  // the same picture at another size can be another request.
  const requested = address
    ? handleImageCompress(address, calculatePx(height, pixelRatio), calculatePx(width, pixelRatio))
    : "";
  // The phase is stored with the address it belongs to, because the component can be given a new
  // picture without being remounted.
  const [state, setState] = useState<{ for: string; phase: Phase; src?: string }>({
    for: requested,
    phase: "loading",
  });
  // A phase recorded for an earlier address counts as loading, so no effect has to reset the
  // state: "shown" for one picture is never taken as "shown" for the next.
  const phase = state.for === requested ? state.phase : "loading";
  // This return has to stay below useState, since hooks must run in the same order on each render.
  // The empty box still holds the given size.
  if (!address) return <div data-testid="network-image-empty" style={{ width, height }} />;
  const source = mediaAddress(requested);
  // An address that yields no source fails at once, without an img to raise onError.
  const failed = phase === "failed" || !source;
  // a box of known size lays out and paints on its own: a picture landing in it redoes only the box
  const box: CSSProperties = {
    position: "relative",
    width,
    height,
    overflow: "hidden",
    contain: width !== undefined && height !== undefined ? "strict" : undefined,
  };
  const picture: CSSProperties = { display: "block", width: width ?? "100%", height: height ?? "auto", objectFit: fit };
  // The phase can still be "loading" when there is no source, so failure is ruled out separately.
  const waiting = phase === "loading" && !failed;
  const placeholder = !waiting || showLoading || !showPlaceholder ? null : (props.placeholder?.() ?? <PlainBox />);
  // A tinted picture still loads in its img, but hidden; Tint then paints the colour in its shape.
  // The failure picture is never tinted.
  const tinted = props.color !== undefined && !failed;
  let view = (
    <div data-testid="network-image" data-src={requested} data-phase={failed ? "failed" : phase} style={box}>
      {failed ? (
        <img
          src={IMG_LOAD_FAIL}
          alt=""
          data-asset="assets/images/img_load_fail.png"
          style={{ ...picture, objectFit: "contain" }}
        />
      ) : (
        <CachedImg
          url={source as string}
          alt=""
          onLoad={(e) => {
            // The natural size is stored under the requested address, not under the element's src.
            rememberShownPicture(requested, e.currentTarget.naturalWidth, e.currentTarget.naturalHeight);
            // The element's src is kept because Tint uses it as its mask.
            setState({ for: requested, phase: "shown", src: e.currentTarget.src });
          }}
          onError={() => setState({ for: requested, phase: "failed" })}
          style={{ ...picture, visibility: tinted ? "hidden" : undefined }}
        />
      )}
      {tinted && phase === "shown" && state.src && <Tint color={props.color as number} url={state.src} fit={fit} />}
      {placeholder && <div style={{ position: "absolute", inset: 0 }}>{placeholder}</div>}
      {waiting && showLoading && (
        <div style={{ position: "absolute", inset: 0 }}>
          <ComLoading width={width ?? 50} height={height ?? 50} />
        </div>
      )}
    </div>
  );
  // The wrappers nest from here on: radius innermost, then borderRadius, and the preview button
  // around both, so the tap area takes in the clipped picture.
  if (props.radius !== undefined) view = <div style={{ borderRadius: props.radius, overflow: "hidden" }}>{view}</div>;
  if (props.borderRadius)
    view = <div style={{ borderRadius: cornerCss(props.borderRadius), overflow: "hidden" }}>{view}</div>;
  if (props.isPreview) {
    return (
      <button type="button" onClick={() => previewImage(requested)} style={unstyledButton}>
        {view}
      </button>
    );
  }
  return view;
}

/**
 * "all: unset" strips the browser's button look and also its display and cursor, so those two are
 * set again after it.
 */
const unstyledButton: CSSProperties = { all: "unset", display: "block", cursor: "pointer" };

function PlainBox() {
  return <div style={{ width: "100%", height: "100%", background: cssColor(0xff242831) }} />;
}

/** The colour where the picture is opaque, as the loader's colour blend does. */
function Tint({ color, url, fit }: { color: number; url: string; fit: BoxFit }) {
  // A double quote in the address would end the CSS string early, so it is written as %22.
  const mask = `url("${url.replaceAll('"', "%22")}")`;
  // The mask has to cover the same area as the hidden picture. "cover" and "contain" mean the same
  // for a mask as for object-fit; "fill" has no such keyword and becomes 100% 100%.
  const size = fit === "cover" || fit === "contain" ? fit : "100% 100%";
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: cssColor(color),
        maskImage: mask,
        maskSize: size,
        maskRepeat: "no-repeat",
        maskPosition: "center",
      }}
    />
  );
}

/** The view, with the address rules it is built on. */
export const ExtendedNetworkImage = Object.assign(ExtendedNetworkImageView, {
  // Height comes before width here too; swapping them would type-check, as both are optional
  // numbers.
  handleImageCompress: (url: string, height?: number, width?: number) => handleImageCompress(url, height, width),
  calculatePx,
});
