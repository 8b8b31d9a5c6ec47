// "系列首发": the series works in their first release, one card a row, 4 a page; a tap opens the work.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { HomeArtWorkItemModel, homeArtWorkId } from "../../../models/commonModules/home_art_work_item_model";
import { AppRoutes } from "../../../routers/app_router";
import { PRODUCT_DETAIL_ROUTE, routerToMap } from "../../../routers/router_maps";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { LoadNoneData } from "../../common/empty/load_none_data";
import { SeriesArtWorkItem } from "../../common/series/series_art_work_item";
import { HomeSeriesStore } from "./home_series_store";
import { ListTopBar } from "./list_top_bar";

const SERIES_PATH = "/api/list/duo/get";

/**
 * A work without a `cardId` is opened with id 0 rather than being ignored. `fileType` is passed on
 * because `routerToMap` builds the route arguments from it.
 */
function openSeriesWork(fileType: string | undefined, cardId: number | undefined): void {
  void AppRoutes.toNamed(PRODUCT_DETAIL_ROUTE, routerToMap(fileType, cardId ?? 0, 2));
}

/**
 * Observes `refreshData` separately from the page, so new rows render this part alone. An empty
 * list shows the placeholder, whether or not a load has finished.
 */
const SeriesRows = observer(function SeriesRows({ list }: { list: CommonSmartRefresherStore }) {
  if (list.refreshData.length === 0) return <LoadNoneData />;
  return (
    <div>
      {list.refreshData.map((row) => {
        // Rows are raw JSON and become models on each render. The key comes from `homeArtWorkId`,
        // while the tap uses `cardId`.
        const item = HomeArtWorkItemModel.fromJson(row);
        return (
          <div key={homeArtWorkId(item)} data-testid="series-row" style={{ height: 175 }}>
            <SeriesArtWorkItem item={item} onTap={() => openSeriesWork(item.fileType, item.cardId)} />
          </div>
        );
      })}
    </div>
  );
});

export function HomeSeries() {
  // Both stores are made once per mounted page through state initialisers; building them in the
  // body would start an empty list on each render.
  const [list] = useState(() => new CommonSmartRefresherStore());
  const [store] = useState(() => new HomeSeriesStore());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads once when it opens
  useEffect(() => {
    // Deferred to a timer so that the cleanup can still cancel it. The query is built once and the
    // same object goes to `setParams` and `initStore`, so the two start from equal parameters.
    const timer = setTimeout(() => {
      const params = store.apiParams();
      list.setParams(params);
      list.initStore({ url: SERIES_PATH, dataApiParams: params, initList: true, isLoading: false, dataPageSize: 4 });
    });
    // The timer is cleared before the disposal, so a page closed before it fires does not
    // initialise a disposed list.
    return () => {
      clearTimeout(timer);
      list.dispose();
    };
  }, []);
  return (
    <div data-page="home-series" style={{ position: "absolute", inset: 0, background: "#0E1015" }}>
      <CommonSmartRefresher
        listKey="homeSeriesPage"
        onRefresh={() => list.onDataRefresh()}
        onLoadingCB={() => list.onDataLoading()}
        page={list.page}
        totalPage={list.totalPage}
        refreshController={list.refreshController}
        bottomColor={0xff19191f}
      >
        <ListTopBar title="系列首发" background="assets/images/home_series_top_bg.png" />
        <SeriesRows list={list} />
      </CommonSmartRefresher>
    </div>
  );
}
