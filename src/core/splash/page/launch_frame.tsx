// The launch page's look: the advert's picture over the dark page and the skip pill. The process entry draws it
// before the rest of the app has loaded, the launch page draws it live; both draw the same frame.
import type { ReactNode } from "react";

export const COUNTDOWN_START = 3;
export const AD_ASSET = "assets/images/ad_splash.png";
const BG = "#0E1015";

export const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

/**
 * The page and its skip pill; `onSkip` makes it the live one. The entry's frame has no action, so nothing finds it
 * by test id and a tap on it does nothing until the live page takes its place.
 */
export function LaunchFrame({
  picture,
  seconds,
  onSkip,
}: {
  picture: ReactNode;
  seconds: number;
  onSkip?: () => void;
}) {
  const live = onSkip !== undefined;
  return (
    <div data-testid={live ? "launch-page" : undefined} style={{ position: "absolute", inset: 0, background: BG }}>
      {picture}
      <button
        type="button"
        data-testid={live ? "splash-skip" : undefined}
        onClick={onSkip}
        style={{
          position: "absolute",
          right: 13,
          bottom: "calc(22px + env(safe-area-inset-top, 0px))",
          width: 80,
          height: 32,
          borderRadius: 15.8,
          border: "none",
          background: "rgba(255,255,255,0.2)",
          color: "#fff",
          fontSize: 16,
          lineHeight: 1.2,
          padding: 0,
        }}
      >
        {`跳过 ${seconds}s`}
      </button>
    </div>
  );
}

/**
 * Our drawing for the asset picture: it covers the page, cropped at its edges like the advert pictures. The entry's
 * copy decodes beside the frame rather than in it, so the dark page and the skip pill are not held for the picture;
 * the live copy finds it decoded.
 */
export function AssetPicture({ onTap, live }: { onTap?: () => void; live: boolean }) {
  return (
    <img
      data-testid={live ? "launch-advert" : undefined}
      data-asset={live ? AD_ASSET : undefined}
      src={AD_ASSET}
      decoding={live ? undefined : "async"}
      alt=""
      onClick={onTap}
      onKeyDown={undefined}
      style={{ ...fill, objectFit: "cover", display: "block" }}
    />
  );
}

/** A stored advert's picture kept on the device (not a web address). */
export function LocalPicture({ src }: { src: string }) {
  return <img src={src} alt="" style={{ ...fill, objectFit: "cover" }} />;
}

/** A web address, drawn through the picture cache; the entry's frame leaves such a picture to the live page. */
export function isWebPicture(image: string): boolean {
  return /^https?:\/\//i.test(image);
}
