// The gift-box filter strip: one sort chip; a pick reloads the box list, a dismissed sheet nothing.
import { useEffect, useReducer, useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import type { GiftBoxsParam } from "../../cabinet";
import { FindActionBoxCtrl } from "../ctrl/find_action_box_ctrl";
import { BoxActionType, FindBoxActionDialog } from "./find_box_action_dialog";

export function FindBoxBar({ param, onChange }: { param: GiftBoxsParam; onChange: (param: GiftBoxsParam) => void }) {
  const [ctrl] = useState(() => FindActionBoxCtrl.ctrl);
  // The strip is not an observer, so a change inside the controller does not redraw it; this
  // counter forces the render that reads `sortStr` again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Hands the parent's query to the controller after mounting and whenever a different `param`
    // object arrives, so the sheet starts from the list's own query.
    ctrl.initData(param);
  }, [ctrl, param]);
  const open = async () => {
    // No `source` is passed, so the sheet edits `FindActionBoxCtrl.ctrl`, the instance this strip
    // holds.
    const result = await AppRoutes.showBottomSheet(() => <FindBoxActionDialog type={BoxActionType.sort} />);
    // The result serves just as the sign that something was picked; the query itself is taken from
    // `ctrl.param` below, which the sheet has updated before closing.
    if (result === undefined || result === null) return;
    rebuild();
    onChange(ctrl.param);
  };
  return (
    <div
      data-testid="find-box-bar"
      style={{
        height: 40,
        display: "flex",
        alignItems: "center",
        padding: "0 15px",
        position: "sticky",
        top: 0,
        zIndex: 1,
        background: "#0E1015",
      }}
    >
      <div
        data-testid="find-box-chip-sort"
        onClick={() => void open()}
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
          cursor: "pointer",
        }}
      >
        <span>{ctrl.sortStr}</span>
        <GlyphIcon icon={appIcon(59170)} size={6} color={0xffafafaf} />
      </div>
    </div>
  );
}
