// A rounded picture from the app's assets (the default avatar where a user has no photo).
import type { BoxFit } from "./extended_network_image";
import { imageAssets } from "./image_assets";

export type RadiusImageProps = { asset: string; width?: number; height?: number; radius?: number; fit?: BoxFit };

export function RadiusImage({ asset, width, height, radius = 0, fit = "cover" }: RadiusImageProps) {
  return (
    <img
      src={imageAssets[asset] ?? asset}
      alt=""
      data-asset={asset}
      style={{ display: "block", width, height, objectFit: fit, borderRadius: radius }}
    />
  );
}
