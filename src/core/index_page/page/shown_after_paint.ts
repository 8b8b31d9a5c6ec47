// A store value drawn in two frames: a view that reads the store itself changes in the frame the change lands in,
// one that reads it through this hook in the frame after, so a heavy view does not hold a light one's frame.
import { reaction, untracked } from "mobx";
import { useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { afterPaint } from "../../../platform/paint";

/** The value `read` gives, changed once the frame of the change has been painted; the last change wins. */
export function useValueAfterPaint<T>(read: () => T): T {
  const [shown, setShown] = useState(() => untracked(read));
  const source = useRef(read);
  source.current = read;
  useEffect(() => {
    let cancel = () => {};
    const stop = reaction(
      () => source.current(),
      (next) => {
        cancel();
        // drawn in the task after the paint, not one more task later, so the next frame already has it
        cancel = afterPaint(() => flushSync(() => setShown(next)));
      },
    );
    // a change between the first render and this effect
    setShown(untracked(source.current));
    return () => {
      stop();
      cancel();
    };
  }, []);
  return shown;
}
