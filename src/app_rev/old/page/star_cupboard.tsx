// The storefront's "柜子" tab: the user's held works, searchable, in small tiles or large cards, with "炫耀" for the
// show-off poster of the rows on screen. A work opens its detail.
import { observer } from "mobx-react-lite";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { ProductConf } from "../../../constant/common_config";
import { CabintStyle } from "../../../constant/common_enum";
import { holdingAddress, type WorksItemResp, worksItemId } from "../../../core/cabinet/entity/works_item_resp";
import { CabintItemThumbnailView } from "../../../core/cabinet/widget/cabint_item_thumbnail_view";
import { TILE_GAP, VirtualTileGrid } from "../../../core/cabinet/widget/virtual_tile_grid";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { LoadNoneData } from "../../../pages/common/empty/load_none_data";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { GradientText } from "../../../widgets/small/gradient_text";
import { FirstLoading } from "../../../widgets/state/loading";
import { StarCabintCtrl } from "../ctrl/star_cabint_ctrl";
import { StarCabintPartOptionView } from "../widget/star_cabint_part_option_view";
import { STAR_PAGE_BG } from "../widget/star_colors";
import { StarWorksItemView } from "../widget/star_works_item_view";
import { StarLumoraNftPage } from "./star_lumora_nft_page";

const SHARE_GLYPH = 59333;
/**
 * This id ties two parts together: Grid puts it on both of its layouts and useFirstVisible
 * searches for it, so the two must use the same value or the scroll position is no longer
 * reported.
 */
const GRID_ID = "star-cupboard-grid";

/**
 * The work's holding address becomes the item id that the detail page loads by. The file kind is
 * worked out from the list row, so the page knows it is showing an image before its own detail
 * arrives.
 */
function openWork(work: WorksItemResp): void {
  void AppRoutes.to(
    <StarLumoraNftPage itemId={holdingAddress(work)} kind={ProductConf.fileType(work.multifileType)} />,
  );
}

/** A tile keeps its drawing while the rows around it change. */
const Tile = memo(function Tile({ work, index }: { work: WorksItemResp; index: number }) {
  // The data-cell mark is what useFirstVisible measures to learn the row height, so it has to sit
  // on the element that has the tile's full height.
  return (
    <div data-cell={index} onClick={() => openWork(work)}>
      <CabintItemThumbnailView work={work} index={index} isEdit={false} selected={false} />
    </div>
  );
});

/**
 * Observes the controller, so a change of loading state, works or style redraws this part and not
 * the whole page. Both layouts fill the same gridRef and carry the same test id, which lets the
 * scroll code work without knowing which one is mounted.
 */
const Grid = observer(function Grid(props: {
  ctrl: StarCabintCtrl;
  gridRef: React.RefObject<HTMLElement | null>;
  scrollElement: () => HTMLElement | null;
}) {
  const { ctrl } = props;
  // Loading is tested before the length, because an empty list that is still loading would
  // otherwise show the text for an empty cupboard.
  if (ctrl.loading) return <FirstLoading />;
  if (ctrl.works.length === 0) return <LoadNoneData text="柜子暂无内容" />;
  const works = ctrl.works;
  // The small tiles go through the virtual grid, which needs the scrolling element for that; the
  // large cards below are all rendered.
  if (ctrl.style === CabintStyle.thumbnail) {
    return (
      <VirtualTileGrid
        count={works.length}
        gridRef={props.gridRef}
        scrollElement={props.scrollElement}
        testId={GRID_ID}
        tile={(index) => <Tile key={worksItemId(works[index])} work={works[index]} index={index} />}
      />
    );
  }
  // The cards have a fixed height of 266 and only a column gap, so one row takes exactly 266
  // pixels. useFirstVisible counts on this when it adds no gap for this layout.
  return (
    <div
      ref={props.gridRef as React.RefObject<HTMLDivElement | null>}
      data-testid={GRID_ID}
      style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", columnGap: 10, padding: "0 15px" }}
    >
      {works.map((work, index) => (
        <div key={worksItemId(work)} data-cell={index} style={{ height: 266 }}>
          <StarWorksItemView item={work} onTap={() => openWork(work)} />
        </div>
      ))}
    </div>
  );
});

