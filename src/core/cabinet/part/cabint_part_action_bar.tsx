// The bar above the works grid: the search box, the two view switches and the filter chips. Every change goes
// through the controller; a chip opens the sheet of its filter.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { AppRoutes } from "../../../routers/app_router";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { CabintCtrl } from "../ctrl/cabint_ctrl";
import { ActionType, CabintActionDialog } from "../widget/cabint_action_dialog";
import { CabintPartAssembleView, CabintPartOptionView } from "../widget/cabint_view_switches";
import { FilterChip } from "../widget/filter_chip";

/**
 * One dialog serves each chip and chooses its content by kind. Only the project sheet asks for a
 * scroll-controlled height.
 */
function openSheet(ctrl: CabintCtrl, kind: ActionType): void {
  void AppRoutes.showBottomSheet(() => <CabintActionDialog kind={kind} ctrl={ctrl} />, {
    backgroundColor: "#0E1015",
    isScrollControlled: kind === ActionType.project,
  });
}

export const CabintPartActionBar = observer(function CabintPartActionBar({ ctrl }: { ctrl: CabintCtrl }) {
  // Seeded from the controller because the page unmounts this bar in edit mode: on return the box
  // shows the search that is still held there.
  const [search] = useState(() => new TextEditingController(ctrl.searchText ?? ""));
  const [focus] = useState(() => new FocusNode());
  useEffect(() => {
    // Typing only stores the text and sends no request. The text has to be stored before setParam,
    // which is called without arguments and so gets no text from here.
    const stop = search.addListener(() => {
      ctrl.setSearchText(search.text);
      // clearing the box shows the unfiltered list again at once
      if (search.text === "") void ctrl.setParam();
    });
    // The listener is removed before the text controller is disposed, so nothing reaches ctrl from
    // a box that is gone.
    return () => {
      stop();
      search.dispose();
    };
  }, [ctrl, search]);
  // Shared by the keyboard's submit and the search icon, so both apply the text stored by the
  // listener.
  const runSearch = () => void ctrl.setParam();
  // Read once per render, so the chip's colours, its data-on mark and the value it sends agree. A
  // press sends the opposite state: flow 0 when it is on, flow 1 when it is off.
  const flowOn = ctrl.sellFlowOn;
  // The search box and the option view show in both modes, while the chips are dropped for
  // projects. A non-empty ctrlTag also leaves out the assemble switch and the project chip, so
  // neither can be changed from a tagged cabinet's bar.
  return (
    <div data-testid="cabinet-action-bar" style={{ background: "#0E1015", padding: "0 15px" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 1 }}>
          <SearchInput
            controller={search}
            focusNode={focus}
            radius={17}
            height={34}
            hintText="搜索"
            fieldKey="cabinet-search"
            onSubmitted={runSearch}
            onSearchTap={runSearch}
          />
        </div>
        {ctrl.ctrlTag === "" && <CabintPartAssembleView ctrl={ctrl} />}
        <CabintPartOptionView ctrl={ctrl} />
      </div>
      {!ctrl.isProjectMode && (
        <div data-testid="cabinet-chips" style={{ display: "flex", gap: 14, overflowX: "auto", height: 36 }}>
          <FilterChip
            testId="chip-status"
            label={ctrl.cabintStatusStr}
            onTap={() => openSheet(ctrl, ActionType.cabintStatus)}
          />
          {ctrl.ctrlTag === "" && (
            <FilterChip
              testId="chip-project"
              label={ctrl.selProject.pname ?? ""}
              onTap={() => openSheet(ctrl, ActionType.project)}
            />
          )}
          <button
            type="button"
            data-testid="chip-flow"
            data-on={flowOn}
            onClick={() => void ctrl.setParam({ flow: flowOn ? 0 : 1 })}
            style={{
              border: flowOn ? "1px solid #685EE5" : "none",
              borderRadius: 4,
              background: "transparent",
              color: flowOn ? "#685EE5" : "#AFAFAF",
              fontSize: 13,
              whiteSpace: "nowrap",
            }}
          >
            {translate("filter_flow_only")}
          </button>
          <FilterChip testId="chip-sort" label={ctrl.sortStr} onTap={() => openSheet(ctrl, ActionType.sort)} />
          <FilterChip
            testId="chip-chain"
            label={ctrl.selChain.name ?? ""}
            onTap={() => openSheet(ctrl, ActionType.chain)}
          />
        </div>
      )}
    </div>
  );
});
