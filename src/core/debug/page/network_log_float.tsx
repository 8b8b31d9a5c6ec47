// The floating request-log window: a draggable title with the count, clear and close, over the request list.
import { observer } from "../../../platform/observables";
import { useDrag } from "../../../widgets/layout/use_drag";
import { LogDataCtrl } from "../ctrl/log_data_ctrl";
import type { DebugLogEntranceStore } from "../store/debug_log_store";
import { ConsoleGlyph } from "../widget/console_glyphs";
import { NetworkLogMainPage } from "./network_log_main";

/**
 * Shared by the two buttons and the plain chevron, which has no tap handler.
 */
const icon = { background: "none", border: 0, color: "#fff", fontSize: 14, padding: "0 6px" } as const;

/**
 * The count is an observer of its own, so a new entry redraws this short text and leaves the
 * surrounding window alone.
 */
const LogCount = observer(function LogCount() {
  return <span data-testid="network-log-title">{`请求日志   ( ${LogDataCtrl.ctrl.logList.length} )`}</span>;
});

/**
 * The drag handlers sit on the title strip alone, leaving the buttons and the list free for taps
 * and scrolling. Clearing goes through the store so that its failure list is emptied together with
 * the full one. Closing flips the same switch as the menu row, so it also ends the recording while
 * the entries stay.
 */
export function NetWorkLogFloat({ store }: { store: DebugLogEntranceStore }) {
  // The window opens at the left edge, 54 px down, and moves as a whole although only its title is
  // dragged.
  const drag = useDrag({ left: 0, top: 54 });
  return (
    <div
      data-testid="network-log-float"
      style={{
        position: "absolute",
        left: drag.position.left,
        top: drag.position.top,
        width: 300,
        height: 220,
        display: "flex",
        flexDirection: "column",
        background: "rgba(0, 0, 0, 0.5)",
        color: "#fff",
        pointerEvents: "auto",
      }}
    >
      <div style={{ height: 30, display: "flex", alignItems: "center", background: "rgba(0, 0, 0, 0.6)" }}>
        <div
          {...drag}
          data-testid="network-log-drag"
          style={{ flex: 1, fontSize: 13, paddingLeft: 8, touchAction: "none", userSelect: "none", whiteSpace: "pre" }}
        >
          <LogCount />
        </div>
        <span style={icon}>
          <ConsoleGlyph name="chevronDown" size={14} />
        </span>
        <button type="button" aria-label="clear log" style={icon} onClick={() => store.clearAll()}>
          <ConsoleGlyph name="trash" />
        </button>
        <button type="button" aria-label="close log" style={icon} onClick={() => store.toggle()}>
          <ConsoleGlyph name="close" />
        </button>
      </div>
      <NetworkLogMainPage />
    </div>
  );
}
