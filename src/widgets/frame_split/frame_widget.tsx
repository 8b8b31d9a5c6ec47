// A list cell that shows a light placeholder first and its real child once the frame queue gets to it.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ItemSizeInfoNotifier } from "../layout/item_size_info_notifier";
import { FrameCacheWidget } from "./frame_cache_widget";
import { FrameTaskQueue } from "./frame_task_queue";

const PLACEHOLDER = <div data-frame-placeholder="" style={{ height: 20 }} />;

export function FrameWidget({
  child,
  index,
  queue = FrameTaskQueue.instance,
}: {
  child: ReactNode;
  index: number;
  queue?: FrameTaskQueue;
}) {
  const [result, setResult] = useState<ReactNode>(PLACEHOLDER);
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
    void queue.scheduleTask(
      () => {
        if (mounted.current) setResult(child);
      },
      () => !mounted.current,
    );
  }, [child, queue]);
  return <ItemSizeInfoNotifier index={index} child={result} />;
}
