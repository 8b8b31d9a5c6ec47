// The cabinet's grid: held works (small tiles or large cards) or held projects, refreshed by pulling down and
// paged at the end. In edit mode a tap or a horizontal drag chooses works.

import { observer } from "mobx-react-lite";
import { createElement, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { CabintStyle } from "../../../constant/common_enum";
import { CupboardNoneData } from "../../../pages/cupboard/cupboard_none_data";
import { appDevice } from "../../../platform/device";
import { nextTurn } from "../../../platform/paint/slices";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/router_maps";
import { CupboardStore } from "../../../store/cupboardModules/cupboard_store";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { EasyRefreshController } from "../../../widgets/refresh/easy_refresh_controller";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { Loading } from "../../../widgets/state/loading";
import { WorksItemView } from "../../home/widget/works_item_view";
import type { CabintCtrl } from "../ctrl/cabint_ctrl";
import { holdingAddress, type WorksItemResp, worksItemId } from "../entity/works_item_resp";
import { CabintItemThumbnailView } from "../widget/cabint_item_thumbnail_view";
import { CabintProjectTile } from "../widget/cabint_project_tile";
import { useDragSelect } from "../widget/use_drag_select";
import { TILE_COLUMNS, TILE_GAP, VirtualTileGrid } from "../widget/virtual_tile_grid";
import { WorksPreviewDialog } from "../widget/works_preview_dialog";

/**
 * The liked works page imports this route too, so a change here moves both lists.
 */
export const DETAIL_ROUTE = "AppRoute://lumora/detail";

/**
 * Held works are opened by their holding address with 1 as the last argument. The liked list uses
 * the publish id and 0, so the two calls are not interchangeable.
 */
function openWork(work: WorksItemResp): void {
  void AppRoutes.toNamed(DETAIL_ROUTE, routerDidMap(work.multifileType, holdingAddress(work), 1));
}

/**
 * Reached in two ways: from a tile's own onPreview and from the long press reported by the drag
 * selection.
 */
function showPreview(work: WorksItemResp): void {
  appDevice().haptic("heavy");
  const picture = picOssUrl(work.subPicture, { oss: work.ossUrl });
  // The dialog takes its own field names, so the work is mapped by hand: didCardName becomes
  // cardName, multifileType becomes fileType and ossUrl becomes ossurl.
  const product = {
    cardName: work.didCardName,
    fileType: work.multifileType,
    createNickName: work.createNickName,
    createrPhoto: work.createrPhoto,
    ossurl: work.ossUrl,
    tdFlag: 0,
  };
  void AppDialog.showGlobalAlert(createElement(WorksPreviewDialog, { product, picture }));
}

/** The long-press tip shows on the first tile until it has been seen once. */
function useLongPressTip(shown: boolean): boolean {
  // Read once on mounting, so the tip stays for this visit even after the effect below has stored
  // the flag. If storage throws, the tip counts as seen and is not shown.
  const [unseen] = useState(() => {
    try {
      return !StorageManager.longTapTipStorage.exist();
    } catch {
      return false;
    }
  });
  // The store is told only when it is already registered; this hook does not create it.
  useEffect(() => {
    if (unseen && registry.isRegistered(CupboardStore)) registry.find(CupboardStore).setLongTapTip();
  }, [unseen]);
  // The flag is written only once shown is true, so opening an empty cabinet or the projects view
  // does not use up the tip.
  useEffect(() => {
    if (unseen && shown) void StorageManager.longTapTipStorage.set("1");
  }, [unseen, shown]);
  return unseen;
}

/**
 * The zero minimum lets columns shrink below their content's width, so a long name cannot push the
 * grid wider than the screen.
 */
const grid = (columns: number, rowGap: number, columnGap: number) =>
  ({
    display: "grid",
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    rowGap,
    columnGap,
    padding: "0 15px 15px",
  }) as const;

/**
 * The selection is read in this observer and not in the list around it, so choosing a work does
 * not by itself redraw VirtualTiles.
 */
const SelectableTile = observer(function SelectableTile(props: {
  ctrl: CabintCtrl;
  work: WorksItemResp;
  index: number;
  isEdit: boolean;
  tip: boolean;
}) {
  const { ctrl, work, isEdit } = props;
  return (
    <CabintItemThumbnailView
      work={work}
      index={props.index}
      isEdit={isEdit}
      selected={ctrl.isSelected(work)}
      showTip={props.tip}
      onTap={() => (isEdit ? ctrl.onClickEditItem(work) : openWork(work))}
      onPreview={() => showPreview(work)}
    />
  );
});

const COLUMNS = TILE_COLUMNS;
const GAP = TILE_GAP;

const VirtualTiles = observer(function VirtualTiles(props: {
  ctrl: CabintCtrl;
  tip: boolean;
  gridRef: RefObject<HTMLElement | null>;
  scrollElement: () => HTMLElement | null;
}) {
  const { ctrl, tip } = props;
  const works = ctrl.worksList;
  // Read here and not inside the tile callback: VirtualTileGrid calls that callback in its own
  // render, where a read would not subscribe this observer to the edit state.
  const isEdit = ctrl.isEdit;
  return (
    // inside the scroller, so a vertical swipe scrolls and a horizontal one reaches the drag selection
    <VirtualTileGrid
      count={works.length}
      gridRef={props.gridRef}
      scrollElement={props.scrollElement}
      testId="cabinet-works-grid"
      touchAction={isEdit ? "pan-y" : undefined}
      tile={(index) => {
        const work = works[index];
        return (
          <SelectableTile
            key={worksItemId(work)}
            ctrl={ctrl}
            work={work}
            index={index}
            isEdit={isEdit}
            tip={tip && index === 0}
          />
        );
      }}
    />
  );
});

/**
 * Only the thumbnail style is virtualised and receives gridRef and scrollElement. The large cards
 * are all drawn at once, and a tap on one opens the work.
 */
const WorksGrid = observer(function WorksGrid(props: {
  ctrl: CabintCtrl;
  tip: boolean;
  gridRef: RefObject<HTMLElement | null>;
  scrollElement: () => HTMLElement | null;
}) {
  const { ctrl } = props;
  if (ctrl.cabintStyle === CabintStyle.thumbnail) return <VirtualTiles {...props} />;
  return (
    <div style={grid(2, 0, 10)}>
      {ctrl.worksList.map((work) => (
        <div key={worksItemId(work)} style={{ height: 266 }} onClick={() => openWork(work)}>
          <WorksItemView item={work} width={172.5} height={244} />
        </div>
      ))}
    </div>
  );
});

const ProjectsGrid = observer(function ProjectsGrid({ ctrl }: { ctrl: CabintCtrl }) {
  // Large tiles sit two a row with gaps of 10; a style other than normal gives four a row with
  // gaps of 8.
  const large = ctrl.cabintStyle === CabintStyle.normal;
  return (
    <div data-testid="cabinet-projects-grid" style={large ? grid(2, 10, 10) : grid(4, 8, 8)}>
      {ctrl.projectAssembleList.map((project) => (
        <CabintProjectTile
          key={project.seqId ?? project.pname ?? ""}
          project={project}
          large={large}
          // a cabinet opened by this same name still opens each of its projects
          onTap={() =>
            void AppRoutes.toNamed(
              "AppRoute://cabint",
              { projectId: String(project.seqId ?? "") },
              { preventDuplicates: false },
            )
          }
        />
      ))}
    </div>
  );
});

export const PartListPage = observer(function PartListPage({
  ctrl,
  onFirstVisible,
}: {
  ctrl: CabintCtrl;
  onFirstVisible?: (index: number) => void;
}) {
  const [refresher] = useState(() => new EasyRefreshController());
  const scroller = useRef<PullScrollerHandle | null>(null);
  const empty = ctrl.listEmpty;
  const tip = useLongPressTip(!empty && !ctrl.isProjectMode);

  // a reload from page 0 opens the end of the list again
  const refreshKey = ctrl.refreshKey;
  // A key of 0 means no reload has been counted yet, so the footer is left alone on mounting and
  // reset on each later change.
  useEffect(() => {
    if (refreshKey > 0) refresher.resetFooter();
  }, [refreshKey, refresher]);
  useEffect(() => () => refresher.dispose(), [refresher]);

  useEffect(() => {
    // The scroller's handle is filled in before effects run, which is why it is read here and not
    // during render. Without an element no listener is added.
    const element = scroller.current?.element ?? null;
    if (!element) return;
    // the position is taken in the scroll event, while the layout is fresh (a frame's callback may come after the
    // grid has changed), handed on once per frame, and the row's size measured once
    let frame = 0;
    let scrollTop = 0;
    let row: { top: number; height: number } | null = null;
    const onFrame = () => {
      // Cleared before anything can return early; otherwise onScroll would take the frame as still
      // pending and never schedule another.
      frame = 0;
      ctrl.listenScroll(scrollTop);
      if (!onFirstVisible) return;
      if (!row) {
        const grid = element.querySelector('[data-testid="cabinet-works-grid"]') as HTMLElement | null;
        const tile = grid?.querySelector("[data-select-index]") as HTMLElement | null;
        // Nothing is cached when the thumbnail grid is absent, as in the projects view, so the
        // lookup is tried again on the next scrolled frame.
        if (!grid || !tile) return;
        row = { top: grid.offsetTop, height: tile.offsetHeight + GAP };
      }
      // With row.top 0, a row height of 90 and 4 columns, a scrollTop of 200 gives floor(2.22) * 4
      // = 8, the first tile of the third row. The max keeps the index at 0 while the space above
      // the grid is still in view.
      onFirstVisible(Math.floor(Math.max(0, scrollTop - row.top) / row.height) * COLUMNS);
    };
    const onScroll = () => {
      scrollTop = element.scrollTop;
      // Further scroll events before the frame only overwrite scrollTop, so the single callback
      // works with the latest position.
      if (frame === 0) frame = requestAnimationFrame(onFrame);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      cancelAnimationFrame(frame);
    };
  }, [ctrl, onFirstVisible]);

  // A getter and not the element, since the ref is still null on the first render. Its identity is
  // stable across renders.
  const scrollElement = useCallback(() => scroller.current?.element ?? null, []);
  const gestures = useDragSelect(
    {
      // These callbacks read the controller when they are called, so entering edit mode or
      // switching to projects takes effect without rebuilding the gestures.
      enabled: () => ctrl.isEdit && !ctrl.isProjectMode,
      count: () => ctrl.worksList.length,
      onDragUpdate: (start, current) => ctrl.onDragUpdate(start, current),
      onDragEnd: () => ctrl.onDragEnd(),
      onLongPress: (index) => {
        // The list may have shrunk by the time the press is reported, so an index past its end
        // shows no preview.
        const work = ctrl.worksList[index];
        if (work) showPreview(work);
      },
    },
    () => scroller.current?.element ?? null,
  );

  // The index only tells a reload (0) from a further page. With worksParam.page at 2 a further
  // load logs page 3, whatever index the refresher passes.
  const loadPage = async (index: number) => {
    // the controller keeps the page count, so a reload from page 0 anywhere resets it
    logs(`page   ${index === 0 ? 0 : (ctrl.worksParam.page ?? 0) + 1}`);
    // the end is reached in a scroll event, inside the frame being drawn: the request goes in a task of its own
    if (index !== 0) return new Promise<void>((resolve) => nextTurn(resolve)).then(() => ctrl.loadNextPage());
    // The page must be reset first, because worksParam is handed to getCabinetList right after.
    // The count request is not awaited: the pull-down finishes with the list alone.
    ctrl.setPage(0);
    void ctrl.getWorkNum();
    return ctrl.getCabinetList(ctrl.worksParam);
  };

  let content: React.ReactNode;
  // An empty list during a refresh shows the loader, so the "no data" view appears only when no
  // refresh is running.
  if (empty) content = ctrl.isRefreshing ? <Loading /> : <CupboardNoneData />;
  else
    content = ctrl.isProjectMode ? (
      <ProjectsGrid ctrl={ctrl} />
    ) : (
      <WorksGrid ctrl={ctrl} tip={tip} gridRef={gestures.gridRef} scrollElement={scrollElement} />
    );

  // The gestures are bound to this wrapper, so one set of handlers covers all tiles. The click
  // handler runs in the capture phase and gets a click before the tile's own onTap or onClick
  // does.
  return (
    <div
      data-testid="cabinet-part-list"
      data-edit={ctrl.isEdit}
      style={{ position: "relative", flex: 1, minHeight: 0 }}
      onPointerDown={gestures.onPointerDown}
      onPointerMove={gestures.onPointerMove}
      onPointerUp={gestures.onPointerUp}
      onPointerCancel={gestures.onPointerCancel}
      onClickCapture={gestures.onClickCapture}
      onContextMenu={gestures.onContextMenu}
    >
      <AppRefresh
        testId="cabinet-refresh"
        reloadOnReturn
        controller={refresher}
        scrollController={scroller}
        loadPage={loadPage}
        child={content}
      />
    </div>
  );
});
