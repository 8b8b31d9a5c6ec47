// "项目列表": the native IP projects, three a row and 15 a page, with a search box that slides away on scrolling
// and a sort switch on creation time.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { BlindboxNativeIpCtrl } from "./blindbox_native_ip_ctrl";
import { NativeIPItem } from "./native_ip_item";

const PROJECT_LIST_PATH = "/api/list/project/get";
/**
 * One unit is 1/375 of the viewport width, so lengths multiplied by it grow with the screen: on a
 * 750 px wide viewport, 120 units are 240 px.
 */
const unit = "calc(100vw / 375)";

/**
 * The search field stays mounted while hidden. Only its height and opacity go to zero, which keeps
 * the typed text and gives focusNode a field to focus as soon as the title icon opens the box.
 */
const Header = observer(function Header({
  ctrl,
  controller,
  focusNode,
  onSearch,
}: {
  ctrl: BlindboxNativeIpCtrl;
  controller: TextEditingController;
  focusNode: FocusNode;
  onSearch: () => void;
}) {
  // Reading the flag here makes the observer redraw on each change. The header goes between 120
  // and 70 units and the search row between 46 and 0, with the same 200 ms so that both move
  // together.
  const shown = ctrl.isShowSearch;
  return (
    <div
      data-testid="native-ip-header"
      data-search-shown={shown}
      style={{
        height: `calc(${shown ? 120 : 70} * ${unit} + env(safe-area-inset-top, 0px))`,
        transition: "height 200ms",
        overflow: "hidden",
      }}
    >
      <div style={{ height: 50, display: "flex", alignItems: "center", padding: "0 15px" }}>
        {MyIcons.iconBack(0xffffffff, 18, { onClick: () => AppRoutes.pop() })}
        <span {...pageHeading("项目列表")} style={{ flex: 1, textAlign: "center", color: "#fff", fontSize: 16 }}>
          项目列表
        </span>
        <span
          data-testid="native-ip-title-search"
          {...pressable(
            () => {
              // Opens and pins only a hidden box; with the box already shown this changes nothing
              // and the tap just moves the focus.
              ctrl.openFromTitle();
              // the box shown, the icon takes the user to it
              focusNode.requestFocus();
            },
            { name: "搜索" },
          )}
          style={{ marginRight: 5 }}
        >
          {MyIcons.iconSearch(0xffffffff, 14)}
        </span>
      </div>
      <div
        style={{
          height: `calc(${shown ? 46 : 0} * ${unit})`,
          opacity: shown ? 1 : 0,
          transition: "height 200ms, opacity 200ms",
          padding: "0 15px",
          overflow: "hidden",
        }}
      >
        <SearchInput
          controller={controller}
          focusNode={focusNode}
          radius={18}
          color={0xff6c747e}
          fillColor={0x1affffff}
          textColor={0xffffffff}
          onSubmitted={onSearch}
          onSearchTap={onSearch}
        />
      </div>
    </div>
  );
});

/**
 * Holds no state of its own: the page owns the direction, and the two arrow colours swap places to
 * show it.
 */
const SortRow = ({ reversed, onTap }: { reversed: boolean; onTap: () => void }) => (
  <div
    data-testid="native-ip-sort"
    data-reversed={reversed}
    {...pressable(onTap)}
    style={{ display: "flex", alignItems: "center", gap: 4, padding: "15px 15px 0", color: "#AFAFAF", fontSize: 12 }}
  >
    <span>创建时间</span>
    {MyIcons.iconfontRadiusSortAscs(reversed ? ["#30DBFF", "#AFAFAF"] : ["#AFAFAF", "#30DBFF"])}
  </div>
);

/**
 * On a 375 px wide screen the 15 px paddings leave 345 px. Three columns of 104 px take 312, and
 * space-between splits the remaining 33 px into two gaps of 16.5 px.
 */
const ProjectGrid = observer(function ProjectGrid({ list }: { list: CommonSmartRefresherStore }) {
  return (
    <div
      data-testid="native-ip-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(3, 104px)",
        justifyContent: "space-between",
        rowGap: 15,
        padding: "15px 15px 0",
      }}
    >
      {list.refreshData.map((row) => {
        // The store keeps raw rows, so each render builds the models anew. The seqId is also the
        // React key and has to be unique within the loaded rows.
        const item = LeaderboardItemModel.fromJson(row);
        return (
          <div key={item.seqId} style={{ height: 145 }}>
            <NativeIPItem item={item} />
          </div>
        );
      })}
    </div>
  );
});

