// The PFP layout: the collapsing header, statistics, platform, description, newest news, the server tabs and the
// selected tab's list; the whole page pulls to refresh.
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { AppEventBus, kNftLikeBus } from "../../../utils/event_bus";
import { logs } from "../../../utils/log/logs";
import type { SortType } from "../../../widgets/dialog/sort_types";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { LoadingType, NullType } from "../../../widgets/state/state_types";
import { LumoraDetailOfferTitle, WorksInfoResp } from "../../lumora";
import { openMakeOfferProject } from "../../make_offer";
import { BatchBuyType, BatchEntrance, openProjectShopping, ShopWorksCtrl } from "../../pay";
import { loadAppletWebViewWidget } from "../../webview";
import { type ProjectDetailCtrl, TAB_MAKE_OFFER, TAB_MARKET } from "../ctrl/project_detail_ctrl";
import type { ProjectDetailModel } from "../entity/project_detail_model";
import { defaultProjectDetailStoreDeps } from "../store/default_project_detail_store_deps";
import { ProjectDetailStore } from "../store/project_detail_store";
import { projectHeaderColour } from "../store/project_header_colour";
import { offersQuery, SORT_SHEETS, worksQuery } from "../store/project_list_query";
import { PokedexDrawer } from "./pokedex_drawer";
import { ProjectCreatorStrip } from "./project_creator_strip";
import { ProjectDesc } from "./project_desc_sheet";
import { ProjectHeader, ProjectPlatform, ProjectValueCells } from "./project_header";
import { ProjectMakeOfferList } from "./project_make_offer_list";
import { ProjectNewsStrip } from "./project_news_strip";
import { showProjectShare } from "./project_share";
import { ProjectSortSheet } from "./project_sort_sheet";
import { ProjectTabBar } from "./project_tab_bar";
import { ProjectWorksControls } from "./project_works_controls";
import { ProjectWorksList } from "./project_works_list";

/**
 * Puts the resolved component into the default field that React.lazy reads. Kept outside the
 * components so that re-renders see the same type and an open web view is not remounted.
 */
const AppletWebViewWidget = lazy(() => loadAppletWebViewWidget().then((view) => ({ default: view })));

/** The bar shows the name once scrolled past this. */
export const TITLE_OFFSET = 140;

/**
 * A case-sensitive prefix test: "http" and "https" addresses pass, while null, an empty string,
 * the text "null" and the links of the list tabs do not. As a type guard it lets callers use the
 * link as a string afterwards.
 */
export const isWebLink = (link: string | null | undefined): link is string =>
  !!link && link !== "null" && link.startsWith("http");

export type ProjectDetailPFPProps = { ctrl: ProjectDetailCtrl; project: ProjectDetailModel };

/** The at-top flag: set below the offset, cleared above it, unchanged at it. */
export function nextAtTop(atTop: boolean, offset: number): boolean {
  // With the limit at 140, an offset of 141 gives false and 139 gives true, while exactly 140
  // returns the flag as it was. Most scroll events thus return the value already held, and React
  // can skip the re-render.
  if (offset > TITLE_OFFSET) return false;
  if (offset < TITLE_OFFSET) return true;
  return atTop;
}

/**
 * Gives the page its start-up work and two helpers. link tells which tab is selected; reload turns
 * that tab and the store's sort and filter state into a query for the list store. Whoever changes
 * the tab, a sort or a filter must therefore write to the store first and call reload second.
 */
