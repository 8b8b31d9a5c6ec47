// A network picture drawn from the app's one picture cache: the bytes come from the store when they are there and
// are downloaded and kept otherwise; the element shows them through a blob address of its own.
import { type ImgHTMLAttributes, useEffect, useRef, useState } from "react";
import type { ExtendedCacheManager } from "./extended_cache_manager";
import { ExtendedCacheUtil } from "./extended_cache_util";

export type CachedPicture = { src: string | null; failed: boolean };

/** The blob address of the cached picture of `url`; nothing is loaded for a null address. */
export function useCachedPicture(
  url: string | null,
  manager: () => ExtendedCacheManager = () => ExtendedCacheUtil.manager,
): CachedPicture {
  const [state, setState] = useState<CachedPicture & { for: string | null }>({ for: url, src: null, failed: false });
  // the manager is looked up once per address
  const source = useRef(manager);
  useEffect(() => {
    if (!url) return;
    let live = true;
    let made: string | null = null;
    setState({ for: url, src: null, failed: false });
    source
      .current()
      .getSingleFile(url)
      .then(
        (bytes) => {
          if (!live) return;
          made = URL.createObjectURL(new Blob([bytes as BlobPart]));
          setState({ for: url, src: made, failed: false });
        },
        () => live && setState({ for: url, src: null, failed: true }),
      );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url]);
  return state.for === url ? state : { src: null, failed: false };
}

export type CachedImgProps = Omit<ImgHTMLAttributes<HTMLImageElement>, "src" | "onError"> & {
  /** The http(s) address requested and cached. */
  url: string;
  /** The download failed or the bytes are no picture. */
  onError?: () => void;
};

/** An `<img>` of a cached picture; nothing is drawn until its bytes are there. */
export function CachedImg({ url, onError, alt = "", ...rest }: CachedImgProps) {
  const picture = useCachedPicture(url);
  // the caller's handler may change every render; a failure is reported once
  const failed = useRef(onError);
  failed.current = onError;
  useEffect(() => {
    if (picture.failed) failed.current?.();
  }, [picture.failed]);
  if (!picture.src) return null;
  return <img {...rest} alt={alt} src={picture.src} data-cached-url={url} onError={() => onError?.()} />;
}
