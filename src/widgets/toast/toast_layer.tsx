// Draws the host's overlays above every route: each in its own full-frame layer, newest on top.
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { observer } from "../../platform/observables";
import { ProvideAnimationController } from "./provide_animation_controller";
import { type ToastArea, ToastAreaContext } from "./toast_area";
import { appToastHost, type ToastAlignment, type ToastEntry, type ToastHost } from "./toast_host";
// the layer's fade-in
import "./loading_indicators.css";

const FADE_MS = 1000;

/**
 * Each pair is horizontal first, then vertical, because the overlay is a flex row: `topRight`
 * gives `flex-end` across and `flex-start` down.
 */
const ALIGN: Record<ToastAlignment, [CSSProperties["justifyContent"], CSSProperties["alignItems"]]> = {
  topLeft: ["flex-start", "flex-start"],
  topCenter: ["center", "flex-start"],
  topRight: ["flex-end", "flex-start"],
  centerLeft: ["flex-start", "center"],
  center: ["center", "center"],
  centerRight: ["flex-end", "center"],
  bottomLeft: ["flex-start", "flex-end"],
  bottomCenter: ["center", "flex-end"],
  bottomRight: ["flex-end", "flex-end"],
};

/** The layer's own size; before layout (or without one, as in tests) the window's. */
function useMeasuredArea(ref: React.RefObject<HTMLDivElement | null>): ToastArea {
  const [area, setArea] = useState<ToastArea>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      // A client size of 0 means there is no layout to measure, so the window's size stands in and
      // the cards never get a zero-sized area.
      const width = element.clientWidth || window.innerWidth;
      const height = element.clientHeight || window.innerHeight;
      // Returning the old object when nothing changed lets React skip the render and keeps the
      // context value stable for the cards that read it.
      setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    // Measuring inside the layout effect corrects the size before the first paint, so a card isn't
    // seen jumping from the window-based size.
    measure();
    if (typeof ResizeObserver === "undefined") return;
    // This local `observer` hides the imported MobX wrapper of the same name inside the effect.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return area;
}

function ToastOverlay({ entry }: { entry: ToastEntry }) {
  const ref = useRef<HTMLDivElement>(null);
  const area = useMeasuredArea(ref);
  // The host keeps the same entry object while its list changes, so the listener stays in place
  // until this overlay unmounts.
  useEffect(() => {
    if (!entry.clickClose) return;
    // a tap anywhere closes it, also where taps otherwise reach the page below
    const close = () => entry.close();
    // The capture phase on the window runs ahead of handlers deeper in the page, so one that stops
    // propagation can't keep the toast open. The click itself goes on to its target.
    window.addEventListener("click", close, true);
    return () => window.removeEventListener("click", close, true);
  }, [entry]);
  const [justify, align] = ALIGN[entry.alignment];
  // The fade applies to the content alone, so the background colour is there at once. With the
  // decelerating curve, opacity is already 0.75 after 500 ms. A "layer" entry animates the whole
  // frame through CSS instead.
  const content =
    entry.animation === "fade" ? (
      <ProvideAnimationController
        value={0}
        target={1}
        duration={FADE_MS}
        builder={(opacity, child) => <div style={{ opacity }}>{child}</div>}
      >
        {entry.content}
      </ProvideAnimationController>
    ) : (
      entry.content
    );
  // Pointer events are decided at two levels. A text toast lets taps through the frame but takes
  // those on its card, unless `ignoreContentClick` is set. For loading, the card passes them to
  // the frame behind it, which blocks the page.
  return (
    <div
      ref={ref}
      data-toast-group={entry.group}
      style={{
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        display: "flex",
        justifyContent: justify,
        alignItems: align,
        background: entry.backgroundColor,
        pointerEvents: entry.allowClick ? "none" : "auto",
        animation: entry.animation === "layer" ? "app-toast-layer-in 150ms ease-out" : undefined,
      }}
    >
      <div style={{ pointerEvents: entry.ignoreContentClick ? "none" : "auto" }}>
        <ToastAreaContext.Provider value={area}>{content}</ToastAreaContext.Provider>
      </div>
    </div>
  );
}

/** The layer with no toast: no box, so nothing lies over the page, yet still a live region that hears the next. */
const EMPTY_LAYER: CSSProperties = { position: "absolute", top: 0, left: 0, width: 0, height: 0, overflow: "hidden" };

export const ToastLayer = observer(function ToastLayer({ host }: { host?: ToastHost }) {
  // Reading `entries` during render subscribes this component; the host replaces the array on each
  // change, which triggers the next render.
  const entries = (host ?? appToastHost()).entries;
  return (
    <div
      data-toast-layer=""
      data-beside-modal=""
      role="status"
      aria-live="polite"
      style={{
        ...(entries.length === 0 ? EMPTY_LAYER : { position: "absolute", inset: 0 }),
        zIndex: 10000,
        pointerEvents: "none",
      }}
    >
      {entries.map((entry) => (
        <ToastOverlay key={entry.id} entry={entry} />
      ))}
    </div>
  );
});
