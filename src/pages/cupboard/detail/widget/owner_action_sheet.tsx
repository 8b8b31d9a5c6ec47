// The "操作" sheet's rows drawn from the owner's action list.
import { CupboardActionButton } from "../../dialog/cupboard_action_button";
import { showCupboardControllerDialog } from "../../dialog/cupboard_controller_dialog";
import { LimitTransCountdownView } from "../../guard/limit_trans_countdown_view";
import type { SheetAction } from "../ctrl/bottom_action_util_ctrl";

/**
 * Rows are keyed by position, so two actions with equal labels don't clash. Testing `kind` first
 * narrows the union: only a countdown has seconds and onFinish, the rest have label, color and id.
 */
export function sheetRow(action: SheetAction, index: number) {
  if (action.kind === "countdown") {
    return (
      <LimitTransCountdownView key={index} seconds={action.seconds} onTap={action.onTap} onFinish={action.onFinish} />
    );
  }
  return (
    <CupboardActionButton
      key={index}
      label={action.label}
      color={action.color}
      onTap={action.onTap}
      testId={`owner-action-${action.id}`}
    />
  );
}

/**
 * map hands sheetRow the action and its index, so the order of its parameters matters.
 */
export function showOwnerActionSheet(actions: SheetAction[]): Promise<unknown> {
  return showCupboardControllerDialog(actions.map(sheetRow));
}
