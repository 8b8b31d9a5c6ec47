// A hairline divider one physical pixel high; callers' sizes of 1 or 2 still draw a hairline.
import { cssColor } from "../../constant/color_resource";
import { OnePx } from "./one_px";

export function CommonLine({ color }: { color: number; size?: number }) {
  return (
    <div data-testid="common-line" style={{ width: "100%", height: OnePx.onePx, backgroundColor: cssColor(color) }} />
  );
}
