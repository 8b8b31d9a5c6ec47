// The discovery works filter chips: status, sort and chain at the left, the project (cut at 7) at the right.
import { useState } from "react";
import type { WorksParam } from "../../cabinet";
import { ActionType, FindActionDialog } from "../../works_filter/find_action_dialog";
import type { WorksActionCtrl } from "../../works_filter/works_action_ctrl";
import { type FilterChip, WorksFilterBar } from "../../works_filter/works_filter_bar";
import { FindActionCtrl } from "../ctrl/find_action_ctrl";

/**
 * Goes to the project chip alone, as its `maxLength`; the three chips at the left carry no limit.
 */
const PROJECT_TEXT_LENGTH = 7;

/**
 * Texts are read from the controller on each call, so they follow its current choice. The null
 * entry parts the left chips from the project chip, and a missing name gives an empty text.
 */
const chips = (ctrl: WorksActionCtrl): FilterChip[] => [
  { type: ActionType.status, text: ctrl.statusStr },
  { type: ActionType.sort, text: ctrl.sortStr },
  { type: ActionType.chain, text: ctrl.selectChain.name ?? "" },
  null,
  { type: ActionType.project, text: ctrl.selectProj.pname ?? "", maxLength: PROJECT_TEXT_LENGTH },
];

/**
 * The bar and its sheet get the same controller instance, so a pick in the sheet is what the chips
 * read.
 */
export function FindActionBar({ param, onChange }: { param: WorksParam; onChange: (param: WorksParam) => void }) {
  const [ctrl] = useState(() => FindActionCtrl.ctrl);
  return (
    <WorksFilterBar
      ctrl={ctrl}
      param={param}
      onChange={onChange}
      chips={chips}
      sheet={(type) => <FindActionDialog type={type} ctrl={ctrl} member="find" />}
      testId="find"
    />
  );
}
