// A works filter's sheet for one of its chips: 270 high for chains, most of the screen for projects; status and
// sort as tall as their rows unless the member fixes their height.
import type { WorksActionCtrl } from "./works_action_ctrl";
import { ActionType, WorksFilterSheet } from "./works_filter_sheet";

export { ActionType };

export type FindActionDialogProps = {
  type: ActionType;
  ctrl: WorksActionCtrl;
  /** "find" or "search": the prefix of the sheet's test ids. */
  member: string;
  /** The status and sort sheets' height; as tall as their rows when absent. */
  rowsHeight?: number;
};

function heightOf(type: ActionType, rowsHeight: number | undefined): number | string {
  if (type === ActionType.status || type === ActionType.sort) return rowsHeight ?? "auto";
  if (type === ActionType.chain) return 270;
  return "56vh";
}

export function FindActionDialog({ type, ctrl, member, rowsHeight }: FindActionDialogProps) {
  return (
    <WorksFilterSheet
      type={type}
      ctrl={ctrl}
      height={heightOf(type, rowsHeight)}
      testId={`${member}-filter-sheet`}
      cancelTestId={`${member}-filter-cancel`}
    />
  );
}
