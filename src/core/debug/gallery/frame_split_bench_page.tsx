// A long list of heavy cards, built frame by frame inside a virtual list, or plainly for comparison.
import { useVirtualizer } from "@tanstack/react-virtual";
import { startTransition, useEffect, useRef, useState } from "react";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";

/** Height of a card with its margins. */
const CARD_EXTENT = 132;

const DOTS = Array.from({ length: 60 }, (_, i) => i);

/** A card with enough markup to cost something to build. */
function HeavyCard({ index }: { index: number }) {
  return (
    <div
      data-testid="heavy-card"
      style={{
        height: 120,
        margin: "6px 12px",
        borderRadius: 8,
        background: "#21252c",
        color: "#fff",
        padding: 8,
        boxSizing: "border-box",
      }}
    >
      <div style={{ fontSize: 14 }}>{`作品 #${index + 1}`}</div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
        {DOTS.map((i) => (
          <span
            key={i}
            style={{ width: 8, height: 8, borderRadius: 2, background: `hsl(${(index * 7 + i * 11) % 360} 70% 60%)` }}
          />
        ))}
      </div>
    </div>
  );
}

/** Mounts the list on a tap inside the open page, so that a measurement sees the list alone, not the route change. */
export function FrameSplitBenchPage({ count = 2000, plain = false }: { count?: number; plain?: boolean }) {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <button
        type="button"
        data-testid="bench-show"
        // interruptible: the tap's own task stays short however cold the list's code is
        onClick={() => startTransition(() => setShown(true))}
        style={{ margin: 20 }}
      >
        显示列表
      </button>
    );
  }
  return <BenchList count={count} plain={plain} />;
}

function BenchList({ count, plain }: { count: number; plain: boolean }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // the list's frame first, its cells from the next frame on, in interruptible work: a first showing never builds the
  // virtualizer, the measurements of every cell and the first screen in one task
  const [cells, setCells] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setCells(count)));
    return () => cancelAnimationFrame(frame);
  }, [count]);
  const virtual = useVirtualizer({
    count: plain ? 0 : cells,
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_EXTENT,
    overscan: 2,
    // scrolling renders in React's own time instead of inside the scroll event
    useFlushSync: false,
  });
  if (plain) {
    return (
      <div data-testid="frame-split-list" style={{ height: "100%", overflowY: "auto" }}>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
          <HeavyCard key={i} index={i} />
        ))}
      </div>
    );
  }
  return (
    <div ref={scroller} data-testid="frame-split-list" style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ height: virtual.getTotalSize(), position: "relative" }}>
        {virtual.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtual.measureElement}
            data-index={row.index}
            // the card's known height keeps a screen to a handful of cells while their placeholders show
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              minHeight: CARD_EXTENT,
              transform: `translateY(${row.start}px)`,
            }}
          >
            <FrameWidget index={row.index} child={<HeavyCard index={row.index} />} />
          </div>
        ))}
      </div>
    </div>
  );
}
