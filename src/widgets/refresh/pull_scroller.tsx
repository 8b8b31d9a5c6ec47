// The touch mechanics shared by both pull-to-refresh lists: a scroll box whose top can be pulled open
// and whose end starts a load when it is reached or pulled past.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { FOCUSABLE } from "../../platform/a11y/modal_focus";
import { pageTitleOf } from "../../platform/a11y/page_focus";

/** How far the content follows the finger: half the finger's travel. */
const PULL_RATIO = 0.5;
/** Distance from the end at which scrolling counts as reaching it. */
const NEAR_END = 15;

export type PullScrollerHandle = { element: HTMLDivElement | null };

export type PullScrollerProps = {
  children: ReactNode;
  /** Draws the header for the open height; nothing is drawn at height 0. */
  header?: (offset: number) => ReactNode;
  footer?: ReactNode;
  refreshEnabled: boolean;
  /** The release distance that starts a refresh. */
  triggerDistance: number;
  maxOverScroll: number;
  /** While set, the header stays open at this height (a refresh runs or its result shows). */
  holdExtent: number | null;
  onPull?: (offset: number) => void;
  /** Released at or past the trigger distance. */
  onTrigger?: () => void;
  /** Reached the end by scrolling, or pulled up at the end. */
  onReachEnd?: () => void;
  onScroll?: (element: HTMLDivElement) => void;
  scrollRef?: Ref<PullScrollerHandle>;
  testId?: string;
};

export function PullScroller(props: PullScrollerProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(props.scrollRef, () => ({
    get element() {
      return box.current;
    },
  }));

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return keyboardStop(element);
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let startY: number | null = null;
    let pulling = false;
    let offset = 0;
    const atTop = () => element.scrollTop <= 0;
    const atEnd = () => element.scrollHeight - element.scrollTop - element.clientHeight <= NEAR_END;
    const onStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? null;
      pulling = false;
      offset = 0;
    };
    const onMove = (event: TouchEvent) => {
      const p = latest.current;
      const y = event.touches[0]?.clientY;
      if (startY === null || y === undefined) return;
      const travel = y - startY;
      if (p.refreshEnabled && p.holdExtent === null && (pulling || (travel > 0 && atTop()))) {
        pulling = true;
        if (event.cancelable) event.preventDefault();
        offset = Math.min(p.maxOverScroll, Math.max(0, travel * PULL_RATIO));
        setDragOffset(offset);
        p.onPull?.(offset);
      } else if (travel < 0 && atEnd()) {
        p.onReachEnd?.();
      }
    };
    const onEnd = () => {
      const p = latest.current;
      if (pulling) {
        if (offset >= p.triggerDistance) p.onTrigger?.();
        else p.onPull?.(0);
      }
      pulling = false;
      startY = null;
      setDragOffset(null);
    };
    const onScroll = () => {
      const p = latest.current;
      p.onScroll?.(element);
      if (atEnd() && element.scrollTop > 0) p.onReachEnd?.();
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd);
    element.addEventListener("touchcancel", onEnd);
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
      element.removeEventListener("scroll", onScroll);
    };
  }, []);

  const open = dragOffset ?? props.holdExtent ?? 0;
  return (
    <div
      ref={box}
      data-testid={props.testId}
      style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", position: "relative" }}
    >
      <div
        data-refresh-header=""
        style={{
          height: open,
          overflow: "hidden",
          transition: dragOffset === null ? "height 200ms ease-out" : undefined,
        }}
      >
        {open > 0 && props.header?.(open)}
      </div>
      {props.children}
      {props.footer}
    </div>
  );
}

/**
 * Tab reaches the rows of a list that holds controls; a list of none is a Tab stop itself, so that a keyboard can
 * scroll it, named by its page's title. Kept up to date as the rows come and go.
 */
function keyboardStop(element: HTMLElement): () => void {
  const place = () => {
    const rowsTakeTab = element.querySelector(FOCUSABLE) !== null;
    element.tabIndex = rowsTakeTab ? -1 : 0;
    if (rowsTakeTab) {
      element.removeAttribute("role");
      element.removeAttribute("aria-label");
      return;
    }
    const layer = element.closest<HTMLElement>("[data-route]");
    const title = layer ? pageTitleOf(layer) : null;
    element.setAttribute("role", "region");
    element.setAttribute(
      "aria-label",
      (title?.getAttribute("aria-label") ?? title?.textContent ?? "").trim() || "列表",
    );
  };
  place();
  const rows = new MutationObserver(place);
  rows.observe(element, { childList: true, subtree: true });
  return () => rows.disconnect();
}
