// The discovery works view: the hot projects, the pinned project bar and the grid of market works.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { GridArtwork, ListStoreContext } from "../../../pages/blindbox/widgets/grid_artwork";
import { LoadNoneData } from "../../../pages/common";
import { registry } from "../../../platform/registry";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { FirstLoading } from "../../../widgets/state/loading";
import { FindNexilCtrl } from "../ctrl/find_nexil_ctrl";
import { FindHotList } from "../widget/find_hot_list";
import { FindProjectBar } from "../widget/find_project_bar";

const WORKS_PATH = "/api/didcard/list/publishcard/get";
const PROJECT_PATH = "/api/list/project/get";

/**
 * Rows come first, so works already held stay on screen whatever isFirst says. Without rows,
 * isFirst decides between the loading view and the view for an empty answer.
 */
const WorksBody = observer(function WorksBody({ store }: { store: CommonSmartRefresherStore }) {
  if (store.refreshData.length > 0)
    return (
      <ListStoreContext.Provider value={store}>
        <GridArtwork />
      </ListStoreContext.Provider>
    );
  return store.isFirst ? <FirstLoading /> : <LoadNoneData />;
});

export const FindNexilPage = observer(function FindNexilPage() {
  // Unlike the platforms view, no factory is given here, so the registry must already be able to
  // supply this controller when the view mounts.
  const [ctrl] = useState(() => registry.find(FindNexilCtrl));
  const [works] = useState(() => new CommonSmartRefresherStore());
  const [projects] = useState(() => new CommonSmartRefresherStore());

  // Starts the works list from its query, both on the first load and whenever the project bar
  // calls it. The query is built at the call from the controller and the project rows held then,
  // so a changed choice takes effect only through a new call.
  const initFreshData = () =>
    works.initStore({
      url: WORKS_PATH,
      dataApiParams: ctrl.worksQuery(projects.refreshData),
      dataPageSize: 30,
      isLoading: false,
      refreshCB: () => ctrl.initState(),
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the view loads once, right after it is first shown
  useEffect(() => {
    // The zero delay moves the loads past the mount itself, and a view closed before the timer
    // fires starts none of them.
    const timer = setTimeout(() => {
      // Called before initFreshData, which asks this controller for the works query.
      ctrl.initState();
      initFreshData();
      // The project store gets an extra entry for all projects with seqId 0, the value the second
      // page also reads as no project chosen.
      projects.initStore({
        url: PROJECT_PATH,
        dataPageSize: 13,
        isLoading: false,
        initiaData: { pname: "所有项目", seqId: 0 },
      });
    }, 0);
    // The timer is cleared first, so initStore can't run on stores that have been disposed.
    return () => {
      clearTimeout(timer);
      works.dispose();
      projects.dispose();
    };
  }, []);

  return (
    <div data-page="find-nexil" style={{ height: "100%" }}>
      <CommonSmartRefresher
        listKey="findNexilPage"
        onRefresh={() => works.onDataRefresh()}
        onLoadingCB={() => works.onDataLoading()}
        page={works.page}
        totalPage={works.totalPage}
        refreshController={works.refreshController}
      >
        <FindHotList ctrl={ctrl} />
        <FindProjectBar ctrl={ctrl} store={projects} call={initFreshData} />
        <WorksBody store={works} />
      </CommonSmartRefresher>
    </div>
  );
});
