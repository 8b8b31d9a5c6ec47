// The gift-box filter sheet: sort or status, 235 high. A pick closes it with the filter's query.
import { observer } from "mobx-react-lite";
import type { OptionsModel } from "../../../models/commonModules/options_model";
import { cabintConfig } from "../../cabinet";
import { closeSheet, FilterSheetFrame, OptionRow } from "../../works_filter/works_filter_sheet";
import { FindActionBoxCtrl } from "../ctrl/find_action_box_ctrl";

/**
 * The member decides the title, the rows and the extra gap of 10 that status has; its string value
 * goes to the frame as `dataType`.
 */
export enum BoxActionType {
  status = "status",
  sort = "sort",
}

export type FindBoxActionDialogProps = {
  type: BoxActionType;
  /** "box" picks the cabinet's filter; anything else the market's. */
  source?: string;
  /**
   * Replaces the default status rows when given, even by an empty list. The sort sheet does not
   * read it.
   */
  statusList?: readonly OptionsModel[];
};

export const FindBoxActionDialog = observer(function FindBoxActionDialog({
  type,
  source,
  statusList,
}: FindBoxActionDialogProps) {
  // The two controllers hold separate queries, so a caller must read its result from the one its
  // `source` selects. Without a source that is the market's.
  const ctrl = source === "box" ? FindActionBoxCtrl.boxCtrl : FindActionBoxCtrl.ctrl;
  const rows =
    type === BoxActionType.sort
      ? cabintConfig.sortList().map((option) => (
          <OptionRow
            key={String(option.code)}
            label={option.label ?? ""}
            current={option.code === ctrl.sortMapValue}
            onTap={() => {
              // The code "0/0" gives sort 0 and any other code sort 2, with the option's value as
              // the direction: another code with value 1 stores sort 2, cend 1.
              ctrl.setParam({ sort: option.code === "0/0" ? 0 : 2, cend: option.value ?? 0 });
              // Runs after `setParam`, so the sheet closes with the query that already holds the
              // pick.
              closeSheet(ctrl.param);
            }}
          />
        ))
      : (statusList ?? cabintConfig.findStatusList()).map((option) => (
          <OptionRow
            key={option.value}
            label={option.label ?? ""}
            current={option.value === ctrl.param.selType}
            onTap={() => {
              ctrl.setParam({ status: option.value ?? 0 });
              closeSheet(ctrl.param);
            }}
          />
        ));
  return (
    <FilterSheetFrame
      title={type === BoxActionType.sort ? "排序" : "状态"}
      testId="find-box-sheet"
      height={235}
      dataType={type}
      extraGap={type === BoxActionType.status ? 10 : 0}
    >
      {rows}
    </FilterSheetFrame>
  );
});
