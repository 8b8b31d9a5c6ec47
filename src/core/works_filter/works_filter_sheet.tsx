// The works filter sheets of discovery and search: status, project, chain and sort. A pick writes the query and
// closes the sheet with a value; the close icon and "取消" close it with none.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { MyIcons } from "../../iconfont";
import { pressable } from "../../platform/a11y/pressable";
import { AppRoutes } from "../../routers/app_router";
import { Screen, ScreenExt } from "../../utils/screen_util";
import { AppRefresh } from "../../widgets/refresh/app_refresh";
import { NullState } from "../../widgets/state/null_state";
import { NullType } from "../../widgets/state/state_types";
// the cabinet's own files, not its door, which reaches its pages
import * as cabintConfig from "../cabinet/cabint_config";
import type { WorksActionCtrl } from "./works_action_ctrl";

/**
 * The string values also appear in the page, as the sheet's data-type and at the end of each
 * chip's test id, so changing one changes those too.
 */
export enum ActionType {
  status = "status",
  project = "project",
  chain = "chain",
  sort = "sort",
}

/**
 * Typed as a Record over ActionType, so a new kind without a title does not compile.
 */
const TITLES: Record<ActionType, string> = {
  [ActionType.status]: "状态",
  [ActionType.project]: "项目",
  [ActionType.chain]: "链类型",
  [ActionType.sort]: "排序",
};

const HIGHLIGHT = "#30DBFF";
const GREY = "#AFAFAF";
/**
 * The value becomes the result the filter bar awaits. The bar treats undefined and null as a
 * dismissal and anything else, even 0, as a pick, so a pick must pass a value.
 */
export const closeSheet = (value?: unknown) => AppRoutes.navigator.pop(value);

/**
 * data-current is written for both states, while aria-current is left out for a row that is not
 * current, because false turns into undefined.
 */
export function OptionRow({ label, current, onTap }: { label: string; current: boolean; onTap: () => void }) {
  return (
    <div
      data-testid="filter-option"
      data-current={current}
      aria-current={current || undefined}
      {...pressable(onTap)}
      style={{
        height: 45,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 13,
        color: current ? HIGHLIGHT : GREY,
        borderBottom: "1px solid #2A2E37",
        cursor: "pointer",
      }}
    >
      {label}
    </div>
  );
}

const StatusBody = observer(function StatusBody({ ctrl }: { ctrl: WorksActionCtrl }) {
  return (
    <>
      {cabintConfig.findStatusList().map((option) => (
        <OptionRow
          key={option.value}
          label={option.label ?? ""}
          current={option.value === ctrl.param.selType}
          onTap={() => {
            // The query is written before the sheet closes, so the bar that wakes on the result
            // hands on the new choice. An option without a value counts as 0.
            ctrl.setParam({ status: option.value ?? 0 });
            closeSheet(option);
          }}
        />
      ))}
    </>
  );
});

const SortBody = observer(function SortBody({ ctrl }: { ctrl: WorksActionCtrl }) {
  return (
    <>
      {cabintConfig.sortList().map((option) => (
        <OptionRow
          key={String(option.code)}
          label={option.label ?? ""}
          current={option.code === ctrl.sortMapValue}
          onTap={() => {
            // Only the "0/0" option gives sortType 0; the others give 2, with their value as
            // cendType. A value of 1 therefore makes sortMapValue "2/1", and the row is
            // highlighted next time only if its code is that same text. Keep codes and values in
            // step when adding an option.
            ctrl.setParam({ sort: option.code === "0/0" ? 0 : 2, cend: option.value ?? 0 });
            closeSheet(option);
          }}
        />
      ))}
    </>
  );
});

const ChainBody = observer(function ChainBody({ ctrl }: { ctrl: WorksActionCtrl }) {
  // Asks again on each opening. Until the answer comes, the rows show the list the controller kept
  // from before. No catch is needed, since getChainList handles a failed request itself.
  useEffect(() => {
    void ctrl.getChainList();
  }, [ctrl]);
  return (
    <div style={{ overflowY: "auto", flex: 1 }}>
      {ctrl.chainList.map((chain) => (
        <OptionRow
          key={`${chain.id ?? ""}-${chain.value ?? ""}`}
          label={chain.name ?? ""}
          current={ctrl.param.chainType === chain.value}
          onTap={() => {
            ctrl.setParam({ chain: chain.value ?? "" });
            ctrl.setSelectChain(chain);
            closeSheet(chain);
          }}
        />
      ))}
    </div>
  );
});

/**
 * An observer of its own, because ProjectBody is not one: the grid redraws when a page of projects
 * arrives or the selection changes, without redrawing the refresh list around it.
 */
