// Lets a space list tell the tab's controller when it leaves or reaches its top.
import { useEffect, useRef } from "react";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { type SpaceCtrl, SpaceScrollMark } from "../ctrl/space_ctrl";

/** A handle for the list's scroll box; the mark starts clear with the list. */
export function useSpaceScroll(spaceCtrl: SpaceCtrl) {
  const handle = useRef<PullScrollerHandle | null>(null);
  useEffect(() => {
    const box = handle.current?.element;
    if (!box) return;
    const mark = new SpaceScrollMark(spaceCtrl);
    const onScroll = () => mark.onPosition(box.scrollTop);
    box.addEventListener("scroll", onScroll, { passive: true });
    return () => box.removeEventListener("scroll", onScroll);
  }, [spaceCtrl]);
  return handle;
}