function usePfpStart(ctrl: ProjectDetailCtrl, store: ProjectDetailStore, project: ProjectDetailModel) {
  // Works and offers share this one list store, so a reload for one tab takes the place of the
  // other's query.
  const list = ctrl.refresherStore;
  // A function and not a value, because the bus listener below is attached once and must still see
  // the tab selected at the time of an event. An index without a tab gives an empty string.
  const link = () => ctrl.tabs[store.tabIndex]?.tabLink ?? "";
  const reload = () => {
    const tab = link();
    const projectId = project.seqId ?? 0;
    const query =
      tab === TAB_MARKET ? worksQuery(store, projectId) : tab === TAB_MAKE_OFFER ? offersQuery(store, projectId) : null;
    // Web tabs and unknown links have no query, so the list store is left as it is.
    if (!query) return;
    // Set for offers only, as on the market tab the same totalCount belongs to the works and would
    // put a wrong number on the offers tab. The count is read when the callback runs, not when it
    // is created.
    const badge = tab === TAB_MAKE_OFFER ? () => ctrl.setOfferCount(list.totalCount) : null;
    list.initStore({
      url: query.url,
      methods: query.method,
      isDataParams: query.inQuery,
      dataPageSize: query.pageSize,
      dataApiParams: query.params,
      isLoading: false,
      alwaysSetTotalCount: true,
      refreshCB: async () => {
        // The wait matters: setProject must get the project just fetched and not the one the store
        // held before.
        await store.getProjectDetail();
        ctrl.setProject(store.projectDetail);
      },
      refreshCompleteCB: badge,
      getDataComplete: badge,
    });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the layout starts once
  useEffect(() => {
    const projectId = project.seqId ?? 0;
    // Comes first because getProjectDetail takes no id of its own and relies on the store for it.
    store.setProjectId(projectId);
    reload();
    // An effect may return only its cleanup, so the awaiting part sits in an inner async function.
    // The list request above does not wait for it.
    void (async () => {
      try {
        await store.getProjectDetail();
        void ctrl.getMakeOfferList(store.sortType.sortRule);
        // The colour comes from the picture of the fetched project, so the detail must have
        // arrived. If none is found, imgColor stays untouched.
        const colour = await projectHeaderColour(store.projectDetail.pphoto);
        if (colour) store.setImgColor(colour);
      } catch (error) {
        // A failed detail or colour request is only logged; the list and the requests below run on
        // their own.
        logs(`project start: ${String(error)}`);
      }
    })();
    void ctrl.getHistoryData(projectId);
    // This promise is outside the try block above and needs its own catch, or a failure would
    // surface as an unhandled rejection.
    void store.getPokedexList(projectId).catch((error) => logs(`properties: ${String(error)}`));
    const like = AppEventBus.listen(kNftLikeBus, WorksInfoResp, (work) => {
      // On the offers tab the shared list holds offers, which must not be matched against a work.
      if (link() !== TAB_MARKET) return;
      // Both fields must agree: for an event with card 7 and num 3, a row with card 7 and num 4 is
      // passed over.
      const index = list.refreshData.findIndex((row) => {
        const map = row as Record<string, unknown>;
        return map.didCardId === work.didCardId && map.num === work.num;
      });
      // Replaces the row with a copy in which only likeFlag differs, so a like made elsewhere
      // shows without a reload. With no match the index is -1 and nothing changes.
      if (index >= 0) list.updateItemData(index, { ...(list.refreshData[index] as object), likeFlag: work.likeFlag });
    });
    return () => like.cancel();
  }, []);
  return { reload, link };
}

/**
 * At the top the name is taken out of the element and not just faded, so the hidden bar does not
 * repeat the name in the header below. Once atTop turns false the background becomes solid and
 * hides the content scrolling under it.
 */
const TitleBar = observer(function TitleBar({
  name,
  atTop,
  onShare,
}: {
  name: string;
  atTop: boolean;
  onShare: () => void;
}) {
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 3,
        paddingTop: "env(safe-area-inset-top, 0px)",
        background: atTop ? "transparent" : "#0E1015",
      }}
    >
      <div style={{ height: 50, display: "flex", alignItems: "center", padding: "0 12px" }}>
        {MyIcons.iconBack(0xffffffff, 18, { onClick: () => AppRoutes.pop() })}
        <div
          data-testid="project-bar-title"
          data-shown={!atTop}
          style={{
            flex: 1,
            textAlign: "center",
            color: "#fff",
            fontSize: 15,
            opacity: atTop ? 0 : 1,
            transition: "opacity 400ms",
          }}
        >
          {atTop ? "" : name}
        </div>
        <button
          type="button"
          data-testid="project-share"
          onClick={onShare}
          style={{ border: "none", background: "none", color: "#fff", fontSize: 12 }}
        >
          分享
        </button>
      </div>
    </div>
  );
});

const ListArea = observer(function ListArea({ ctrl, link }: { ctrl: ProjectDetailCtrl; link: string }) {
  const list = ctrl.refresherStore;
  // Tested before the kind of tab, so the loading state takes precedence over web, works and
  // offers alike.
  if (list.isFirst) return <Loading type={LoadingType.staggeredDotsWave} topSpace={30} />;
  if (isWebLink(link)) {
    return (
      <Suspense fallback={null}>
        <AppletWebViewWidget url={link} fillHeight={false} />
      </Suspense>
    );
  }
  // A list needs both rows and its own link, as the shared store alone does not say which kind of
  // rows it holds. An empty result on either tab falls through to the empty state.
  if (list.refreshData.length > 0 && link === TAB_MARKET) return <ProjectWorksList listStore={list} />;
  if (list.refreshData.length > 0 && link === TAB_MAKE_OFFER) return <ProjectMakeOfferList ctrl={ctrl} />;
  return <NullState type={NullType.Data} topSpace={50} showSpace />;
});

