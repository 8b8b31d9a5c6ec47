// The digital-collectibles layout, in its least form until its own step lands: the project's name over its works.
import { observer } from "mobx-react-lite";
import type { ProjectDetailCtrl } from "../ctrl/project_detail_ctrl";
import type { ProjectDetailModel } from "../entity/project_detail_model";

export const ProjectDetailDigitalCollectibles = observer(function ProjectDetailDigitalCollectibles({
  project,
}: {
  ctrl: ProjectDetailCtrl;
  project: ProjectDetailModel;
}) {
  return (
    <div
      data-page="project-detail"
      data-layout="digital-collectibles"
      style={{ position: "absolute", inset: 0, background: "#0E1015" }}
    >
      <div data-testid="project-name" style={{ color: "#fff", fontSize: 18, padding: "80px 15px 0" }}>
        {project.pname ?? ""}
      </div>
    </div>
  );
});
