// A picture by address (through the image cache) or asset path, over a loading indicator, with a fixed failure image.
import { type CSSProperties, useEffect, useState } from "react";
import { isnull } from "../extensions/null_safe_text";
import { CacheNetImage } from "./cache_net_image";

export const IMG_LOAD_FAIL = "assets/images/img_load_fail.png";

export type BoxFit = "fill" | "contain" | "cover" | "none" | "scale-down";

export type CacheLoadingImageProps = {
  url?: string | null;
  width: number;
  height: number;
  showLoading?: boolean;
  fit?: BoxFit;
};

function LoadingDots() {
  return (
    <span data-testid="image-loading" style={{ display: "inline-flex", gap: 4 }}>
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ width: 6, height: 6, borderRadius: 3, background: "#fff", opacity: 0.4 + 0.3 * i }} />
      ))}
    </span>
  );
}

/** A blob address of the cached picture; "failed" when it cannot be loaded. */
function useCachedPicture(url: string | null): string | "failed" | null {
  const [address, setAddress] = useState<string | "failed" | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    let made: string | null = null;
    setAddress(null);
    new CacheNetImage(url).load().then(
      (bytes) => {
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setAddress(made);
      },
      () => live && setAddress("failed"),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url]);
  return address;
}

export function CacheLoadingImage({ url, width, height, showLoading = true, fit = "cover" }: CacheLoadingImageProps) {
  const network = !isnull(url) && (url as string).startsWith("http") ? (url as string) : null;
  const picture = useCachedPicture(network);
  const [assetFailed, setAssetFailed] = useState(false);
  const size: CSSProperties = { width, height, objectFit: fit };
  if (isnull(url)) return <img src={IMG_LOAD_FAIL} alt="" style={size} />;
  const failed = network ? picture === "failed" : assetFailed;
  const source = failed ? IMG_LOAD_FAIL : network ? picture : (url as string);
  return (
    <div
      style={{ position: "relative", width, height, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {showLoading && network && picture === null && <LoadingDots />}
      {source && (
        <img
          src={source}
          alt=""
          onError={() => !network && setAssetFailed(true)}
          style={{ ...size, position: "absolute", inset: 0 }}
        />
      )}
    </div>
  );
}
