// "选择作品": the works that may go into a lucky pack or a red packet, searched by name and filtered by project, in a
// grid of two columns; "确定" hands the ticked works back to the creation page.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate, translateArgs } from "../../../../assets/translations";
import { cssColor } from "../../../../constant/color_resource";
import { registry } from "../../../../platform/registry";
import { logs } from "../../../../utils/log/logs";
import { w } from "../../../../utils/screen_util";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { FrameWidget } from "../../../../widgets/frame_split/frame_widget";
import { FocusNode } from "../../../../widgets/input/focus_node";
import { SearchInput } from "../../../../widgets/input/search_input";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { NearArea, NearBox } from "../../../../widgets/layout/near_box";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../../widgets/state/is_empty_widget";
import { Loading } from "../../../../widgets/state/loading";
import { worksItemId } from "../../../cabinet";
import { WorkSelectCtrl } from "../../ctrl/work_select_ctrl";
import { RedpkgSelectActionBar } from "../widget/redpkg_select_action_bar";
import { RedpkgSelectItemView, SELECT_CELL_TEXT_HEIGHT, SELECT_CELL_WIDTH } from "../widget/redpkg_select_item_view";

/**
 * Lets the user search, filter and tick works, with a single controller holding the list, the
 * filters and the selection. The page finds or creates that controller, starts the first load and
 * the project lookup, and clears the controller when it leaves. Later pages come through the
 * refresh list, and a submitted search goes to the same controller. The components below observe
 * it, so its changes redraw them without passing data back up. Confirming calls addSelect on it.
 */
const HIGHLIGHT = 0xff30dbff;

/**
 * Row height is fixed beforehand: the picture part scales with the screen and the text part does
 * not. A cell that has not built its card therefore still takes its full place, and the scroll
 * length stays steady as cards appear. The child of NearBox is a function for the same reason,
 * since a ready element would be created for every work at once.
 */
const WorksGrid = observer(function WorksGrid({ ctrl }: { ctrl: WorkSelectCtrl }) {
  return (
    <div
      data-testid="redpkg-select-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        gridAutoRows: w(SELECT_CELL_WIDTH) + SELECT_CELL_TEXT_HEIGHT,
        gap: w(10),
        padding: `${w(10)}px ${w(10)}px ${w(20)}px`,
      }}
    >
      {/* only the cells near the visible area build their card */}
      <NearArea>
        {ctrl.nftList.map((work, index) => (
          <NearBox key={worksItemId(work)} testId="redpkg-select-cell">
            {() => <FrameWidget index={index} child={<RedpkgSelectItemView ctrl={ctrl} work={work} />} />}
          </NearBox>
        ))}
      </NearArea>
    </div>
  );
});

/**
 * The loading state replaces the refresh list rather than covering it, so the list is unmounted
 * whenever isLoading turns true and a new one is mounted afterwards. The search field lies outside
 * that switch and keeps its text and focus node throughout.
 */
const PickerBody = observer(function PickerBody({
  ctrl,
  controller,
  focusNode,
}: {
  ctrl: WorkSelectCtrl;
  controller: TextEditingController;
  focusNode: FocusNode;
}) {
  // Serves both the keyboard submit, which passes the text, and the search icon, which passes none
  // and so reads it from the text controller. A failed search is logged here, as the event
  // handlers do not await the promise.
  const search = (text: string) => void ctrl.search(text).catch((error: unknown) => logs(`search: ${String(error)}`));
  return (
    <>
      <div
        data-testid="redpkg-select-des"
        style={{ padding: "8px 15px", textAlign: "center", color: "#8A8F99", fontSize: 12, background: "#16181D" }}
      >
        {translateArgs("red_select_des", [ctrl.limit[1], ctrl.getAllQuantity])}
      </div>
      <SearchInput
        controller={controller}
        focusNode={focusNode}
        radius={16}
        hintText={translate("search")}
        paddingHorizontal={15}
        onSubmitted={search}
        onSearchTap={() => search(controller.text)}
        fieldKey="redpkg-select-search"
      />
      <RedpkgSelectActionBar ctrl={ctrl} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {ctrl.isLoading ? (
          <Loading />
        ) : (
          <AppRefresh
            testId="redpkg-select-list"
            loadPage={(page) => ctrl.getNftList(page)}
            emptyView={isEmptyWidget(ctrl.nftList, ctrl.isLoading, { isCenter: true })}
            child={<WorksGrid ctrl={ctrl} />}
          />
        )}
      </div>
    </>
  );
});

/**
 * This component is not an observer: it hands the controller on without reading its observable
 * fields, so list changes redraw the parts below and not the whole page.
 */
export function RedpkgCreateSelectPage() {
  // the creation page registered its picker; opened on its own, the picker has one of its own
  const [ctrl] = useState(() => registry.findOrPut(WorkSelectCtrl, () => new WorkSelectCtrl()));
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => {
    // The first load starts here with page 0 and a refresh, independently of the list widget,
    // which is not mounted while the controller is loading. The project lookup runs alongside it
    // and neither waits for the other.
    ctrl.getNftList(0, { refresh: true }).catch((error: unknown) => logs(`getNftList: ${String(error)}`));
    void ctrl.getProject();
    return () => {
      controller.dispose();
      focusNode.dispose();
      // The controller comes from the registry and may be the one the creation page holds, so it
      // can outlive this page. It is cleared rather than disposed, unlike the text controller and
      // focus node, which belong to this page alone.
      ctrl.clear();
    };
  }, [ctrl, controller, focusNode]);
  return (
    <div
      data-testid="redpkg-create-select-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar
        title={appBarTitle(translate("red_select"))}
        action={
          <button
            type="button"
            data-testid="redpkg-select-confirm"
            onClick={() => ctrl.addSelect()}
            style={{ background: "none", border: "none", color: cssColor(HIGHLIGHT), fontSize: 14 }}
          >
            确定
          </button>
        }
      />
      <PickerBody ctrl={ctrl} controller={controller} focusNode={focusNode} />
    </div>
  );
}
