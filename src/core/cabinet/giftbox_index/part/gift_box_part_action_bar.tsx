// The gift-box tab's pinned bar: the name search, then the status and sort chips. Typing only changes the query;
// the search action loads it, and a choice in a sheet reloads it; a sheet closed without a choice changes nothing.
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useState } from "react";
import { AppRoutes } from "../../../../routers/app_router";
import { logs } from "../../../../utils/log/logs";
import { FocusNode } from "../../../../widgets/input/focus_node";
import { SearchInput } from "../../../../widgets/input/search_input";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { BoxActionType, FindActionBoxCtrl, FindBoxActionDialog } from "../../../find";
import { selStatusList } from "../../cabint_config";
import type { BoxsCtrl } from "../../ctrl/boxs_ctrl";
import { FilterChip } from "../../widget/filter_chip";

/**
 * The field writes the name into `ctrl.param`, while the chips read their labels from the filter
 * controller looked up here. The two agree only when `ctrl` was built over that same filter, as
 * `userBoxsCtrl` does; over another filter the labels would not describe the loaded list.
 */
export const GiftBoxPartActionBar = observer(function GiftBoxPartActionBar({ ctrl }: { ctrl: BoxsCtrl }) {
  const [filter] = useState(() => FindActionBoxCtrl.boxCtrl);
  // Starts from the name already in the query, so a bar mounted again over the same controller
  // shows the search that is still in force.
  const [search] = useState(() => new TextEditingController(ctrl.param.boxName ?? ""));
  const [focus] = useState(() => new FocusNode());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The page goes back to 0 with each text change, because a page number reached under the old
  // name means nothing for the new one. On cleanup the listener is removed before the text
  // controller is disposed.
  useEffect(() => {
    const stop = search.addListener(() => {
      ctrl.param.page = 0;
      ctrl.param.boxName = search.text;
    });
    return () => {
      stop();
      search.dispose();
    };
  }, [ctrl, search]);

  // Starts from the first page wherever scrolling has left the query: with `page` at 2, the
  // request still asks for page 0.
  const runSearch = () => void ctrl.reload({ refresh: true });
  // Only the status sheet gets a list of its own; the sort sheet gets undefined. The result is
  // checked and logged here but not written to the query, so the reload depends on the sheet
  // having stored the choice in the filter before it closes.
  const showSheet = async (type: BoxActionType) => {
    const statusList = type === BoxActionType.status ? selStatusList() : undefined;
    const result = await AppRoutes.showBottomSheet(() => (
      <FindBoxActionDialog type={type} source="box" statusList={statusList} />
    ));
    // Only undefined and null mean closed without a choice; a result of 0 or an empty string would
    // still count as one.
    if (result === undefined || result === null) return;
    logs(`gift box ${type}: ${JSON.stringify(result)}`);
    // Makes the chips read their labels again even if the filter's change is not one that MobX
    // tracks.
    rebuild();
    void ctrl.reload();
  };

  // Of the fixed height of 82, the field takes 34, the gap 8 and the chips 20, which leaves 20
  // clear above the grid. With no shrinking allowed, the flex column cannot squeeze the bar.
  return (
    <div
      data-testid="giftbox-action-bar"
      style={{ height: 82, flexShrink: 0, padding: "0 15px", background: "#0E1015" }}
    >
      <SearchInput
        controller={search}
        focusNode={focus}
        radius={17}
        height={34}
        paddingHorizontal={0}
        hintText="搜索"
        fieldKey="giftbox-search"
        onSubmitted={runSearch}
        onSearchTap={runSearch}
      />
      <div style={{ height: 8 }} />
      <div style={{ display: "flex", height: 20, gap: 10 }}>
        <FilterChip
          testId="giftbox-chip-status"
          label={filter.statusStr}
          onTap={() => void showSheet(BoxActionType.status)}
        />
        <FilterChip
          testId="giftbox-chip-sort"
          label={filter.sortStr}
          onTap={() => void showSheet(BoxActionType.sort)}
        />
      </div>
    </div>
  );
});
