// The console button and its menu: the console page, and the switches of the request log, the frame-rate badge
// and the application log collector.
import type { ReactNode } from "react";
import { observer } from "../../../platform/observables";
import { AppRoutes } from "../../../routers/app_router";
import { logsEventSer } from "../../../utils/log/logs_event_ser";
import { useDrag } from "../../../widgets/layout/use_drag";
import type { DebugLogEntranceStore } from "../store/debug_log_store";
import { ConsoleGlyph } from "../widget/console_glyphs";

/**
 * The route the menu's first row opens.
 */
export const DEBUG_PAGE_ROUTE = "AppRoute://test";

/**
 * Shared by the button and switch rows so they line up. The width gives way to 80vw on screens
 * narrower than 375 px, and border-box keeps the padding inside it.
 */
const row = {
  width: 300,
  maxWidth: "80vw",
  height: 30,
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "0 8px",
  boxSizing: "border-box",
  color: "#333",
  fontSize: 14,
} as const;

/**
 * The shared look is spread first so that the button's own border and background resets win.
 */
function DebugEntranceButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="debug-menu-row"
      style={{ ...row, cursor: "pointer", background: "none", border: 0 }}
      onClick={onTap}
    >
      <span>{title}</span>
      <span>
        功能调试 <ConsoleGlyph name="chevronRight" size={12} />
      </span>
    </button>
  );
}

/**
 * A controlled checkbox: it shows the value passed in, so a tap becomes visible only once the
 * owner's state has changed and the row is rendered again.
 */
function DebugEntranceSwitch({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <label data-testid="debug-menu-row" style={row}>
      <span>{title}</span>
      <input type="checkbox" aria-label={title} checked={value} onChange={(e) => onChanged(e.target.checked)} />
    </label>
  );
}

/**
 * Being an observer, the open menu follows the store's flags as they change. The two store
 * switches ignore the checkbox's new value, because toggle and toFps flip the current flag
 * themselves; the collector is handed the wanted state instead.
 */
export const DisplayDialog = observer(function DisplayDialog({ store }: { store: DebugLogEntranceStore }) {
  // The collector is looked up here rather than passed in, as its switch lives outside the store.
  const collector = logsEventSer();
  return (
    <div
      data-testid="debug-menu"
      style={{ minWidth: 200, minHeight: 80, background: "#fff", borderRadius: 8, padding: "8px 0" }}
    >
      <DebugEntranceButton title="功能调试" onTap={() => void AppRoutes.offNamed(DEBUG_PAGE_ROUTE)} />
      <DebugEntranceSwitch title="网络请求log" value={store.openLog} onChanged={() => store.toggle()} />
      <DebugEntranceSwitch title="FPS 监测" value={store.openFps} onChanged={() => store.toFps()} />
      <DebugEntranceSwitch
        title="Logs print(日志输出)"
        value={collector.isOpen}
        onChanged={(open) => collector.setOpen(open)}
      />
    </div>
  );
});

/** The draggable round button; a tap (not a drag) opens the menu as a dialog. */
export function DebugLogEntrancePage({ store }: { store: DebugLogEntranceStore }): ReactNode {
  // The button starts at the left edge, 200 px down, and the position then comes from the drag
  // state.
  const drag = useDrag({ left: 0, top: 200 });
  return (
    <button
      type="button"
      data-testid="debug-entrance"
      // a tester's tool, not the app's: keyboards and screen readers pass it by
      tabIndex={-1}
      aria-hidden="true"
      {...drag}
      onClick={() => {
        // A browser can also fire a click when a drag is released over the same element, so
        // without the moved check letting go of the button would open the menu. The dialog's
        // result is not needed, hence the void.
        if (!drag.moved()) void AppRoutes.dialog(<DisplayDialog store={store} />, { barrierDismissible: true });
      }}
      style={{
        position: "absolute",
        left: drag.position.left,
        top: drag.position.top,
        width: 50,
        height: 50,
        borderRadius: 25,
        border: 0,
        background: drag.dragging ? "#1976D2" : "rgba(25, 118, 210, 0.5)",
        color: drag.dragging ? "#fff" : "#F44336",
        fontSize: 22,
        touchAction: "none",
        pointerEvents: "auto",
        boxShadow: "0 2px 6px rgba(0,0,0,0.3)",
      }}
    >
      <ConsoleGlyph name="bug" size={24} />
    </button>
  );
}
