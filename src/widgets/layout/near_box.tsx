// Long lists of heavy cells inside a scroller: every cell keeps its box, but only the cells within a margin of the
// scroller's visible area build their content; the others stay empty boxes of the same size.
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";

/** Pixels beyond the visible area whose cells are built too. */
export const NEAR_EXTENT = 50;

type NearListener = (near: boolean) => void;

/** The nearest ancestor that scrolls vertically, or null for the page itself. */
export function scrollParent(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll" || overflow === "overlay") return node;
  }
  return null;
}

/** One intersection observer for all cells of an area, rooted at their scroller and widened by the extent. */
export class NearWatcher {
  private observer: IntersectionObserver | null = null;
  private readonly listeners = new Map<Element, NearListener>();

  constructor(readonly extent: number = NEAR_EXTENT) {}

  /** Follows the element; false when nothing can watch it, and then the caller builds the cell at once. */
  watch(element: Element, listener: NearListener): boolean {
    if (typeof IntersectionObserver === "undefined") return false;
    this.observer ??= new IntersectionObserver((entries) => this.report(entries), {
      root: scrollParent(element),
      rootMargin: `${this.extent}px 0px`,
    });
    this.listeners.set(element, listener);
    this.observer.observe(element);
    return true;
  }

  unwatch(element: Element): void {
    this.listeners.delete(element);
    this.observer?.unobserve(element);
  }

  dispose(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.listeners.clear();
  }

  private report(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      // a hidden scroller (a tab kept alive below another) has no size: its cells stay as they are
      if (entry.rootBounds && entry.rootBounds.height === 0) continue;
      this.listeners.get(entry.target)?.(entry.isIntersecting);
    }
  }
}

const NearContext = createContext<NearWatcher | null>(null);

/** The area whose cells share one watcher; a cell outside any area is always built. */
export function NearArea({ children, extent = NEAR_EXTENT }: { children: ReactNode; extent?: number }) {
  const [watcher] = useState(() => new NearWatcher(extent));
  useEffect(() => () => watcher.dispose(), [watcher]);
  return <NearContext.Provider value={watcher}>{children}</NearContext.Provider>;
}

/** Whether the element is near the visible area of its area's scroller; always, outside an area. */
export function useNear(element: RefObject<Element | null>): boolean {
  const watcher = useContext(NearContext);
  const [near, setNear] = useState(watcher === null);
  useEffect(() => {
    const watched = element.current;
    if (!watcher || !watched) return;
    if (!watcher.watch(watched, setNear)) setNear(true);
    return () => watcher.unwatch(watched);
  }, [watcher, element]);
  return near;
}

/** Built or not, a cell keeps the size the grid around it gives, and a card built inside lays out only the cell. */
const CELL_STYLE: CSSProperties = { contain: "strict" };

/**
 * A cell's box; its content is built only while the box is near the visible area. Its size comes from the grid
 * (fixed rows) or from `style`, never from its content.
 */
export function NearBox({
  children,
  testId,
  style,
}: {
  children: () => ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const near = useNear(box);
  return (
    <div ref={box} data-testid={testId} data-near={near} style={style ? { ...CELL_STYLE, ...style } : CELL_STYLE}>
      {near ? children() : null}
    </div>
  );
}
