// The search results' works tab: the filter chips over a two-column grid of market works, with the cart.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { registry } from "../../../platform/registry";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { MarketWorksGrid } from "../../works_filter/market_works_grid";
import { SearchWorksCtrl } from "../ctrl/search_works_ctrl";
import { SearchWorkActionBar } from "../widget/search_work_action_bar";
import type { SearchTabHandle } from "./search_tab_handle";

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
            <MarketWorksGrid
              key="grid"
              ctrl={ctrl}
              cart={ctrl.shopWorksCtrl}
              rootRef={rootRef}
              testId="search-works-grid"
            />,
          ]}
        />
      </div>
    );
  },
);
