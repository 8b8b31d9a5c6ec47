// Draws the host's overlays above every route: each in its own full-frame layer, newest on top.
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { observer } from "../../platform/observables";
import { ProvideAnimationController } from "./provide_animation_controller";
import { type ToastArea, ToastAreaContext } from "./toast_area";
import { appToastHost, type ToastAlignment, type ToastEntry, type ToastHost } from "./toast_host";
// the layer's fade-in
import "./loading_indicators.css";

const FADE_MS = 1000;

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
      const width = element.clientWidth || window.innerWidth;
      const height = element.clientHeight || window.innerHeight;
      setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return area;
}

function ToastOverlay({ entry }: { entry: ToastEntry }) {
  const ref = useRef<HTMLDivElement>(null);
  const area = useMeasuredArea(ref);
  useEffect(() => {
    if (!entry.clickClose) return;
    // a tap anywhere closes it, also where taps otherwise reach the page below
    const close = () => entry.close();
    window.addEventListener("click", close, true);
    return () => window.removeEventListener("click", close, true);
  }, [entry]);
  const [justify, align] = ALIGN[entry.alignment];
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

/** Off-screen text that screen readers announce; draws nothing. */
const LIVE_TEXT: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
  border: 0,
};

type Announcement = { polite: string; assertive: string };

/** The newest toast text in the layer, read out politely, or at once when it tells of a failure. */
function announcementOf(layer: HTMLElement | null): Announcement {
  const texts = layer ? Array.from(layer.querySelectorAll<HTMLElement>("[data-toast-text]")) : [];
  const newest = texts.at(-1);
  const text = newest?.textContent?.trim() ?? "";
  return newest?.dataset.toastTone === "failure" ? { polite: "", assertive: text } : { polite: text, assertive: "" };
}

export const ToastLayer = observer(function ToastLayer({ host }: { host?: ToastHost }) {
  const entries = (host ?? appToastHost()).entries;
  const layer = useRef<HTMLDivElement>(null);
  const [said, setSaid] = useState<Announcement>({ polite: "", assertive: "" });
  const shown = entries.map((entry) => entry.id).join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: another set of toasts is what calls for a new reading
  useEffect(() => {
    const next = announcementOf(layer.current);
    setSaid((old) => (old.polite === next.polite && old.assertive === next.assertive ? old : next));
  }, [shown]);
  return (
    <>
      <div data-keep-live="" role="status" aria-live="polite" style={LIVE_TEXT}>
        {said.polite}
      </div>
      <div data-keep-live="" role="alert" aria-live="assertive" style={LIVE_TEXT}>
        {said.assertive}
      </div>
      <div
        ref={layer}
        data-toast-layer=""
        data-keep-live=""
        // read out through the regions above, not twice
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          zIndex: 10000,
          pointerEvents: "none",
          // an empty layer takes no box, so nothing lies over the page
          display: entries.length === 0 ? "none" : undefined,
        }}
      >
        {entries.map((entry) => (
          <ToastOverlay key={entry.id} entry={entry} />
        ))}
      </div>
    </>
  );
});
