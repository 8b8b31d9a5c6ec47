// A turning model behind the loading animation for its first 2.8 s; the page under it never gets gestures.
import { type ReactNode, useEffect, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { LOADING_GIF_DATA_URL } from "./loading_poster_gif";
import { ModelViewer } from "./model_viewer";

export const THREE_D_LOADING_MS = 2800;
export const VIEWER_BACKGROUND = 0xff434447;

/** True until 2.8 s after the view started. */
export function useThreeDLoading(active = true): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setLoading(false), THREE_D_LOADING_MS);
    return () => clearTimeout(timer);
  }, [active]);
  return loading;
}

export type ThreeDCardProps = { url: string; width: number; height: number; radius: number; loading: boolean };

/** The card of the media views: the viewer clipped inside a frame 40 larger, its page's edges outside the clip. */
export function ThreeDCard({ url, width, height, radius, loading }: ThreeDCardProps) {
  const centred = (child: ReactNode, key: string) => (
    <div key={key} style={{ gridArea: "1 / 1", display: "flex", alignItems: "center", justifyContent: "center" }}>
      {child}
    </div>
  );
  return (
    <div
      data-testid="three-d-card"
      style={{ width, height, display: "grid", placeItems: "center", position: "relative" }}
    >
      {centred(
        <div
          style={{
            width: width + 40,
            height: height + 40,
            margin: 4,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div style={{ width, height, borderRadius: radius, overflow: "hidden", position: "relative" }}>
            <div style={{ position: "absolute", left: -20, right: -20, top: -10, bottom: -8 }}>
              <ModelViewer backgroundColor={VIEWER_BACKGROUND} src={url} autoRotate rotationPerSecond={30} />
            </div>
          </div>
        </div>,
        "viewer",
      )}
      {loading &&
        centred(
          <div
            data-testid="three-d-loading"
            style={{
              width: width + 20,
              height: height + 20,
              background: cssColor(VIEWER_BACKGROUND),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <img
              src={LOADING_GIF_DATA_URL}
              alt=""
              data-asset="assets/images/3D_loading_1.gif"
              style={{ width: 200, height: 200, objectFit: "contain" }}
            />
          </div>,
          "loading",
        )}
      {/* takes every touch so the viewer only turns by itself */}
      <div data-testid="three-d-touch-guard" style={{ position: "absolute", inset: 0 }} />
    </div>
  );
}

export type ThreeDViewProps = { url: string; width?: number; height?: number; radius?: number };

/** The fixed 260 card of detail pages. */
export function ThreeDView({ url }: ThreeDViewProps) {
  const loading = useThreeDLoading();
  return <ThreeDCard url={url} width={260} height={260} radius={7.5} loading={loading} />;
}
