// Loading placeholders: dots while a page's data loads, and the small spinner of an image.
import { cssColor } from "../../constant/color_resource";
import { CircularSpinner, StaggeredDotsWave } from "../toast/loading_indicators";
import { LoadingType } from "./state_types";
import { WaveDots } from "./wave_dots";

/**
 * Provides placeholders for waiting: animated dots for pages and a small spinner in a box. The
 * page placeholders share one centring column style and each adds its own fixed height, while the
 * spinner box has its size set by the caller.
 */
const column = { display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" } as const;

export function Loading({ type = LoadingType.staggeredDotsWave, topSpace }: { type?: LoadingType; topSpace?: number }) {
  if (type === LoadingType.wave) {
    return (
      <div data-testid="loading" style={{ ...column, height: 200 }}>
        <WaveDots size={48} />
      </div>
    );
  }
  // topSpace counts only in this branch; wave ignores it. A topSpace of 0 is kept, since only null
  // or undefined falls back to 200.
  return (
    <div data-testid="loading" style={{ ...column, height: 300 }}>
      <div data-testid="loading-top-space" style={{ height: topSpace ?? 200 }} />
      <StaggeredDotsWave size={30} color="#fff" />
    </div>
  );
}

export function FirstLoading() {
  return (
    <div data-testid="first-loading" style={{ ...column, height: 400 }}>
      <StaggeredDotsWave size={30} color="#fff" />
    </div>
  );
}

/**
 * width and height size the box alone; the spinner in it stays at size 10.
 */
export function ComLoading({ width = 50, height = 50 }: { width?: number; height?: number }) {
  return (
    <div
      data-testid="com-loading"
      style={{ width, height, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <CircularSpinner size={10} strokeWidth={4} color={cssColor(0xff30dbff)} />
    </div>
  );
}
