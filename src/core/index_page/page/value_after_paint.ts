// A store value drawn in two frames: a view that reads the store itself changes in the frame the change lands in,
// one that reads it through this hook in the frame after, so a heavy view does not hold a light one's frame.
import { flushSync } from "react-dom";
import { afterPaint } from "../../../platform/paint";
import { type Delivery, useCommittedValue } from "./transition_render";

// drawn in the task after the paint, not one more task later, so the next frame already has it
const AFTER_PAINT: Delivery = (show) => afterPaint(() => flushSync(show));

/** The value `read` gives, changed once the frame of the change has been painted; the last change wins. */
export function useValueAfterPaint<T>(read: () => T): T {
  return useCommittedValue(read, Object.is, AFTER_PAINT);
}
