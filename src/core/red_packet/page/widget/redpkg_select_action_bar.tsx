// The picker's project bar: the filtered project's name and an arrow; a tap opens the project sheet.
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { MyIcons } from "../../../../iconfont";
import { pressable } from "../../../../platform/a11y/pressable";
import { AppRoutes } from "../../../../routers/app_router";
import { AppUtil } from "../../../../utils/app/app_util";
import { fixLength } from "../../../../utils/extensions/null_safe_text";
import type { WorkSelectCtrl } from "../../ctrl/work_select_ctrl";
import { SelectObjTypeDialog } from "./select_obj_type_dialog";

/**
 * Shows which project the picker is filtered by and opens the sheet to change it. The sheet gets
 * the same controller as the bar, so a filter set there comes back here through the observed
 * project name, with no result passed between the two.
 */
const BAR_NAME_LENGTH = 16;

export const RedpkgSelectActionBar = observer(function RedpkgSelectActionBar({ ctrl }: { ctrl: WorkSelectCtrl }) {
  const open = () => {
    // The keyboard goes first, so that the sheet does not come up with it still covering the
    // bottom of the screen.
    AppUtil.keyBoardHide();
    void AppRoutes.showBottomSheet(() => createElement(SelectObjTypeDialog, { ctrl }));
  };
  return (
    <div
      data-testid="redpkg-select-action-bar"
      {...pressable(open)}
      style={{ height: 40, padding: "0 15px", display: "flex", alignItems: "center", gap: 4 }}
    >
      <span
        data-testid="redpkg-select-project"
        style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden" }}
      >
        {fixLength(ctrl.projName, BAR_NAME_LENGTH)}
      </span>
      {MyIcons.iconDropDown(0xffffffff, 10)}
    </div>
  );
});
