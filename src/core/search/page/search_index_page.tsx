// Where every search starts: the box, the words searched before, the popular words and the hottest projects.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { maybePop } from "../../../widgets/bar/maybe_pop";
import { MoreTitle } from "../../../widgets/bar/more_title";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";
import { isEmptySearchWord, type MeasureBox, SearchHistoryCtrl } from "../ctrl/search_history_ctrl";
import { SearchHotProjectBlockChildItem } from "../widget/search_hot_project_block_child_item";
import { SearchWordBox } from "../widget/search_word_box";

/**
 * Builds the search entry page around a controller held in the registry, whose history, popular
 * words and hot projects feed three blocks that redraw on their own. A typed word and a tapped
 * chip both open the results route, but the page saves only the typed one to the history. The
 * controller gets the height of each word box as a function, so it can measure when it needs to
 * without knowing the page's elements.
 */
const openResults = (word: string) => void AppRoutes.toNamed("AppRoute://blindbox/search/detail", { title: word });

const titleRow = {
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  color: "#fff",
  fontSize: 15,
  fontWeight: 700,
} as const;

/** The rendered height of a box, or nothing once the page has closed. */
function measureOf(ref: { current: HTMLDivElement | null }): MeasureBox {
  // The ref is read when the function is called, not when it is made, so the answer is the height
  // at that moment. Null means the box is missing or detached, which keeps it apart from a real
  // height of 0.
  return () => (ref.current?.isConnected ? ref.current.getBoundingClientRect().height : null);
}

/**
 * The controller's fields are read inside this observer, so a change to the history redraws this
 * block while the page around it stays as it is.
 */
const HistoryBlock = observer(function HistoryBlock({
  ctrl,
  boxRef,
}: {
  ctrl: SearchHistoryCtrl;
  boxRef: { current: HTMLDivElement | null };
}) {
  return (
    <div>
      <div style={titleRow}>
        历史检索
        <span
          data-testid="search-history-delete"
          {...pressable(
            () => {
              // The toggle under the words is drawn from the overflow flag alone, even over an
              // empty list, so the flag has to be lowered along with the deletion.
              ctrl.setHistoryOverflow(false);
              ctrl.deleteSearchHistoryList();
            },
            { name: "清空历史检索" },
          )}
        >
          {MyIcons.iconDelete(14)}
        </span>
      </div>
      <SearchWordBox
        testId="search-history"
        words={ctrl.history}
        expanded={ctrl.historyExpanded}
        overflow={ctrl.historyOverflow}
        boxRef={boxRef}
        onWord={openResults}
        onToggle={() => ctrl.toggleHistoryExpanded()}
      />
    </div>
  );
});

/**
 * Uses the same word box as the history but with its own expanded and overflow flags, so one can
 * be open while the other is clipped. The refresh icon fetches the words again and swallows a
 * failure, which would otherwise surface as an unhandled rejection.
 */
const HotWordsBlock = observer(function HotWordsBlock({
  ctrl,
  boxRef,
}: {
  ctrl: SearchHistoryCtrl;
  boxRef: { current: HTMLDivElement | null };
}) {
  return (
    <div>
      <div style={titleRow}>
        热门检索
        <span data-testid="search-hot-refresh">
          {MyIcons.iconRefresh(0xff8a9099, () => void ctrl.getSearchHotList().catch(() => {}), 14)}
        </span>
      </div>
      <SearchWordBox
        testId="search-hot-words"
        words={ctrl.hotWords}
        expanded={ctrl.hotWordsExpanded}
        overflow={ctrl.hotWordsOverflow}
        boxRef={boxRef}
        onWord={openResults}
        onToggle={() => ctrl.toggleHotWordsExpanded()}
      />
    </div>
  );
});

/**
 * Rows keep the list's order and are numbered from 1, so the item at index 0 shows 1. With no
 * projects the padding drops to 0 and the dark card collapses, leaving just the heading.
 */
const HotProjectsBlock = observer(function HotProjectsBlock({ ctrl }: { ctrl: SearchHistoryCtrl }) {
  return (
    <div data-testid="search-hot-projects">
      <MoreTitle
        title="热门项目"
        moreText="更多榜单"
        sideInset={0}
        titleSize={15}
        onMore={() => void AppRoutes.toNamed("AppRoute://commom/ranking")}
      />
      <div
        style={{
          marginTop: 10,
          borderRadius: 8,
          background: "#1C1F26",
          padding: ctrl.hotProjects.length ? "5px 12px" : 0,
        }}
      >
        {ctrl.hotProjects.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the server's order
            key={index}
            data-testid="search-hot-project"
            {...pressable(
              () => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: item.seqId }),
            )}
            style={{ display: "flex", alignItems: "center", gap: 10, padding: "8px 0", cursor: "pointer" }}
          >
            <span style={{ fontFamily: "AGENCYR", fontSize: 14, color: "#8A9099", width: 16 }}>{index + 1}</span>
            <SearchHotProjectBlockChildItem item={item} />
          </div>
        ))}
      </div>
    </div>
  );
});

export function SearchIndexPage() {
  const [ctrl] = useState(() => registry.findOrPut(SearchHistoryCtrl, () => new SearchHistoryCtrl()));
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const historyRef = useRef<HTMLDivElement | null>(null);
  const hotWordsRef = useRef<HTMLDivElement | null>(null);

  // Effects run after the boxes are in the page, so both refs are set by now. The popular words
  // box is measured through init and the history box by its own call; neither is awaited.
  useEffect(() => {
    void ctrl.init(measureOf(hotWordsRef));
    void ctrl.measureHistory(measureOf(historyRef));
  }, [ctrl]);
  // The text controller belongs to this page and is disposed with it; the search controller comes
  // from the registry and is left alone.
  useEffect(() => () => controller.dispose(), [controller]);

  // Serves both the keyboard and the search button. The word is copied first because clearing the
  // box comes later, and an empty word stops with a toast before anything is opened or saved.
  const submit = () => {
    const word = controller.text;
    if (isEmptySearchWord(word)) {
      AppToast.showText("请输入关键词");
      return;
    }
    openResults(word);
    ctrl.setSearchHistoryList(word);
    controller.clear();
    // The saved word can change the number of chip rows, so the history box is measured again,
    // after the save.
    void ctrl.measureHistory(measureOf(historyRef));
  };

  return (
    <div
      data-page="search-index"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <UnseenPageTitle title="搜索" />
      <div style={{ paddingTop: "env(safe-area-inset-top, 0px)", flexShrink: 0 }}>
        <SearchInput
          controller={controller}
          focusNode={focusNode}
          radius={16}
          hintText="搜索"
          iconWidget={MyIcons.iconBack(0xffffffff, 16)}
          iconClick={() => maybePop()}
          iconName="返回"
          onSubmitted={submit}
          onSearchTap={submit}
        />
      </div>
      <div style={{ flex: 1, overflowY: "auto", padding: 20, display: "flex", flexDirection: "column", gap: 20 }}>
        <HistoryBlock ctrl={ctrl} boxRef={historyRef} />
        <HotWordsBlock ctrl={ctrl} boxRef={hotWordsRef} />
        <HotProjectsBlock ctrl={ctrl} />
      </div>
    </div>
  );
}
