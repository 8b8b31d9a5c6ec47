// A user's public home page: header, follow, introduction and the works the user holds or likes, with pull-down
// refresh and load-more over one paged list.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { DidMixClient } from "../../../core/cabinet/client/did_mix_client";
import { BatchBuyType, BatchEntrance } from "../../../core/pay";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { StringExt } from "../../../utils/extensions/string_ext";
import { FocusNode } from "../../../widgets/input/focus_node";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { BottomProjectSort } from "../widgets/bottom_project_sort";
import { ListStoreContext } from "../widgets/grid_artwork";
import { OptionSheet } from "./option_sheet";
import { defaultUserHomePageDeps } from "./user_home_deps";
import { PAGE_BG, UserHomeHeader } from "./user_home_header";
import { ALL_PROJECTS, OPTION_LISTS } from "./user_home_options";
import { UserHomePageStore } from "./user_home_page_store";
import { UserHomeTabs } from "./user_home_tabs";
import { UserHoldListPage, UserLikeListPage } from "./user_works_lists";
import { worksQuery } from "./works_query";

const TITLE_OFFSET = 140;

/** The collapsed name shows past 140 px and hides below; exactly 140 changes nothing. */
export function nextHideTitle(offset: number, hidden: boolean): boolean {
  // From hidden, 141 shows the name; from shown, 139 hides it. At 140 the state passes through
  // unchanged, so the answer depends on the direction the scroll came from.
  if (offset < TITLE_OFFSET && !hidden) return true;
  if (offset > TITLE_OFFSET && hidden) return false;
  return hidden;
}

/**
 * The negative bottom margin cancels the 50 px height, so the bar takes no room and the header
 * starts right beneath it. It stays transparent until the name shows. For an anonymous user a 40
 * px spacer replaces the share button, so the name does not shift to the edge.
 */
const TopBar = observer(function TopBar({ store, onShare }: { store: UserHomePageStore; onShare: () => void }) {
  const info = store.designerInfo;
  return (
    <div
      style={{
        position: "sticky",
        top: 0,
        zIndex: 3,
        height: 50,
        marginBottom: -50,
        display: "flex",
        alignItems: "center",
        padding: "0 15px",
        background: store.isHideTitle ? "transparent" : PAGE_BG,
      }}
    >
      {MyIcons.iconBack(0xffffffff, 18, { onClick: () => AppRoutes.pop() })}
      <div
        data-testid="user-home-title"
        data-shown={!store.isHideTitle}
        style={{
          flex: 1,
          textAlign: "center",
          color: "#fff",
          fontSize: 16,
          opacity: store.isHideTitle ? 0 : 1,
          transition: "opacity 400ms",
        }}
      >
        {StringExt.safety(info.nickName)}
      </div>
      {info.anonymousFlag === 1 ? (
        <div style={{ width: 40 }} />
      ) : (
        <div
          data-testid="user-home-share"
          {...pressable(onShare)}
          style={{ display: "flex", alignItems: "center", gap: 4, color: "#fff", fontSize: 12, cursor: "pointer" }}
        >
          {MyIcons.iconShare(14)}
          <span>分享</span>
        </div>
      )}
    </div>
  );
});

/**
 * Both tabs draw the rows of the one works store, so a change of tab has to be followed by a new
 * load, as onTab does. Each list has its own privacy flag: ownSeeFlag for held works, likeSeeFlag
 * for liked ones, with 1 meaning hidden.
 */
const WorksTab = observer(function WorksTab({
  store,
  works,
  seluserId,
}: {
  store: UserHomePageStore;
  works: CommonSmartRefresherStore;
  seluserId: number;
}) {
  const info = store.designerInfo;
  // Any index other than 0 falls through to the liked works.
  if (store.tabIndex === 0)
    return <UserHoldListPage rows={works.refreshData} store={store} hidden={info.ownSeeFlag === 1} />;
  return (
    <div style={{ paddingTop: 10 }}>
      <UserLikeListPage rows={works.refreshData} store={store} hidden={info.likeSeeFlag === 1} seluserId={seluserId} />
    </div>
  );
});

/**
 * The page store holds the tab, the sorting and the user's details; `works` holds the paged list
 * and `projects` the choices of the project filter. A change of tab, option or project is written
 * to the store first, and initFreshData then restarts the works list from it.
 */
