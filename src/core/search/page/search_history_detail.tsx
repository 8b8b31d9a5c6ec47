// The search results: one text in four tabs (works, native IP projects, users, platforms). The box is shared by
// the tabs, which read it whenever they load; searching again reloads the tab on show.
import { useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";
import { maybePop } from "../../../widgets/bar/maybe_pop";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";
import { BatchBuyType, BatchEntrance } from "../../pay";
import { isEmptySearchWord } from "../ctrl/search_history_ctrl";
import { SearchDidCardArtworkPage } from "./search_did_card_artwork_page";
import { SearchNativeIP, SearchPlatform, SearchUser } from "./search_result_tabs";
import type { SearchTabHandle } from "./search_tab_handle";

/**
 * Holds one text controller for the search box and shows one of four tabs below it, each of which
 * reads that controller when it loads. Switching tabs mounts a new tab, which loads by itself,
 * while searching again goes through one shared ref to the tab already on show. The batch purchase
 * entrance belongs to the works tab and leaves with it.
 */
const TABS = ["作品", "原生IP", "用户", "平台"] as const;

export function SearchHistoryDetail({ title }: { title: string }) {
  // A title that counts as an empty search word leaves the box blank. The initializer runs at
  // mount only, so a later change of the title does not overwrite what the user typed.
  const [controller] = useState(() => new TextEditingController(isEmptySearchWord(title) ? "" : title));
  const [focusNode] = useState(() => new FocusNode());
  const [tab, setTab] = useState(0);
  // One ref is enough because one tab is mounted at a time: it fills the ref with its handle, and
  // React clears it when the tab unmounts.
  const shown = useRef<SearchTabHandle | null>(null);

  // No text is passed, since the tab reads the shared controller itself. The event is logged right
  // after the load starts, without waiting for its result.
  const onSearchSubmit = () => {
    shown.current?.initData();
    AnalyticsUtil.logEvent("search_complete");
  };
  // An empty word ends here with a toast, so there is neither a reload nor a logged event.
  const onKeyboardSubmit = (text: string) => {
    if (isEmptySearchWord(text)) {
      AppToast.showText("请输入关键词");
      return;
    }
    onSearchSubmit();
  };

  // The ref travels with the spread props, so whichever tab is rendered attaches itself to it.
  const tabProps = { controller, ref: shown };
  return (
    <div
      data-page="search-detail"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <UnseenPageTitle title="搜索结果" />
      <div style={{ paddingTop: "env(safe-area-inset-top, 0px)", height: 92, flexShrink: 0, boxSizing: "content-box" }}>
        <SearchInput
          controller={controller}
          focusNode={focusNode}
          radius={16}
          hintText="搜索"
          iconWidget={MyIcons.iconBack(0xffffffff, 16)}
          iconClick={() => maybePop()}
          iconName="返回"
          onSubmitted={onKeyboardSubmit}
          onSearchTap={onSearchSubmit}
        />
        <div style={{ display: "flex", height: 43, marginTop: 7 }}>
          <LabelTabBar
            testId="search-tabs"
            labels={TABS}
            index={tab}
            onTap={setTab}
            height={43}
            fontSize={15}
            selectedColor="#FFFFFF"
            unselectedColor="#8A9099"
            fill
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {/* only the tab on show exists: a tab shown again starts anew with the box's text */}
        {tab === 0 ? <SearchDidCardArtworkPage key="works" {...tabProps} /> : null}
        {tab === 1 ? <SearchNativeIP key="native" {...tabProps} /> : null}
        {tab === 2 ? <SearchUser key="user" {...tabProps} /> : null}
        {tab === 3 ? <SearchPlatform key="platform" {...tabProps} /> : null}
      </div>
      {tab === 0 ? <BatchEntrance type={BatchBuyType.works} showBatch /> : null}
    </div>
  );
}
