// Small drop-down menus anchored at a tapped control, shown on an unnamed popup route.
import type { CSSProperties, ReactNode } from "react";
import { appNavigator, type Navigator } from "../../platform/navigator";

/** One entry of a choice list; `text` is stored already translated. */
export type PopupItem = { value: number; text: string };

export type PopupProps = { child: ReactNode; onClick?: () => void; left: number; top: number };

export function Popup({ child, onClick, left, top }: PopupProps) {
  const close = () => appNavigator.pop();
  return (
    <div data-testid="popup" style={{ position: "fixed", inset: 0 }}>
      {/* a tap beside the menu closes it, as Escape does */}
      <div
        data-testid="popup-layer"
        data-barrier=""
        onClick={() => {
          onClick?.();
          console.debug("点击空白关闭");
          close();
        }}
        style={{ position: "absolute", inset: 0, background: "transparent" }}
      />
      {/* closes after the menu's own controls, which take the keys */}
      <div
        data-tap-through=""
        style={{ position: "absolute", left, top }}
        onClick={() => {
          if (!onClick) return;
          close();
          onClick();
        }}
      >
        {child}
      </div>
    </div>
  );
}

export type EpListPopupProps = {
  left: number;
  top: number;
  onSelect?: (a: string, b: string) => void;
  radius?: number;
  border?: CSSProperties["border"];
  shadows?: string;
  children: ReactNode;
};

export function EpListPopup({ left, top, onSelect, radius = 5, border, shadows, children }: EpListPopupProps) {
  return (
    <Popup
      left={left}
      top={top}
      onClick={onSelect ? () => onSelect("1", "1") : undefined}
      child={
        <div style={{ display: "flex", justifyContent: "center" }}>
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              border,
              borderRadius: radius,
              boxShadow: shadows,
              overflow: "hidden",
            }}
          >
            {children}
          </div>
        </div>
      }
    />
  );
}

/** Pushes a popup route (no name, 200 ms transition) and resolves when it closes. */
export function PopRoute<T = unknown>(popup: ReactNode, navigator: Navigator = appNavigator): Promise<T | undefined> {
  return navigator.push<T>({
    name: "",
    kind: "popup",
    build: () => <div style={{ animation: "app-pop-in 200ms ease-out" }}>{popup}</div>,
  });
}

// route names end with the type name, which a minified build would lose
Popup.displayName = "Popup";
EpListPopup.displayName = "EpListPopup";
