// The layout both space lists share: the first entry stands over the header picture, pushed down so that it
// overlaps the picture's lower part; every later entry is drawn alone.
import type { ReactNode } from "react";

export const SPACE_HEADER_PICTURE = "assets/images/showroom_bg.png";

export function SpaceListEntry({
  index,
  topOffset,
  children,
}: {
  index: number;
  topOffset: number;
  children: ReactNode;
}) {
  if (index !== 0) return <>{children}</>;
  return (
    <div style={{ position: "relative", paddingTop: `calc(env(safe-area-inset-top, 0px) + ${topOffset}px)` }}>
      <img
        data-testid="space-header-picture"
        src={SPACE_HEADER_PICTURE}
        alt=""
        style={{ position: "absolute", left: 0, top: 0, width: "100%", height: 190, objectFit: "cover" }}
      />
      <div style={{ position: "relative" }}>{children}</div>
    </div>
  );
}
