// The search member's filter sheet: fixed heights for status and sort, 270 for chains.

import { ActionType, WorksFilterSheet } from "../../works_filter/works_filter_sheet";
import { SearchActionCtrl } from "../ctrl/search_action_ctrl";

/**
 * Binds the shared filter sheet to the search filter's single controller and picks its height by
 * type; a type without a fixed height gets 56vh, which follows the screen. ActionType is exported
 * again so callers can import it together with the dialog.
 */
export { ActionType };

function heightOf(type: ActionType): number | string {
  if (type === ActionType.status || type === ActionType.sort) return 235;
  if (type === ActionType.chain) return 270;
  return "56vh";
}

export function FindActionDialog({ type }: { type: ActionType }) {
  return (
    <WorksFilterSheet
      type={type}
      ctrl={SearchActionCtrl.ctrl}
      height={heightOf(type)}
      testId="search-filter-sheet"
      cancelTestId="search-filter-cancel"
    />
  );
}
