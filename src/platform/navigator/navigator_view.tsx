import { observer } from "mobx-react-lite";
import { type CSSProperties, memo, type PointerEvent, type ReactNode, useEffect, useMemo, useRef } from "react";
import { useModalFocus } from "../a11y/modal_focus";
import { usePageFocus } from "../a11y/page_focus";
import type { AppRoute, Navigator } from "./navigator";
import { RouteOfView } from "./route_of_view";

const layer: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

/** The barrier of a dialog or sheet that names no colour of its own. */
export const DEFAULT_BARRIER_COLOR = "rgba(0, 0, 0, 0.5)";

function barrierColorOf(route: AppRoute): string {
  if (route.kind === "popup") return "transparent";
  return route.barrierColor ?? DEFAULT_BARRIER_COLOR;
}

/** A sheet that can be dragged down to close; the drag's code loads when the first drag starts. */
function DraggableSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    const sheet = e.currentTarget;
    const startY = e.clientY;
    // a tap may be over before the drag's code arrives: then there is no drag to follow, or the next tap's moves
    // would count from this tap's start and close the sheet
    let released = false;
    const release = () => {
      released = true;
    };
    sheet.addEventListener("pointerup", release, { once: true });
    sheet.addEventListener("pointercancel", release, { once: true });
    void import("./sheet_drag").then((m) => {
      sheet.removeEventListener("pointerup", release);
      sheet.removeEventListener("pointercancel", release);
      if (!released) m.followSheetDrag(sheet, startY, onClose);
    });
  };
  return (
    <div data-testid="sheet-drag" onPointerDown={onDown} style={{ touchAction: "pan-x" }}>
      {children}
    </div>
  );
}

/** Index of the lowest route that is drawn: the top page and every dialog above it. */
function firstVisible(stack: AppRoute[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].isPage) return i;
  return 0;
}

/** `covered`: a dialog lies over it, so it takes no keys and is not read out. */
type LayerProps = { route: AppRoute; hidden: boolean; covered: boolean; navigator: Navigator };

// a route's content is built once; a change of the stack only toggles the layers' visibility
const RouteLayer = memo(function RouteLayer({ route, hidden, covered, navigator }: LayerProps) {
  const overlay = !route.isPage;
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, overlay && !hidden);
  const page = useRef<HTMLDivElement>(null);
  usePageFocus(page, !overlay && !hidden && !covered);
  const content = useMemo(() => route.build(), [route]);
  const onBarrier = () => {
    if (route.barrierDismissible && navigator.top === route) void navigator.back();
  };
  const dragged = route.kind === "sheet" && route.enableDrag;
  const onDragClose = () => {
    if (navigator.top === route) void navigator.back();
  };
  return (
    <div
      ref={page}
      data-route={route.name}
      role={overlay ? undefined : "main"}
      aria-hidden={hidden || undefined}
      inert={hidden || covered || undefined}
      style={{
        ...layer,
        visibility: hidden ? "hidden" : "visible",
        pointerEvents: hidden ? "none" : "auto",
        // a page under another keeps its laid-out state, and the browser does no work inside it until it shows
        contentVisibility: hidden ? "hidden" : undefined,
      }}
    >
      {overlay && (
        <div
          data-testid="route-barrier"
          data-beside-modal=""
          onClick={onBarrier}
          onKeyDown={undefined}
          style={{ ...layer, background: barrierColorOf(route) }}
        />
      )}
      <div
        style={
          overlay
            ? {
                ...layer,
                pointerEvents: "none",
                display: "flex",
                alignItems: route.kind === "sheet" ? "flex-end" : "center",
                justifyContent: "center",
              }
            : layer
        }
      >
        <div
          ref={dialog}
          {...(overlay ? { role: "dialog", "aria-modal": true, tabIndex: -1 } : {})}
          style={overlay ? { pointerEvents: "auto", width: route.kind === "sheet" ? "100%" : undefined } : layer}
        >
          <RouteOfView.Provider value={route}>
            {dragged ? <DraggableSheet onClose={onDragClose}>{content}</DraggableSheet> : content}
          </RouteOfView.Provider>
        </div>
      </div>
    </div>
  );
});

/** Draws the stack: pages under the top stay mounted but hidden, so they keep their state. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = navigator.stack;
  const visibleFrom = firstVisible(stack);
  const dialogOnTop = stack.length > 0 && !stack[stack.length - 1].isPage;
  useBackKeys(navigator);
  return (
    <div style={{ ...layer }}>
      {stack.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          hidden={index < visibleFrom}
          covered={dialogOnTop && index < stack.length - 1}
          navigator={navigator}
        />
      ))}
    </div>
  );
});

/** The browser's back button and Escape act as the phone's back key. */
function useBackKeys(navigator: Navigator): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") void navigator.back();
    };
    const onPopState = () => {
      window.history.pushState({ appBack: true }, "");
      void navigator.back();
    };
    window.history.pushState({ appBack: true }, "");
    window.addEventListener("keydown", onKey);
    window.addEventListener("popstate", onPopState);
    return () => {
      window.removeEventListener("keydown", onKey);
      window.removeEventListener("popstate", onPopState);
    };
  }, [navigator]);
}
