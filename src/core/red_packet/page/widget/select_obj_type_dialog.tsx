// The picker's project sheet: chips of the user's projects, one ticked; "确定" filters by the ticked one.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../../assets/translations";
import { cssColor } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { fixLength } from "../../../../utils/extensions/null_safe_text";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import type { WorkSelectCtrl } from "../../ctrl/work_select_ctrl";

/**
 * Lets the user pick the project that the work picker is filtered by. The chips come from the
 * controller's project list, which the refresh area loads, while the tick is local state and
 * changes nothing outside the sheet. Only confirming hands the project to the controller and
 * closes the sheet; cancelling closes it and the tick is lost with it.
 */
const HIGHLIGHT = 0xff30dbff;
/**
 * Keeps a long project name within one of the two narrow columns; the chip also hides whatever
 * still runs over.
 */
const CHIP_NAME_LENGTH = 10;

export const SelectObjTypeDialog = observer(function SelectObjTypeDialog({ ctrl }: { ctrl: WorkSelectCtrl }) {
  // Starts at the filter now in force, or at 0 when none is set. The initial value is read only on
  // mounting, so a filter changed elsewhere does not move the tick while the sheet is open.
  const [ticked, setTicked] = useState(ctrl.param.projectId ?? 0);
  const confirm = () => {
    // The state holds only an id, but the controller's filter takes the whole project, so it is
    // looked up again in the loaded list. An id that matches no entry gives undefined and ends the
    // confirm below.
    const project = ctrl.projectList.find((p) => p.seqId === ticked);
    // the projects have not loaded: nothing to filter by, the sheet stays
    if (!project) return;
    // Not awaited, so the sheet closes at once while the filtered works are still being fetched.
    // The empty catch keeps a failed fetch from becoming an unhandled rejection; this sheet
    // reports nothing about it.
    void ctrl.setFilter(project).catch(() => {});
    AppRoutes.pop();
  };
  // The project list takes no page number, so each load or refresh asks for the same list again
  // instead of a further page.
  return (
    <div
      data-testid="select-obj-type-dialog"
      style={{ background: "#21252C", paddingBottom: "env(safe-area-inset-bottom)" }}
    >
      <div
        style={{
          height: 50,
          padding: "0 15px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span style={{ color: "#fff", fontSize: 15 }}>项目</span>
        <button
          type="button"
          data-testid="select-obj-confirm"
          onClick={confirm}
          style={{ background: "none", border: "none", padding: 0, fontSize: 15, color: cssColor(HIGHLIGHT) }}
        >
          确定
        </button>
      </div>
      <div style={{ height: 260, position: "relative" }}>
        <AppRefresh
          testId="select-obj-list"
          loadPage={() => ctrl.getProject()}
          child={
            <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10, padding: "0 15px 10px" }}>
              {ctrl.projectList.map((project) => {
                // The same comparison as in the confirm step, so the highlighted chip is the
                // project that will be applied. One flag drives the border, the text colour and
                // the pressed state read out to assistive technology.
                const on = project.seqId === ticked;
                return (
                  <button
                    key={project.seqId ?? ""}
                    type="button"
                    data-testid="select-obj-chip"
                    aria-pressed={on}
                    onClick={() => setTicked(project.seqId ?? 0)}
                    style={{
                      height: 36,
                      borderRadius: 18,
                      border: `1px solid ${on ? cssColor(HIGHLIGHT) : "#404550"}`,
                      background: "none",
                      color: on ? cssColor(HIGHLIGHT) : "#8A8F99",
                      fontSize: 13,
                      whiteSpace: "nowrap",
                      overflow: "hidden",
                      textAlign: "center",
                    }}
                  >
                    {fixLength(project.pname, CHIP_NAME_LENGTH)}
                  </button>
                );
              })}
            </div>
          }
        />
      </div>
      <div style={{ height: 8, background: "#0E1015" }} />
      <button
        type="button"
        data-testid="select-obj-cancel"
        onClick={() => AppRoutes.pop()}
        style={{ width: "100%", height: 50, background: "none", border: "none", color: "#AFAFAF", fontSize: 15 }}
      >
        {translate("cancel")}
      </button>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
SelectObjTypeDialog.displayName = "SelectObjTypeDialog";
