// A list cell that shows a light placeholder first and its real child once the frame queue gets to it; a cell built
// for the keyboard's focus shows its child at once.
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { ItemSizeInfoNotifier } from "../layout/item_size_info_notifier";
import { FrameCacheWidget } from "./frame_cache_widget";
import { FrameTaskQueue } from "./frame_task_queue";

const PLACEHOLDER = <div data-frame-placeholder="" style={{ height: 20 }} />;

/** True where the cell is built for the focus: the next key must find its controls. */
export const FrameAtOnce = createContext(false);

export function FrameWidget({
  child,
  index,
  queue = FrameTaskQueue.instance,
}: {
  child: ReactNode;
  index: number;
  queue?: FrameTaskQueue;
}) {
  const atOnce = useContext(FrameAtOnce);
  const [result, setResult] = useState<ReactNode>(atOnce ? child : PLACEHOLDER);
  FrameCacheWidget.of();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // transform on creation and on every change of the child; the current result stays until the task runs
  useEffect(() => {
    if (atOnce) {
      setResult(child);
      return;
    }
    void queue.scheduleTask(
      () => {
        if (mounted.current) setResult(child);
      },
      () => !mounted.current,
    );
  }, [child, queue, atOnce]);
  return <ItemSizeInfoNotifier index={index} child={result} />;
}
