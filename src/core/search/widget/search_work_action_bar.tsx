// The search works filter chips: status, project, sort and chain, every text cut at 6.
import { useState } from "react";
import type { WorksParam } from "../../cabinet";
import { ActionType, FindActionDialog } from "../../works_filter/find_action_dialog";
import type { WorksActionCtrl } from "../../works_filter/works_action_ctrl";
import { type FilterChip, WorksFilterBar } from "../../works_filter/works_filter_bar";
import { SearchActionCtrl } from "../ctrl/search_action_ctrl";

/**
 * Feeds the shared filter bar with the search filter's chips. Their texts are read from the
 * controller each time the chips are built, and the filter sheet gets the same controller, so a
 * choice made there is what the chips show next.
 */
const CHIP_TEXT_LENGTH = 6;

/**
 * The null is added after the map on purpose: spread inside it, null would become an object
 * holding just maxLength. An unset project or chain name gives an empty text.
 */
const chips = (ctrl: WorksActionCtrl): FilterChip[] =>
  [
    { type: ActionType.status, text: ctrl.statusStr },
    { type: ActionType.project, text: ctrl.selectProj.pname ?? "" },
    { type: ActionType.sort, text: ctrl.sortStr },
    { type: ActionType.chain, text: ctrl.selectChain.name ?? "" },
  ]
    .map((chip): FilterChip => ({ ...chip, maxLength: CHIP_TEXT_LENGTH }))
    .concat([null]);

export function SearchWorkActionBar({ param, onChange }: { param: WorksParam; onChange: (param: WorksParam) => void }) {
  const [ctrl] = useState(() => SearchActionCtrl.ctrl);
  return (
    <WorksFilterBar
      ctrl={ctrl}
      param={param}
      onChange={onChange}
      chips={chips}
      sheet={(type) => <FindActionDialog type={type} ctrl={ctrl} member="search" rowsHeight={235} />}
      testId="search"
    />
  );
}
