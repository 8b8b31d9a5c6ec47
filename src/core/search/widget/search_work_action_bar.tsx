// The search works filter chips: status, project, sort and chain; a pick in a chip's sheet hands the query back.
import { useEffect, useReducer, useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { fixLength } from "../../../utils/extensions/null_safe_text";
import type { WorksParam } from "../../cabinet";
import { SearchActionCtrl } from "../ctrl/search_action_ctrl";
import { ActionType, FindActionDialog } from "./find_action_dialog";

const CHIP_TEXT_LENGTH = 6;

export function SearchWorkActionBar({ param, onChange }: { param: WorksParam; onChange: (param: WorksParam) => void }) {
  const [ctrl] = useState(() => SearchActionCtrl.ctrl);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    ctrl.initData(param);
  }, [ctrl, param]);

  const open = async (type: ActionType) => {
    const result = await AppRoutes.showBottomSheet(() => <FindActionDialog type={type} />);
    if (result === undefined || result === null) return;
    rebuild();
    onChange(ctrl.param);
  };

  const chip = (type: ActionType, text: string) => (
    <div
      data-testid={`search-chip-${type}`}
      onClick={() => void open(type)}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        height: 26,
        padding: "0 10px",
        borderRadius: 13,
        background: "#21252C",
        color: "#AFAFAF",
        fontSize: 12,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        cursor: "pointer",
      }}
    >
      <span data-testid="search-chip-text">{fixLength(text, CHIP_TEXT_LENGTH)}</span>
      <GlyphIcon icon={appIcon(59170)} size={6} color={0xffafafaf} />
    </div>
  );

  return (
    <div
      data-testid="search-work-action-bar"
      style={{
        height: 40,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 15px",
        position: "sticky",
        top: 0,
        zIndex: 1,
        background: "#0E1015",
      }}
    >
      {chip(ActionType.status, ctrl.statusStr)}
      {chip(ActionType.project, ctrl.selectProj.pname ?? "")}
      {chip(ActionType.sort, ctrl.sortStr)}
      {chip(ActionType.chain, ctrl.selectChain.name ?? "")}
      <div style={{ flex: 1 }} />
    </div>
  );
}
