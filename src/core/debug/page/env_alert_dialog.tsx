// The host switcher's small confirmation box: "确定" closes with true, "取消" (when offered) with false.
import { AppRoutes } from "../../../routers/app_router";

/**
 * With flex 1 two buttons split the row evenly; each use adds its own background.
 */
const button = {
  flex: 1,
  height: 32,
  border: 0,
  borderRadius: 4,
  fontSize: 14,
  color: "#fff",
} as const;

/**
 * The box keeps no state: the tapped button passes its answer to AppRoutes.pop, so whoever opened
 * the dialog receives it as the route's result. A lone confirm button is capped at 120 px instead
 * of filling the row. The box takes 70vw up to 336 px, a limit reached at a 480 px wide screen.
 */
export function EnvAlertDialog({ message, showCancel }: { message: string; showCancel: boolean }) {
  return (
    <div
      data-testid="env-alert"
      style={{
        width: "70vw",
        maxWidth: 336,
        height: 100,
        boxSizing: "border-box",
        padding: 12,
        background: "#fff",
        borderRadius: 8,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        color: "#333",
        fontSize: 14,
      }}
    >
      <div>{message}</div>
      <div style={{ display: "flex", gap: 10, justifyContent: "center" }}>
        <button
          type="button"
          style={{ ...button, background: "#1976D2", maxWidth: showCancel ? "none" : 120 }}
          onClick={() => AppRoutes.pop(true)}
        >
          确定
        </button>
        {showCancel && (
          <button type="button" style={{ ...button, background: "#9E9E9E" }} onClick={() => AppRoutes.pop(false)}>
            取消
          </button>
        )}
      </div>
    </div>
  );
}