/**
 * Scroll offsets go to ctrl, which decides the header's height; search and sort go through
 * initData to the list store, whose rows the grid draws. The search text lives in the controller
 * and the sort direction in React state, and the two are joined only when a request is set up.
 */
export function NativeIP() {
  const [ctrl] = useState(() => {
    // The registry can hand back a controller that already exists, so reset() clears its hidden or
    // pinned state before the header first reads it.
    const own = registry.findOrPut(BlindboxNativeIpCtrl, () => new BlindboxNativeIpCtrl());
    own.reset();
    return own;
  });
  const [list] = useState(() => new CommonSmartRefresherStore());
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [reversed, setReversed] = useState(false);
  const scroller = useRef<PullScrollerHandle>(null);

  // The direction comes in as an argument because a state setter does not change `reversed` in the
  // render that is running. The name is read from the controller at call time and trimmed, so text
  // typed but not yet submitted is also used when the sort is tapped.
  const initData = (sortReversed: boolean) =>
    list.initStore({
      url: PROJECT_LIST_PATH,
      dataPageSize: 15,
      dataApiParams: { cendType: sortReversed ? 1 : 0, name: controller.text.trim() },
    });
  // Keeps the current sort direction. Dropping the pin afterwards lets the next scroll down hide
  // the box again.
  const search = () => {
    initData(reversed);
    ctrl.searched();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads once when it opens
  useEffect(() => {
    // Captured once so that the cleanup removes the listener from the same element it was added
    // to, even if the ref has been cleared by then.
    const element = scroller.current?.element;
    const onScroll = () => ctrl.onPageScroll(element?.scrollTop ?? 0);
    // The first load and the scroll listener start in a later task, not during the effect, so a
    // page closed at once starts neither.
    const timer = setTimeout(() => {
      initData(false);
      element?.addEventListener("scroll", onScroll, { passive: true });
    });
    // Clearing the timer first stops a load from beginning on a disposed list. Removing a listener
    // that was never added does nothing, so this also holds when the timer has not run.
    return () => {
      clearTimeout(timer);
      element?.removeEventListener("scroll", onScroll);
      list.dispose();
    };
  }, []);
  return (
    <div
      data-page="native-ip"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <img
        src="assets/images/leaderboard_bg.png"
        alt=""
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: "calc(165px + env(safe-area-inset-top, 0px))",
        }}
      />
      <div style={{ position: "relative" }}>
        <Header ctrl={ctrl} controller={controller} focusNode={focusNode} onSearch={search} />
      </div>
      <div
        style={{ position: "relative", flex: 1, minHeight: 0, borderRadius: "10px 10px 0 0", background: "#0E1015" }}
      >
        <CommonSmartRefresher
          listKey="nativeIPPage"
          onRefresh={() => {
            // a pull past the top unpins the box opened from the title
            ctrl.onPageScroll(-1);
            // The −1 above also shows a hidden box that is not pinned, since it lies below the
            // threshold of 44. The returned result lets the refresher follow the reload.
            return list.onDataRefresh();
          }}
          onLoadingCB={() => list.onDataLoading()}
          page={list.page}
          totalPage={list.totalPage}
          refreshController={list.refreshController}
          pageScrollController={scroller}
        >
          <SortRow
            reversed={reversed}
            onTap={() => {
              // Both calls work from the `reversed` of this render: starting from false, the state
              // becomes true and the request carries cendType 1.
              setReversed(!reversed);
              initData(!reversed);
            }}
          />
          <ProjectGrid list={list} />
          <div
            style={{
              height: 30,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: 4,
              color: "#6C747E",
              fontSize: 14,
            }}
          >
            {MyIcons.iconSmile()}
            <span>期待更多原生IP加入</span>
          </div>
          <div style={{ height: "calc(env(safe-area-inset-bottom, 0px) + 10px)" }} />
        </CommonSmartRefresher>
      </div>
    </div>
  );
}
