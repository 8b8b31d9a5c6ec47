// The search results' works tab: the filter chips over a two-column grid of market works, with the cart.
import { observer } from "mobx-react-lite";
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/arouter/router_maps";
import { ScreenExt } from "../../../utils/screen_util";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { LoadingType, NullType } from "../../../widgets/state/state_types";
import type { WorksItemResp } from "../../cabinet";
import { WorksItemView } from "../../home/widget/works_item_view";
import { SearchWorksCtrl } from "../ctrl/search_works_ctrl";
import { SearchWorkActionBar } from "../widget/search_work_action_bar";
import type { SearchTabHandle } from "./search_tab_handle";

const openWork = (work: WorksItemResp) =>
  void AppRoutes.toNamed(
    "AppRoute://lumora/detail",
    routerDidMap(work.multifileType, String(work.didPublishCardId ?? ""), 0),
  );

const WorksGrid = observer(function WorksGrid({
  ctrl,
  rootRef,
}: {
  ctrl: SearchWorksCtrl;
  rootRef: React.RefObject<HTMLDivElement | null>;
}) {
  if (ctrl.loading) return <Loading type={LoadingType.staggeredDotsWave} />;
  if (ctrl.worksList.length === 0) return <NullState type={NullType.Data} topSpace={100} showSpace />;
  const cart = ctrl.shopWorksCtrl;
  return (
    <div
      data-testid="search-works-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: 10,
        gridAutoRows: ScreenExt.w(266),
        padding: "0 15px",
      }}
    >
      {ctrl.worksList.map((work) => (
        <WorksItemView
          key={work.didCardId ?? String(work.didPublishCardId)}
          item={work}
          isAdd={cart.isAdd(work)}
          width={172.5}
          height={244}
          onTap={() => openWork(work)}
          onLike={() => {}}
          onAddCart={() => cart.batchAction(work, { rootKey: rootRef.current })}
        />
      ))}
    </div>
  );
});

export const SearchDidCardArtworkPage = forwardRef<SearchTabHandle, { controller: TextEditingController }>(
  function SearchDidCardArtworkPage({ controller }, ref) {
    const [ctrl] = useState(() => registry.findOrPut(SearchWorksCtrl, () => new SearchWorksCtrl()));
    const rootRef = useRef<HTMLDivElement | null>(null);
    const initData = () => {
      ctrl.actionCtrl.setParam({ name: controller.text });
      void ctrl.getworksList(ctrl.actionCtrl.param, { refresh: true });
    };
    useImperativeHandle(ref, () => ({ initData }));
    // biome-ignore lint/correctness/useExhaustiveDependencies: the tab loads once when it is shown
    useEffect(initData, []);
    const loadPage = (page: number) => {
      ctrl.actionCtrl.param.page = page;
      return ctrl.getworksList(ctrl.actionCtrl.param);
    };
    return (
      <div ref={rootRef} data-testid="search-works-tab" style={{ height: "100%" }}>
        <AppRefresh
          loadPage={loadPage}
          slivers={[
            <SearchWorkActionBar
              key="bar"
              param={ctrl.actionCtrl.param}
              onChange={(param) => void ctrl.getworksList(param, { refresh: true })}
            />,
            <WorksGrid key="grid" ctrl={ctrl} rootRef={rootRef} />,
          ]}
        />
      </div>
    );
  },
);
