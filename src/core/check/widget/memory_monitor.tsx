// Storage and memory, read about once a second while shown; the next read is armed only after one has ended.
import { useEffect, useState } from "react";
import { LogU } from "../../../utils/log/log_u";
import { readBrowserFacts, readStorageEstimate } from "../ctrl/browser_facts";
import { sizeBlock, sizeText } from "../ctrl/check_texts";
import { sectionText } from "./check_list_tile";

/**
 * Counted from the end of one read to the start of the next, so a read that takes 200 ms makes a
 * cycle of about 1200 ms.
 */
const READ_EVERY_MS = 1000;

/**
 * A null member is a figure that could not be read, and its part is drawn accordingly; the
 * component's own null state means that no read has ended yet.
 */
type Figures = {
  disk: { totalMb: number; freeMb: number } | null;
  memoryMb: number | null;
  heap: { usedMb: number; limitMb: number } | null;
};

async function readFigures(): Promise<Figures> {
  const facts = readBrowserFacts();
  return { disk: await readStorageEstimate(), memoryMb: facts.deviceMemoryMb, heap: facts.heap };
}

export function MemoryMonitor() {
  const [figures, setFigures] = useState<Figures | null>(null);
  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const read = () =>
      readFigures().then(
        (next) => {
          // An answer that comes after unmounting must stop here: the cleanup has already run, so
          // a timer armed now would never be cleared and the reading would go on unseen.
          if (!shown) return;
          setFigures(next);
          timer = setTimeout(read, READ_EVERY_MS);
        },
        (error: unknown) => LogU.logU.e("MemoryMonitor error", error),
      );
    void read();
    return () => {
      shown = false;
      // Stops the pause between two reads; a read already under way is stopped by the flag
      // instead.
      if (timer) clearTimeout(timer);
    };
  }, []);
  const heap = figures?.heap;
  return (
    <div data-testid="memory-monitor" style={{ display: "flex", gap: 16 }}>
      <div style={{ ...sectionText, flex: 1 }}>
        {figures?.disk ? sizeBlock("[Disk] (站点存储配额)", figures.disk.totalMb, figures.disk.freeMb) : ""}
      </div>
      <div style={{ ...sectionText, flex: 1 }}>
        {figures && sizeBlock("[Memory]", figures.memoryMb, null)}
        {heap && `\nJS heap: ${sizeText(heap.usedMb)} / ${sizeText(heap.limitMb)}`}
      </div>
    </div>
  );
}