/** Reports the first cell on screen once a frame while the list scrolls. */
function useFirstVisible(ctrl: StarCabintCtrl, scroller: React.RefObject<PullScrollerHandle | null>) {
  // Runs after mounting, when the list below has had the chance to fill the scroller handle. Both
  // dependencies keep their identity across renders, so the listener is attached once and not on
  // every redraw; if there is no element at that moment, nothing is reported.
  useEffect(() => {
    const element = scroller.current?.element ?? null;
    if (!element) return;
    // Holds the id of the pending animation frame, with 0 meaning that none is waiting.
    let frame = 0;
    const onFrame = () => {
      // Reset before the early return below, or one frame without a grid would block every later
      // report.
      frame = 0;
      // The grid is looked up anew in each frame because loading, an empty result or a change of
      // style replaces it. When there is no grid or no cell, the last reported position stays.
      const grid = element.querySelector(`[data-testid="${GRID_ID}"]`) as HTMLElement | null;
      const cell = grid?.querySelector("[data-cell]") as HTMLElement | null;
      if (!grid || !cell) return;
      // The column counts have to match the layouts in Grid, four small tiles or two cards in a
      // row, since the result is an index into the works and not a row number.
      const columns = ctrl.style === CabintStyle.thumbnail ? 4 : 2;
      const rowHeight = cell.offsetHeight + (ctrl.style === CabintStyle.thumbnail ? TILE_GAP : 0);
      // Full rows scrolled past, times the columns, give the first cell on screen. For cards
      // scrolled 600 pixels beyond the grid's top, 600 / 266 rounds down to 2 rows, and 2 * 2
      // gives index 4. Above the grid's top the difference is negative and is held at 0.
      ctrl.setFirstVisible(Math.floor(Math.max(0, element.scrollTop - grid.offsetTop) / rowHeight) * columns);
    };
    const onScroll = () => {
      // Scroll events that arrive while a frame is waiting are dropped; the frame reads the
      // position when it runs, so it still sees the latest one.
      if (frame === 0) frame = requestAnimationFrame(onFrame);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      // A frame left waiting would otherwise still report to the controller after the page is
      // gone.
      cancelAnimationFrame(frame);
    };
  }, [ctrl, scroller]);
}

export function StarCupboard() {
  // The controller comes from the registry and may already be there from an earlier visit, so it
  // can still hold that visit's rows and style. The option view, the grid and the poster button
  // all work on this one instance.
  const [ctrl] = useState(() => registry.findOrPut(StarCabintCtrl, () => new StarCabintCtrl()));
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const scroller = useRef<PullScrollerHandle | null>(null);
  const gridRef = useRef<HTMLElement | null>(null);
  useFirstVisible(ctrl, scroller);
  // Clears rows left in the shared controller before the first load. The dependencies never change
  // during the life of the page, so this runs on opening and not on later redraws.
  useEffect(() => {
    ctrl.clear();
    void ctrl.getCabintList(StarCabintCtrl.query(search.text));
  }, [ctrl, search]);
  // Passed as a function because the scroller is still null during the first render; the grid can
  // ask for the element when it needs it. The empty dependency list keeps the function the same
  // across renders.
  const scrollElement = useCallback(() => scroller.current?.element ?? null, []);
  // The search text is read when a page is asked for, so the filter goes along with each page
  // number. The promise is returned so that the refresh widget can wait for the load.
  const loadPage = (page: number) => {
    logs(`page   ${page}`);
    return ctrl.getCabintList(StarCabintCtrl.query(search.text, page));
  };
  return (
    <div
      data-page="StarCupboard"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: STAR_PAGE_BG }}
    >
      <div
        style={{ height: 51, display: "flex", alignItems: "center", padding: "env(safe-area-inset-top, 0px) 15px 0" }}
      >
        <GradientText text="柜子" colors={[0xffff6dc4, 0xff30dbff]} textStyle={{ fontSize: 17, fontWeight: 700 }} />
        <button
          type="button"
          onClick={() => ctrl.showOffLumora()}
          style={{
            marginLeft: "auto",
            marginRight: 12,
            display: "flex",
            alignItems: "center",
            gap: 5,
            background: "none",
            border: "none",
            color: "#fff",
            fontSize: 15,
          }}
        >
          <GlyphIcon icon={appIcon(SHARE_GLYPH)} size={14} color={0xffffffff} />
          炫耀
        </button>
        <StarCabintPartOptionView ctrl={ctrl} />
      </div>
      <div style={{ padding: "0 15px", marginBottom: 15 }}>
        <SearchInput
          controller={search}
          focusNode={focus}
          radius={22}
          height={45}
          onSubmitted={() => void ctrl.getCabintList(StarCabintCtrl.query(search.text, 0), { refresh: true })}
        />
      </div>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          testId="star-cupboard-refresh"
          scrollController={scroller}
          loadPage={loadPage}
          child={<Grid ctrl={ctrl} gridRef={gridRef} scrollElement={scrollElement} />}
        />
      </div>
    </div>
  );
}
