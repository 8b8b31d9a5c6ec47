// A placeholder reachable only by its route name.
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";

/**
 * Takes no props, loads nothing and uses no controller; the bar title and the body show the same
 * fixed word.
 */
export function ProjectHistoryDetail() {
  return (
    <div
      data-page="project-history-detail"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title="模板" />
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", color: "#fff" }}>
        模板
      </div>
    </div>
  );
}
