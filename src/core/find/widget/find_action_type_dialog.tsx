// The sort sheet "排序" of a partner platform's market; it closes with the chosen option's value or nothing.
import { createElement } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { OptionSheet } from "../../../widgets/dialog/sort_dialog";
import { type ActionTypeOption, actionTypeOf, platformActionList } from "../entity/platform_action_list";

export function FindActionTypeDialog({ current }: { current: number }) {
  return (
    <OptionSheet title="排序" options={platformActionList} current={actionTypeOf(current)} testId="find-action-sheet" />
  );
}

FindActionTypeDialog.displayName = "FindActionTypeDialog";

/** The chosen value, or undefined when the sheet closed without a choice. */
export async function showFindActionTypeDialog(current: number): Promise<number | undefined> {
  const chosen = await AppRoutes.showBottomSheet<ActionTypeOption>(() =>
    createElement(FindActionTypeDialog, { current }),
  );
  return chosen?.code;
}
