// The splash's first frame, drawn by the process entry with React alone before the rest of start-up loads; the
// app later renders into the same root, and its splash draws the same frame in its first commit.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { deviceStorage } from "../../platform/storage";
import { AD_ASSET, AssetPicture, COUNTDOWN_START, LaunchFrame } from "./page/launch_frame";

/** The preferences key of the stored advert (the storage manager's, read here without loading it). */
export const STORED_ADVERT_KEY = "openScreenInfoStorage";

/**
 * The picture of the launch page's first frame for the stored advert's text, as far as it is plain without the
 * record's reader: the asset picture unless the advert names a picture of its own; then none, and the launch page
 * draws that picture itself (a web picture comes through the picture cache after its first frame in any case).
 */
export function firstFramePicture(stored: string | null): typeof AD_ASSET | null {
  if (stored === null) return AD_ASSET;
  try {
    const value: unknown = JSON.parse(stored);
    const image = typeof value === "object" && value !== null ? (value as { image?: unknown }).image : undefined;
    return typeof image === "string" && image !== "" && !Array.isArray(value) ? null : AD_ASSET;
  } catch {
    return AD_ASSET;
  }
}

function storedAdvert(): string | null {
  try {
    return deviceStorage().preferences.getString(STORED_ADVERT_KEY);
  } catch {
    return null;
  }
}

/** Draws the frame into `element`; the returned root is the one the app renders into. */
export function drawFirstFrame(element: HTMLElement): Root {
  const root = createRoot(element);
  const picture = firstFramePicture(storedAdvert());
  // committed now, not in a later task: the next frame the browser draws is this one
  flushSync(() =>
    root.render(<LaunchFrame picture={picture && <AssetPicture live={false} />} seconds={COUNTDOWN_START} />),
  );
  return root;
}

/**
 * Runs `run` once the first contentful paint is on screen; at once in a hidden page, which paints nothing, and
 * after `fallbackMs` when no paint is reported.
 */
export function afterFirstContentfulPaint(run: () => void, fallbackMs = 1000): void {
  const paints =
    typeof PerformanceObserver === "function" && PerformanceObserver.supportedEntryTypes?.includes("paint");
  if (!paints || document.visibilityState === "hidden") {
    run();
    return;
  }
  let done = false;
  const fire = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName("first-contentful-paint").length > 0) fire();
  });
  observer.observe({ type: "paint", buffered: true });
  const fallback = setTimeout(fire, fallbackMs);
}
