// A long list of heavy cards, built frame by frame inside a virtual list, or plainly for comparison.
import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";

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
        {Array.from({ length: 60 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed decoration
          <span
            key={i}
            style={{ width: 8, height: 8, borderRadius: 2, background: `hsl(${(index * 7 + i * 11) % 360} 70% 60%)` }}
          />
        ))}
      </div>
    </div>
  );
}

export function FrameSplitBenchPage({ count = 2000, plain = false }: { count?: number; plain?: boolean }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtual = useVirtualizer({
    count: plain ? 0 : count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 132,
    overscan: 2,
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
            style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}
          >
            <FrameWidget index={row.index} child={<HeavyCard index={row.index} />} />
          </div>
        ))}
      </div>
    </div>
  );
}
