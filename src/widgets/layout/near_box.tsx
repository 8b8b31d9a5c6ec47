// Long lists of heavy cells inside a scroller: every cell keeps its box, but only the cells within a margin of the
// scroller's visible area build their content; the others stay empty boxes of the same size. The cells around the
// keyboard's focus are built too, ahead of it, so Tab and Shift+Tab step through the cells instead of past them.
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
import { FrameAtOnce } from "../frame_split/frame_widget";

/** Pixels beyond the visible area whose cells are built too. */
export const NEAR_EXTENT = 50;

/** Cells on each side of the focus that are built whether near or not. */
export const FOCUS_AHEAD = 3;

type NearListener = (near: boolean) => void;

/** The nearest ancestor that scrolls vertically, or null for the page itself. */
export function scrollParent(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll" || overflow === "overlay") return node;
  }
  return null;
}

/** One intersection observer for all cells of an area, rooted at their scroller and widened by the extent; and the
 * cells held built around the focus. */
export class NearWatcher {
  private observer: IntersectionObserver | null = null;
  private root: Element | null = null;
  private readonly listeners = new Map<Element, NearListener>();
  private readonly near = new Set<Element>();
  private held = new Set<Element>();

  constructor(
    readonly extent: number = NEAR_EXTENT,
    readonly ahead: number = FOCUS_AHEAD,
  ) {}

  /** Follows the element; false when nothing can watch it, and then the caller builds the cell at once. */
  watch(element: Element, listener: NearListener): boolean {
    if (typeof IntersectionObserver === "undefined") return false;
    if (!this.observer) {
      this.root = scrollParent(element);
      this.observer = new IntersectionObserver((entries) => this.report(entries), {
        root: this.root,
        rootMargin: `${this.extent}px 0px`,
      });
    }
    this.listeners.set(element, listener);
    this.observer.observe(element);
    return true;
  }

  unwatch(element: Element): void {
    this.listeners.delete(element);
    this.near.delete(element);
    this.held.delete(element);
    this.observer?.unobserve(element);
  }

  dispose(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.listeners.clear();
    this.near.clear();
    this.held.clear();
  }

  /** The focus moved to `target`: the cells within `ahead` of it on either side are held built, in the area's
   * scroller only. */
  focusMoved(target: Element | null): void {
    const inside = target !== null && (this.root === null ? target.isConnected : this.root.contains(target));
    const cells = inside ? [...this.listeners.keys()].sort(inDocumentOrder) : [];
    // the first cell that holds the focus or comes after it
    let at = cells.findIndex(
      (cell) =>
        cell.contains(target) || (target?.compareDocumentPosition(cell) ?? 0) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    if (at < 0) at = cells.length;
    const held = new Set(cells.slice(Math.max(0, at - this.ahead), at + this.ahead + 1));
    const before = this.held;
    this.held = held;
    for (const cell of new Set([...before, ...held])) {
      if (before.has(cell) !== held.has(cell)) this.tell(cell);
    }
  }

  /** Whether the cell is held built for the focus. */
  isHeld(element: Element): boolean {
    return this.held.has(element);
  }

  private tell(element: Element): void {
    this.listeners.get(element)?.(this.near.has(element) || this.held.has(element));
  }

  private report(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      // a hidden scroller (a tab kept alive below another) has no size: its cells stay as they are
      if (entry.rootBounds && entry.rootBounds.height === 0) continue;
      if (entry.isIntersecting) this.near.add(entry.target);
      else this.near.delete(entry.target);
      this.tell(entry.target);
    }
  }
}

function inDocumentOrder(a: Element, b: Element): number {
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

const NearContext = createContext<NearWatcher | null>(null);

/** The area whose cells share one watcher; a cell outside any area is always built. */
export function NearArea({ children, extent = NEAR_EXTENT }: { children: ReactNode; extent?: number }) {
  const [watcher] = useState(() => new NearWatcher(extent));
  useEffect(() => {
    const onFocus = (event: FocusEvent) => watcher.focusMoved(event.target instanceof Element ? event.target : null);
    document.addEventListener("focusin", onFocus);
    return () => {
      document.removeEventListener("focusin", onFocus);
      watcher.dispose();
    };
  }, [watcher]);
  return <NearContext.Provider value={watcher}>{children}</NearContext.Provider>;
}

/** Whether the element is near the visible area of its area's scroller, or held for the focus; always, outside an
 * area. */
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
  const watcher = useContext(NearContext);
  // a cell built for the focus is built in full before the next key, not a frame later
  const forFocus = near && box.current !== null && watcher?.isHeld(box.current) === true;
  return (
    <div ref={box} data-testid={testId} data-near={near} style={style ? { ...CELL_STYLE, ...style } : CELL_STYLE}>
      {near ? <FrameAtOnce.Provider value={forFocus}>{children()}</FrameAtOnce.Provider> : null}
    </div>
  );
}
