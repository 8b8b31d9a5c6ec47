// The discovery member's filter sheet: status and sort as tall as their rows, 270 for chains.
import { ActionType, WorksFilterSheet } from "../../works_filter/works_filter_sheet";
import { FindActionCtrl } from "../ctrl/find_action_ctrl";

export { ActionType };

function heightOf(type: ActionType): number | string {
  if (type === ActionType.status || type === ActionType.sort) return "auto";
  if (type === ActionType.chain) return 270;
  return "56vh";
}

export function FindActionDialog({ type }: { type: ActionType }) {
  return (
    <WorksFilterSheet
      type={type}
      ctrl={FindActionCtrl.ctrl}
      height={heightOf(type)}
      testId="find-filter-sheet"
      cancelTestId="find-filter-cancel"
    />
  );
}
