// A picture of the object storage or the second CDN in a 260 square: the longer side fills it, a shadow lies
// behind, the grid tile stands in while the large picture downloads, and a tap opens it full screen.
import { useEffect, useState } from "react";
import { isOss, isQiniu } from "../../utils/extensions/address_ext";
import { logs } from "../../utils/log/logs";
import { ScreenExt } from "../../utils/screen_util";
import type { BorderRadius } from "./corners";
import { ExtendedNetworkImage } from "./extended_network_image";
import { fitSize, type Size } from "./image_address";
import { probeOssSize, probeQiniuSize } from "./image_probe";
import { shownPictureSize } from "./shown_pictures";

export const CONTAIN_BOX = 260;
const TILE = 172.5;

export type ContainImgProps = {
  url: string;
  width?: number;
  height?: number;
  ipfsAddr?: string | null;
  borderRadius?: BorderRadius;
  /** Natural-size lookups; tests pass their own. */
  sizeOf?: (url: string) => Promise<Size>;
};

/** The tile's size when it is in memory, else the host's info query. */
async function naturalSize(url: string): Promise<Size> {
  const tile = await shownPictureSize(url);
  logs(tile ? `${tile.width}x${tile.height}` : "null");
  if (tile) return tile;
  return isOss(url) ? probeOssSize(url) : probeQiniuSize(url);
}

/** The picture's size in the square: the longer side is always 260, also for a small picture. */
export function containPictureSize(fitted: Size): Size {
  const { width: w, height: h } = fitted;
  return {
    width: w >= h ? CONTAIN_BOX : (w / h) * CONTAIN_BOX,
    height: w > h ? (h / w) * CONTAIN_BOX : CONTAIN_BOX,
  };
}

export function ContainImg({ url, width, height, ipfsAddr, borderRadius, sizeOf = naturalSize }: ContainImgProps) {
  const [fitted, setFitted] = useState<Size | null>(null);
  useEffect(() => {
    if (!isOss(url) && !isQiniu(url)) return;
    let live = true;
    sizeOf(url).then(
      (natural) => live && setFitted(fitSize(natural, CONTAIN_BOX)),
      // no size: the view stays empty
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url, sizeOf]);
  if (!fitted) return <div data-testid="contain-img-empty" style={{ width: 0, height: 0 }} />;
  const { width: w, height: h } = fitted;
  logs(`width: ${w > h ? width : (w / h) * CONTAIN_BOX}`);
  logs(`height: ${w >= h ? (h / w) * CONTAIN_BOX : height}`);
  const picture = containPictureSize(fitted);
  const tile = ScreenExt.w(TILE);
  return (
    <div data-testid="contain-img" style={{ display: "grid", placeItems: "center" }}>
      <div style={{ gridArea: "1 / 1", width: CONTAIN_BOX, height: CONTAIN_BOX }} />
      <div
        data-testid="contain-img-shadow"
        style={{
          gridArea: "1 / 1",
          width: w,
          height: h,
          boxShadow: "0 15px 25px rgba(0,0,0,0.6)",
          transition: "width 400ms, height 400ms",
        }}
      />
      <div style={{ gridArea: "1 / 1" }}>
        <ExtendedNetworkImage
          url={url}
          ipfsAddr={ipfsAddr}
          width={picture.width}
          height={picture.height}
          pixelRatio={2.5}
          borderRadius={borderRadius}
          isPreview
          fit="contain"
          placeholder={() => (
            <ExtendedNetworkImage
              url={url}
              width={tile}
              height={tile}
              pixelRatio={2}
              borderRadius={borderRadius}
              showPlaceholder={false}
            />
          )}
        />
      </div>
    </div>
  );
}