export const ProjectDetailPFP = observer(function ProjectDetailPFP({ ctrl, project }: ProjectDetailPFPProps) {
  // Passing a function keeps one store per mounted page; a bare constructor call would build and
  // discard a store on each render.
  const [store] = useState(() => new ProjectDetailStore(defaultProjectDetailStoreDeps()));
  // the batch panel and the works grid share the untagged works basket
  useState(() => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()));
  const [atTop, setAtTop] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // the offer order is plain store state; the title row shows the last choice
  const [offerSort, setOfferSort] = useState(store.sortType);
  const scroller = useRef<PullScrollerHandle>(null);
  const { reload, link } = usePfpStart(ctrl, store, project);
  useEffect(() => {
    const element = scroller.current?.element;
    if (!element) return;
    // The listener is attached once, so it would only ever see the first atTop. The updater form
    // hands it the current flag, which nextAtTop needs at exactly 140.
    const onScroll = () => setAtTop((flag) => nextAtTop(flag, element.scrollTop));
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, []);
  const tabs = ctrl.tabs;
  const selected = link();
  const list = ctrl.refresherStore;
  const chooseTab = (index: number) => {
    // A tap on the tab already open must not restart its list.
    if (index === store.tabIndex) return;
    // Has to precede reload, which finds its query through store.tabIndex.
    store.setTabIndex(index);
    const next = tabs[index]?.tabLink;
    if (next === TAB_MARKET || next === TAB_MAKE_OFFER) reload();
  };
  const chooseOfferSort = async () => {
    // The sort dialog's module is loaded when first asked for, not with the page.
    const { SortDialog } = await import("../../../widgets/dialog/sort_dialog");
    const choice = await AppRoutes.showBottomSheet<SortType>(() => <SortDialog current={store.sortType} />);
    // A sheet closed without a choice leaves the order and the list alone.
    if (!choice) return;
    // reload reads the order from the store, while the local copy re-renders the title row; both
    // must be set or the row and the list would disagree.
    store.setSortType(choice);
    setOfferSort(choice);
    reload();
  };
  const chooseSort = async (sheet: number) => {
    const { title, labels } = SORT_SHEETS[sheet];
    const value = await AppRoutes.showBottomSheet<number>(() => <ProjectSortSheet title={title} labels={labels} />);
    // Tests the type and not the truth of the value, so that a choice of 0 still counts while a
    // dismissed sheet is ignored.
    if (typeof value !== "number") return;
    store.setArtworkSort(sheet, value);
    reload();
  };
  // Only the two list tabs have further pages, so pulling up is switched off elsewhere; pulling
  // down to refresh stays on.
  const listTab = selected === TAB_MARKET || selected === TAB_MAKE_OFFER;
  return (
    <div
      data-page="project-detail"
      data-layout="pfp"
      style={{ position: "absolute", inset: 0, background: "#0E1015", isolation: "isolate" }}
    >
      <TitleBar name={project.pname ?? ""} atTop={atTop} onShare={() => showProjectShare(store, project)} />
      <CommonSmartRefresher
        listKey="project-detail"
        pageScrollController={scroller}
        onRefresh={() => list.onDataRefresh()}
        onLoadingCB={() => list.onDataLoading()}
        enablePullUp={listTab}
        page={list.page}
        totalPage={list.totalPage}
        refreshController={list.refreshController}
      >
        <ProjectHeader project={project} color={store.imgColor} />
        <ProjectValueCells project={project} />
        <ProjectPlatform ctrl={ctrl} />
        <ProjectDesc project={project} lines={store.descMaxLine} />
        <ProjectCreatorStrip store={store} />
        <ProjectNewsStrip ctrl={ctrl} />
        <div
          style={{ position: "sticky", top: "calc(env(safe-area-inset-top, 0px) + 50px)", zIndex: 2, marginTop: 12 }}
        >
          <ProjectTabBar ctrl={ctrl} tabs={tabs} index={store.tabIndex} onTap={chooseTab} />
        </div>
        {selected === TAB_MAKE_OFFER && (
          <LumoraDetailOfferTitle sortType={offerSort} onSort={() => void chooseOfferSort()} />
        )}
        {selected === TAB_MARKET && (
          <ProjectWorksControls
            store={store}
            mapFlag={project.mapFlag}
            onSort={(sheet) => void chooseSort(sheet)}
            onSearch={reload}
            onFilter={() => setDrawerOpen(true)}
            onRemoveChip={(i) => {
              // Removed before the reload, so that the new query is built without this filter.
              store.removePokedexList(i);
              reload();
            }}
          />
        )}
        {selected === TAB_MARKET && <div style={{ height: 5 }} />}
        <ListArea ctrl={ctrl} link={selected} />
      </CommonSmartRefresher>
      <BatchEntrance
        type={BatchBuyType.works}
        args={{ ...(list.apiParams as Record<string, unknown>), projectId: String(project.seqId ?? "") }}
        showBatch={selected === TAB_MARKET}
        showSweep={selected === TAB_MARKET}
        showOffer
        openSweep={openProjectShopping}
        openOffer={openMakeOfferProject}
      />
      {drawerOpen && (
        <PokedexDrawer
          store={store}
          onClose={() => setDrawerOpen(false)}
          onConfirm={() => {
            // The drawer works on the same store as the query, so closing it and reloading is
            // enough; no values need to be passed back.
            setDrawerOpen(false);
            reload();
          }}
        />
      )}
    </div>
  );
});
