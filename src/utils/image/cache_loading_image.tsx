// A picture by address (through the image cache) or asset path, over a loading indicator, with a fixed failure image.
import { type CSSProperties, useState } from "react";
import { isnull } from "../extensions/null_safe_text";
import { useCachedPicture } from "./cached_img";

export const IMG_LOAD_FAIL = "assets/images/img_load_fail.png";

export type BoxFit = "fill" | "contain" | "cover" | "none" | "scale-down";

export type CacheLoadingImageProps = {
  url?: string | null;
  width: number;
  height: number;
  showLoading?: boolean;
  fit?: BoxFit;
};

/**
 * The opacity rises with the index: 0.4, 0.7 and 1 from left to right.
 */
function LoadingDots() {
  return (
    <span data-testid="image-loading" style={{ display: "inline-flex", gap: 4 }}>
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ width: 6, height: 6, borderRadius: 3, background: "#fff", opacity: 0.4 + 0.3 * i }} />
      ))}
    </span>
  );
}

export function CacheLoadingImage({ url, width, height, showLoading = true, fit = "cover" }: CacheLoadingImageProps) {
  // Only an address beginning with "http" goes through the picture cache; for the rest the hook
  // gets null and loads nothing. The hook still runs on every render, ahead of the early return
  // below, because React needs the same hooks in the same order each time.
  const network = !isnull(url) && (url as string).startsWith("http") ? (url as string) : null;
  const cached = useCachedPicture(network);
  // Folds the hook's two fields into one value: null while loading, "failed", or the blob address.
  const picture = cached.failed ? "failed" : cached.src;
  const [broken, setBroken] = useState(false);
  const size: CSSProperties = { width, height, objectFit: fit };
  if (isnull(url)) return <img src={IMG_LOAD_FAIL} alt="" style={size} />;
  const failed = broken || picture === "failed";
  const source = failed ? IMG_LOAD_FAIL : network ? picture : (url as string);
  return (
    <div
      style={{ position: "relative", width, height, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {showLoading && network && picture === null && <LoadingDots />}
      {source && (
        <img src={source} alt="" onError={() => setBroken(true)} style={{ ...size, position: "absolute", inset: 0 }} />
      )}
    </div>
  );
}
