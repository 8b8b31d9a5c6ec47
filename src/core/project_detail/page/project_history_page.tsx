// "历史动态": the project's news, ten a page, on the controller of the project page that opened it.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { defaultProjectDetailCtrlDeps } from "../ctrl/default_project_detail_ctrl_deps";
import { ProjectDetailCtrl } from "../ctrl/project_detail_ctrl";
import { ProjectHistoryItem } from "../widget/project_history_item";
import { openArticle } from "../widget/project_news_strip";

/**
 * A null id is looked up as 0.
 */
export type ProjectHistoryProps = { projectId: number | null };

/** The opener's controller; opened on its own, one of its own for the project. */
function historyCtrl(projectId: number): ProjectDetailCtrl {
  // Looking up first lets this page share the news list of the project page below it.
  const found = ProjectDetailCtrl.find(projectId);
  if (found) return found;
  const ctrl = new ProjectDetailCtrl(defaultProjectDetailCtrlDeps());
  // A controller built here knows no project yet, so the id must be set before the first load.
  ctrl.setProjectId(projectId);
  return ctrl;
}

/**
 * An observer of its own, so that changes to the news list redraw the rows themselves, whatever
 * the surrounding page does. `isEmptyWidget` gets both the list and the refreshing flag; whatever
 * it returns takes the place of the rows, and only a falsy result lets them through.
 */
const HistoryRows = observer(function HistoryRows({ ctrl }: { ctrl: ProjectDetailCtrl }) {
  const empty = isEmptyWidget(ctrl.newsList, ctrl.newsRefreshing);
  if (empty) return <>{empty}</>;
  return (
    <div data-testid="project-history-list" style={{ paddingBottom: 44 }}>
      {ctrl.newsList.map((item) => (
        <ProjectHistoryItem key={item.seqId} item={item} onTap={() => openArticle(item)} />
      ))}
    </div>
  );
});

export const ProjectHistory = observer(function ProjectHistory({ projectId }: ProjectHistoryProps) {
  // Resolved once per mount, so renders don't look up or build another controller.
  const [ctrl] = useState(() => historyCtrl(projectId ?? 0));
  useEffect(() => {
    // The first load asks for page 0 with `refresh` set, even if the shared controller already
    // holds news. Loads started by `AppRefresh` below pass the page alone.
    void ctrl.getHistoryDataList({ page: 0, refresh: true });
  }, [ctrl]);
  return (
    <div
      data-page="project-history"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title="历史动态" />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          testId="project-history-refresh"
          loadPage={(page) => ctrl.getHistoryDataList({ page })}
          child={<HistoryRows ctrl={ctrl} />}
        />
      </div>
    </div>
  );
});
