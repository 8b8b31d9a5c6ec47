// The project page: loads the project, then shows the digital-collectibles layout for type 1 and the PFP layout
// otherwise; a failed load offers a retry instead of an empty layout.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { LoadFailState } from "../../../widgets/state/load_fail_state";
import { Loading } from "../../../widgets/state/loading";
import { LoadingType } from "../../../widgets/state/state_types";
import { defaultProjectDetailCtrlDeps } from "../ctrl/default_project_detail_ctrl_deps";
import { ProjectDetailCtrl } from "../ctrl/project_detail_ctrl";
import { ProjectDetailDigitalCollectibles } from "../widget/project_detail_digital_collectibles";
import { ProjectDetailPFP } from "../widget/project_detail_pfp";

/**
 * A null id is treated as 0.
 */
export type ProjectDetailProps = { params: { projectId: number | null } };

/**
 * Frame for the states in which neither layout is mounted, so it brings its own back button. That
 * button needs its `zIndex`: the centred layer comes later and covers the whole page, and would
 * otherwise take the taps.
 */
function BackOnly({ children }: { children: React.ReactNode }) {
  return (
    <div data-page="project-detail" style={{ position: "absolute", inset: 0, background: "#0E1015" }}>
      <div
        style={{
          position: "absolute",
          left: 0,
          top: "env(safe-area-inset-top, 0px)",
          height: 50,
          display: "flex",
          alignItems: "center",
          padding: "0 12px",
          zIndex: 2,
        }}
      >
        {MyIcons.iconBack(0xffffffff, 18, { onClick: () => AppRoutes.pop() })}
      </div>
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {children}
      </div>
    </div>
  );
}

/**
 * An observer, so the controller's `loading` and `project` move it from spinner to layout or retry
 * without local state for either.
 */
export const ProjectDetail = observer(function ProjectDetail({ params }: ProjectDetailProps) {
  const projectId = params.projectId ?? 0;
  // The initialiser runs once per mount, so later renders keep the same controller.
  const [ctrl] = useState(() => ProjectDetailCtrl.of(projectId, defaultProjectDetailCtrlDeps));
  useEffect(() => {
    void ctrl.getProjectDetail(projectId);
    // Pairs with `of` above: the controller is given up when the page unmounts. `ProjectHistory`
    // looks its controller up by the same project id.
    return () => ProjectDetailCtrl.release(projectId);
  }, [ctrl, projectId]);
  if (ctrl.loading) {
    return (
      <BackOnly>
        <Loading type={LoadingType.staggeredDotsWave} />
      </BackOnly>
    );
  }
  const project = ctrl.project;
  // Reached only once loading has ended, so a missing project here means the load brought none.
  // Retrying repeats the same request on the same controller.
  if (!project) {
    return (
      <BackOnly>
        <LoadFailState onRetry={() => void ctrl.getProjectDetail(projectId)} />
      </BackOnly>
    );
  }
  // Strictly 1: a null or unknown type gets the PFP layout.
  return project.projectType === 1 ? (
    <ProjectDetailDigitalCollectibles ctrl={ctrl} project={project} />
  ) : (
    <ProjectDetailPFP ctrl={ctrl} project={project} />
  );
});
