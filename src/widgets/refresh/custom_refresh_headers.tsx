// The app's default pull-to-refresh header: the refresh animation grows with the pull up to 100 × 100.
import { type ReactNode, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { RefreshAnimation } from "./refresh_animation";
import { isTwoLevel, RefreshStatus } from "./refresh_controller";
import type { RefreshHeaderConfig, RefreshHeaderProps } from "./smart_refresher";

const GREY = 0xffafafaf;
/** Pull distances outside this range leave the last size. */
const MAX_TAKEN_OFFSET = 160;

/** Takes a new pull distance only when it lies strictly between 0 and 160. */
export function nextLastOffset(lastOffset: number, offset: number): number {
  return offset > 0 && offset < MAX_TAKEN_OFFSET ? offset : lastOffset;
}

function HeaderState({ status, offset }: RefreshHeaderProps) {
  const [lastOffset, setLastOffset] = useState(0);
  const next = nextLastOffset(lastOffset, offset);
  if (next !== lastOffset) setLastOffset(next);
  let content: ReactNode = null;
  if (status === RefreshStatus.failed) {
    content = (
      <div style={{ display: "flex", alignItems: "center", color: cssColor(GREY), fontSize: 14 }}>
        {MyIcons.iconClose(GREY)}
        <span style={{ width: 15 }} />
        Refresh failed
      </div>
    );
  } else if (!isTwoLevel(status)) {
    content = <RefreshAnimation size={Math.min(next, 100)} />;
  }
  return (
    <div
      data-testid="refresh-header"
      style={{ height: next, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {content}
    </div>
  );
}

/** Style "follow", height 60, completed status shown for 500 ms. */
export const CustomRefreshHeaders: RefreshHeaderConfig = { height: 60, completeDuration: 500, Content: HeaderState };

/** The header every pull-to-refresh list gets when it names none. */
export const RefreshHeader: RefreshHeaderConfig = CustomRefreshHeaders;