const ProjectGrid = observer(function ProjectGrid({ ctrl }: { ctrl: WorksActionCtrl }) {
  if (ctrl.projectList.length === 0) return <NullState type={NullType.Data} message="暂无项目" />;
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: 12, rowGap: 10, padding: "10px 15px" }}>
      {ctrl.projectList.map((project) => (
        <div
          key={project.seqId ?? 0}
          data-testid="filter-project"
          data-current={project.seqId === ctrl.selectProj.seqId}
          onClick={() => {
            // Two writes for one pick: the query gets the id that the works are loaded by, and the
            // controller gets the record that this grid compares by seqId for its highlight.
            ctrl.setParam({ projectId: project.seqId ?? 0 });
            ctrl.setSelectProj(project);
            // Closes with the id instead of the record. An id of 0 still reaches the bar as a
            // pick, because only null and undefined mean dismissed there.
            closeSheet(project.seqId ?? 0);
          }}
          style={{
            height: ScreenExt.w(44),
            borderRadius: 6,
            background: "#2A2E37",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            padding: "0 8px",
            fontSize: 14,
            color: project.seqId === ctrl.selectProj.seqId ? HIGHLIGHT : GREY,
            overflow: "hidden",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
            cursor: "pointer",
          }}
        >
          {project.pname ?? ""}
        </div>
      ))}
    </div>
  );
});

function ProjectBody({ ctrl }: { ctrl: WorksActionCtrl }) {
  useEffect(() => {
    // getProjectList lets a rejected request through, so it is caught here to avoid an unhandled
    // rejection; the list then stays as it was. Should the refresh list ask for page 0 at the same
    // time, the controller's run number lets only the later of the two fill the list.
    void ctrl.getProjectList().catch(() => {});
  }, [ctrl]);
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <AppRefresh loadPage={(page) => ctrl.getProjectList({ page })} child={<ProjectGrid ctrl={ctrl} />} />
    </div>
  );
}

/**
 * The project body is the default case, so a kind added to ActionType shows the project list until
 * it gets a case of its own.
 */
function body(type: ActionType, ctrl: WorksActionCtrl): ReactNode {
  switch (type) {
    case ActionType.status:
      return <StatusBody ctrl={ctrl} />;
    case ActionType.sort:
      return <SortBody ctrl={ctrl} />;
    case ActionType.chain:
      return <ChainBody ctrl={ctrl} />;
    default:
      return <ProjectBody ctrl={ctrl} />;
  }
}

export type WorksFilterSheetProps = {
  type: ActionType;
  ctrl: WorksActionCtrl;
  /** The sheet's height; "auto" follows its content. */
  height: number | string;
  testId: string;
  cancelTestId: string;
};

/**
 * Only the title, test id, height and children are required, so a sheet with a body of its own can
 * use the frame without an ActionType or a controller.
 */
export type FilterSheetFrameProps = {
  title: string;
  testId: string;
  /** The sheet's height; "auto" follows its content. */
  height: number | string;
  /** Added to the bottom safe-area gap. */
  extraGap?: number;
  dataType?: string;
  /** The "取消" row's test id; the sheet's own followed by "-cancel" when not given. */
  cancelTestId?: string;
  /**
   * Sits in a flex column that scrolls between the title and "取消" rows, which never shrink. A body
   * that scrolls by itself should take flex 1 to fill that column.
   */
  children: ReactNode;
};

/** The title row with its close icon, the body, the "取消" row and the bottom gap every filter sheet shares. */
export function FilterSheetFrame({
  title,
  testId,
  height,
  extraGap = 0,
  dataType,
  cancelTestId = `${testId}-cancel`,
  children,
}: FilterSheetFrameProps) {
  // Added to extraGap for the spacer under the "取消" row: an inset of 34 with a gap of 10 makes it
  // 44 high.
  const inset = Screen.bottomSafeHeight();
  return (
    <div
      data-testid={testId}
      data-type={dataType}
      style={{
        background: "#1C1F26",
        height,
        maxHeight: "90vh",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          height: 45,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 15px",
        }}
      >
        <span style={{ color: "#fff", fontSize: 15 }}>{title}</span>
        {MyIcons.iconClose(0xffffffff, { onTap: () => closeSheet() })}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {children}
      </div>
      <div
        data-testid={cancelTestId}
        {...pressable(() => closeSheet())}
        style={{
          height: 44,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: GREY,
          fontSize: 13,
          cursor: "pointer",
        }}
      >
        取消
      </div>
      <div style={{ height: inset + extraGap, flexShrink: 0 }} />
    </div>
  );
}

/**
 * Joins the frame with the body for one kind. The status sheet alone gets 10 more at the bottom;
 * the other kinds end at the safe-area inset.
 */
export function WorksFilterSheet({ type, ctrl, height, testId, cancelTestId }: WorksFilterSheetProps) {
  return (
    <FilterSheetFrame
      title={TITLES[type]}
      testId={testId}
      cancelTestId={cancelTestId}
      height={height}
      dataType={type}
      extraGap={type === ActionType.status ? 10 : 0}
    >
      {body(type, ctrl)}
    </FilterSheetFrame>
  );
}
