// The description cut to its lines, and "查看更多介绍": the whole text and the long detail picture in a sheet.
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { NullState } from "../../../widgets/state/null_state";
import { NullType } from "../../../widgets/state/state_types";
import type { ProjectDetailModel } from "../entity/project_detail_model";

/**
 * Takes the project as a plain prop and observes nothing, so an open sheet shows the record it was
 * given. Line breaks in the description are kept by pre-wrap.
 */
export function ProjectDescSheet({ project }: { project: ProjectDetailModel }) {
  // A missing address, an empty one and the literal text "null" all become null, which draws the
  // "暂无项目详情图" notice in place of a broken picture.
  const picture = project.purl && project.purl !== "null" ? project.purl : null;
  return (
    <div
      data-testid="project-desc-sheet"
      style={{ height: 600, background: "#1D1E20", display: "flex", flexDirection: "column" }}
    >
      <div
        style={{
          height: 50,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 15px",
          color: "#fff",
        }}
      >
        <span>项目详情</span>
        {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
      </div>
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ padding: "0 15px", color: "#ccc", fontSize: 13, whiteSpace: "pre-wrap" }}>
          {project.pdesc ?? ""}
        </div>
        {picture ? (
          <img src={picture} alt="" style={{ width: "100%", marginTop: 20, display: "block" }} />
        ) : (
          <NullState type={NullType.Data} message="暂无项目详情图" topSpace={60} />
        )}
      </div>
    </div>
  );
}

/**
 * The cut is purely visual: the full text is in the page and the line clamp hides the rest. The
 * clamp depends on the box display, vertical orientation and hidden overflow set with it. The
 * button is shown even when the text fits, since the sheet also holds the detail picture.
 */
export function ProjectDesc({ project, lines }: { project: ProjectDetailModel; lines: number }) {
  const more = () => {
    logs("查看更多介绍");
    // The sheet is closed through AppRoutes.pop in its header, so it has to be opened through
    // AppRoutes too. The returned result is not needed here.
    void AppRoutes.showBottomSheet(() => <ProjectDescSheet project={project} />, { isScrollControlled: true });
  };
  return (
    <div style={{ margin: "12px 15px 0" }}>
      <div
        data-testid="project-desc"
        style={{
          color: "#ccc",
          fontSize: 13,
          display: "-webkit-box",
          WebkitLineClamp: lines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {project.pdesc ?? ""}
      </div>
      <button
        type="button"
        data-testid="project-desc-more"
        onClick={more}
        style={{ border: "none", background: "none", color: "#999", fontSize: 12, padding: "6px 0 0" }}
      >
        查看更多介绍
      </button>
    </div>
  );
}
