// The sheet of one filter: status, project, sort or chain. Picking an option writes it through the controller
// and closes the sheet with it; closing otherwise changes nothing.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { GlyphIcon } from "../../../iconfont";
import type { OptionsModel } from "../../../models/commonModules/options_model";
import { AppRoutes } from "../../../routers/app_router";
import { NullState } from "../../../widgets/state/null_state";
import { cabintStatusList, sortList, statusList } from "../cabint_config";
import type { CabintCtrl } from "../ctrl/cabint_ctrl";

/**
 * The status and cabintStatus kinds write the same filter; they differ in the options offered and
 * in the height of the list.
 */
export enum ActionType {
  status = "status",
  cabintStatus = "cabintStatus",
  project = "project",
  sort = "sort",
  chain = "chain",
}

const ACCENT = "#30DBFF";

/**
 * The common shape that lets one list draw the status, sort and chain sheets. The key is both the
 * React key and the result handed to the route on closing, so it must be unique within a sheet.
 */
type Row = { key: string; label: string; current: boolean; pick: () => void };

function OptionRows({ rows, height }: { rows: Row[]; height?: number }) {
  return (
    <div style={{ maxHeight: height, overflowY: "auto" }}>
      {rows.map((row) => (
        <button
          type="button"
          key={row.key}
          data-testid="sheet-option"
          data-current={row.current}
          onClick={() => {
            // The choice is written before the sheet closes. Nothing waits for the controller's
            // promise, so the sheet goes away while that work may still be running.
            row.pick();
            AppRoutes.pop(row.key);
          }}
          style={{
            width: "100%",
            height: 45,
            border: "none",
            borderBottom: "1px solid #1F2128",
            background: "transparent",
            color: row.current ? ACCENT : "#AFAFAF",
            fontSize: 15,
          }}
        >
          {row.label}
        </button>
      ))}
    </div>
  );
}

function statusRows(ctrl: CabintCtrl, options: readonly OptionsModel[]): Row[] {
  // The mark is a strict comparison with selType, so an option whose value has another type than
  // the stored one would not be marked.
  return options.map((o) => ({
    key: String(o.value),
    label: o.label ?? "",
    current: o.value === ctrl.worksParam.selType,
    pick: () => void ctrl.setParam({ status: o.value }),
  }));
}

function sortRows(ctrl: CabintCtrl): Row[] {
  return sortList().map((o) => ({
    key: String(o.code),
    label: o.label ?? "",
    current: o.code === ctrl.sortMapValue,
    // Only the code "0/0" sends sort 0, and every other code sends 2. The option's own value goes
    // along as cend in both cases.
    pick: () => void ctrl.setParam({ sort: o.code === "0/0" ? 0 : 2, cend: o.value }),
  }));
}

function chainRows(ctrl: CabintCtrl): Row[] {
  // The position is part of the key, so two entries with the same id stay distinct: id 5 at
  // positions 0 and 2 gives "5-0" and "5-2". A missing value counts as the empty string on both
  // sides of the comparison, so an entry without one is marked while no chain type is set.
  return ctrl.chainList.map((c, i) => ({
    key: `${c.id}-${i}`,
    label: c.name ?? "",
    current: (c.value ?? "") === (ctrl.worksParam.chainType ?? ""),
    pick: () => {
      void ctrl.setParam({ chain: c.value ?? "" });
      // The filter receives only the chain's value; this call hands over the whole entry, so both
      // are needed.
      ctrl.setSelChain(c);
    },
  }));
}

const ProjectGrid = observer(function ProjectGrid({ ctrl }: { ctrl: CabintCtrl }) {
  if (ctrl.projectList.length === 0) return <NullState message="暂无项目" />;
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10, padding: 15, overflowY: "auto", flex: 1 }}>
      {ctrl.projectList.map((p) => {
        // Compared by seqId and not by object, so the choice is still found after a reload has
        // replaced the list's records.
        const chosen = p.seqId === ctrl.selProject.seqId;
        return (
          <button
            type="button"
            key={p.seqId}
            data-testid="sheet-project"
            data-current={chosen}
            onClick={() => {
              // A project without a seqId is written as 0.
              void ctrl.setParam({ projectId: p.seqId ?? 0 });
              ctrl.setSelProject(p);
              // Closes with 0 whichever project was picked, unlike the option rows, which close
              // with their key.
              AppRoutes.pop(0);
            }}
            style={{
              height: 44,
              border: "none",
              borderRadius: 5,
              background: "#1A1B20",
              color: chosen ? ACCENT : "#AFAFAF",
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {p.pname}
          </button>
        );
      })}
    </div>
  );
});

const TITLES: Record<ActionType, string> = {
  status: "状态",
  cabintStatus: "状态",
  project: "项目",
  sort: "排序",
  chain: "链类型",
};

function SheetBody({ kind, ctrl }: { kind: ActionType; ctrl: CabintCtrl }) {
  switch (kind) {
    case ActionType.status:
      return <OptionRows rows={statusRows(ctrl, statusList())} />;
    case ActionType.cabintStatus:
      // Caps the list at 220 pixels, beyond which it scrolls inside the sheet; the chain list is
      // capped at 170 in the same way.
      return <OptionRows rows={statusRows(ctrl, cabintStatusList())} height={320 - 100} />;
    case ActionType.sort:
      return <OptionRows rows={sortRows(ctrl)} />;
    case ActionType.chain:
      return <OptionRows rows={chainRows(ctrl)} height={270 - 100} />;
    // Project is the one kind left for this branch. A kind added to the enum would also land here
    // until it gets its own case.
    default:
      return <ProjectGrid ctrl={ctrl} />;
  }
}

export const CabintActionDialog = observer(function CabintActionDialog(props: { kind: ActionType; ctrl: CabintCtrl }) {
  const { kind, ctrl } = props;
  // Runs when the sheet mounts and again if the kind or the controller changes. The status and
  // sort sheets request nothing here.
  useEffect(() => {
    // both lists are fresh each time their sheet opens
    if (kind === ActionType.chain) void ctrl.getChainList();
    // A failed load is swallowed here, so it raises no unhandled rejection and the grid draws
    // whatever the list holds.
    if (kind === ActionType.project) void ctrl.getPorjectList().catch(() => undefined);
  }, [kind, ctrl]);
  return (
    <div
      data-testid="cabinet-action-dialog"
      data-kind={kind}
      style={{ display: "flex", flexDirection: "column", minHeight: kind === ActionType.project ? "60vh" : undefined }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "15px" }}>
        <span style={{ color: "#fff", fontSize: 16 }}>{TITLES[kind]}</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="sheet-close"
          onClick={() => AppRoutes.pop()}
          style={{ border: "none", background: "transparent" }}
        >
          <GlyphIcon icon={59386} size={12} color={0xff6c747e} />
        </button>
      </div>
      <SheetBody kind={kind} ctrl={ctrl} />
      <button
        type="button"
        data-testid="sheet-cancel"
        onClick={() => AppRoutes.pop()}
        style={{
          height: 44,
          border: "none",
          background: "transparent",
          color: "#AFAFAF",
          marginBottom: "max(10px, env(safe-area-inset-bottom, 0px))",
        }}
      >
        取消
      </button>
    </div>
  );
});