export const PersonHomePage = observer(function PersonHomePage({ seluserId }: { seluserId: number }) {
  const [store] = useState(() => new UserHomePageStore(defaultUserHomePageDeps()));
  const [works] = useState(() => new CommonSmartRefresherStore());
  const [projects] = useState(() => new CommonSmartRefresherStore());
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const scroller = useRef<PullScrollerHandle>(null);

  // Reads the filters at the moment of the call, so a setter has to run before it; called the
  // other way round, the request would carry the old choice.
  const initFreshData = () => {
    // The filter is kept as a position in the projects list. While that list has not loaded, or
    // when the row has no numeric seqId, the query uses project id 0.
    const entry = projects.refreshData[store.projectIdIndex] as { seqId?: unknown } | undefined;
    const query = worksQuery({
      tabIndex: store.tabIndex,
      seluserId,
      artworkTimeSort: store.artworkTimeSort,
      artworkStatusSort: store.artworkStatusSort,
      artworkTypeSort: store.artworkTypeSort,
      projectId: typeof entry?.seqId === "number" ? entry.seqId : 0,
      searchText: controller.text,
    });
    works.initStore({
      url: query.path,
      dataApiParams: query.params,
      dataPageSize: 6,
      methods: "get",
      isLoading: false,
      // Hands the list store a way to reload the user's details as well. A failure is turned into
      // undefined, so it cannot reject into the list.
      refreshCB: () => store.getDesignerInfoData().catch(() => undefined),
    });
  };

  // Fills the filter's choices in one request. A code other than 0 leaves them as they were, while
  // an answer without a list still yields the single entry for all projects.
  const loadProjects = async () => {
    const answer = await DidMixClient.acquire().userHold(seluserId);
    if (answer.code !== 0) return;
    const list = (answer.data as { list?: unknown[] } | null)?.list ?? [];
    // The entry for all projects takes position 0, so the first project of the answer sits at 1;
    // projectIdIndex counts in this combined list. The spread makes a copy, so the shared constant
    // is not handed to the store.
    projects.showFirstPage([{ ...ALL_PROJECTS }, ...(list as Record<string, unknown>[])]);
    // The answer is shown as one complete page, so the controller is told that there is nothing
    // more to load.
    projects.refreshController.loadNoData();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once per user
  useEffect(() => {
    store.setArtworkTypeSort(0);
    const element = scroller.current?.element;
    const onScroll = () => {
      // The current state goes in with the offset, and the store is written only when the result
      // differs, so most scroll events cause no update.
      const hide = nextHideTitle(element?.scrollTop ?? 0, store.isHideTitle);
      if (hide !== store.isHideTitle) store.setIsHideTitle(hide);
    };
    element?.addEventListener("scroll", onScroll, { passive: true });
    // The loads start in a later task, so a page closed at once sends no requests. They run side
    // by side: the works do not wait for the projects, and a failure of one request does not stop
    // the others.
    const timer = setTimeout(() => {
      void loadProjects().catch(() => undefined);
      void store.getDesignerInfoData({ showLoading: false }).catch(() => undefined);
      store.setSeluserId(seluserId);
      initFreshData();
    }, 0);
    // Both list stores are disposed here but created only once per mount, so a new user id needs a
    // fresh mount rather than a second run of this effect; the key in AllUserHomePage provides it.
    return () => {
      clearTimeout(timer);
      element?.removeEventListener("scroll", onScroll);
      works.dispose();
      projects.dispose();
    };
  }, [seluserId]);

  // Taking the focus from the search field leaves its text in place, and the new tab's query is
  // given that text too.
  const onTab = (index: number) => {
    store.setTabIndex(index);
    focusNode.unfocus();
    initFreshData();
  };
  // The same index addresses the option list here and the chosen value in tabPageSortValueList, so
  // the two must keep the same order.
  const onOption = (listIndex: number) => {
    const list = OPTION_LISTS[listIndex];
    void AppRoutes.showBottomSheet(
      () => (
        <OptionSheet
          title={list.title}
          options={list.options}
          selected={store.tabPageSortValueList[listIndex]}
          onPick={(value) => {
            // Stored before the reload, which reads the sorting back from the store. OptionSheet
            // closes itself afterwards, so there is no pop here.
            store.setSortValue(listIndex, value);
            initFreshData();
          }}
        />
      ),
      { backgroundColor: "#1A1D23" },
    );
  };
  // The provider stands inside the sheet's builder, so the picker gets the projects store from
  // context wherever the sheet is mounted.
  const onProject = () => {
    void AppRoutes.showBottomSheet(
      () => (
        <div style={{ height: 450 }}>
          <ListStoreContext.Provider value={projects}>
            <BottomProjectSort
              selectedIndex={store.projectIdIndex}
              onSelect={(index) => {
                // The index refers to the combined list with the entry for all projects at 0.
                // Unlike OptionSheet, the sheet is closed here by the page, after the reload has
                // been started.
                store.setProjectIdIndex(index);
                initFreshData();
                AppRoutes.pop();
              }}
            />
          </ListStoreContext.Provider>
        </div>
      ),
      { backgroundColor: "transparent", isScrollControlled: true, shape: { borderRadius: 20 } },
    );
  };
  // the poster and its capture load with the first share
  const onShare = () =>
    void import("../../cupboard/dialog/share_user_home_dialog").then((m) =>
      m.showShareUserHomeDialog(store.designerInfo, store.designerCountInfo.createCardCount ?? 0),
    );

  return (
    <div
      data-page="user-home-page"
      style={{ position: "absolute", inset: 0, background: PAGE_BG, display: "flex", flexDirection: "column" }}
    >
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <CommonSmartRefresher
          listKey="companyHomePage"
          onRefresh={() => works.onDataRefresh()}
          onLoadingCB={() => works.onDataLoading()}
          page={works.page}
          totalPage={works.totalPage}
          refreshController={works.refreshController}
          pageScrollController={scroller}
        >
          <TopBar store={store} onShare={onShare} />
          <UserHomeHeader store={store} />
          <UserHomeTabs
            store={store}
            projects={projects}
            controller={controller}
            focusNode={focusNode}
            onTab={onTab}
            onSearch={initFreshData}
            onOption={onOption}
            onProject={onProject}
          />
          <WorksTab store={store} works={works} seluserId={seluserId} />
        </CommonSmartRefresher>
      </div>
      <BatchEntrance type={BatchBuyType.works} showBatch />
    </div>
  );
});

/** The route's page: carries the user id to the home page. */
export function AllUserHomePage({ seluserId }: { seluserId: number }) {
  // The key forces a new mount for another user. Without it the page would keep the previous
  // user's tab, filters and search text, along with list stores already disposed by the effect's
  // cleanup.
  return <PersonHomePage key={seluserId} seluserId={seluserId} />;
}
