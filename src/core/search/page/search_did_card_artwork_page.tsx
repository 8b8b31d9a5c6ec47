// The search results' works tab: the filter chips over a two-column grid of market works, with the cart.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { registry } from "../../../platform/registry";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { MarketWorksList } from "../../works_filter/market_works_list";
import { SearchWorksCtrl } from "../ctrl/search_works_ctrl";
import { SearchWorkActionBar } from "../widget/search_work_action_bar";
import type { SearchTabHandle } from "./search_tab_handle";

/**
 * Writes the box's text into the shared filter as the name, then asks the controller for works
 * with the filter's param, once on mount and again whenever the results page calls the handle. The
 * list's own loads go through the same controller, and the chips above it report a changed param
 * through the list's onChange.
 */
export const SearchDidCardArtworkPage = forwardRef<SearchTabHandle, { controller: TextEditingController }>(
  function SearchDidCardArtworkPage({ controller }, ref) {
    const [ctrl] = useState(() => registry.findOrPut(SearchWorksCtrl, () => new SearchWorksCtrl()));
    const rootRef = useRef<HTMLDivElement | null>(null);
    const initData = () => {
      // The name is set before the param is read below, so the query carries the text now in the
      // box.
      ctrl.actionCtrl.setParam({ name: controller.text });
      void ctrl.getworksList(ctrl.actionCtrl.param, { refresh: true });
    };
    // Without a dependency list the handle is renewed on each render.
    useImperativeHandle(ref, () => ({ initData }));
    // biome-ignore lint/correctness/useExhaustiveDependencies: the tab loads once when it is shown
    useEffect(initData, []);
    return (
      <div ref={rootRef} data-testid="search-works-tab" style={{ height: "100%" }}>
        <MarketWorksList
          ctrl={ctrl}
          load={(param, options) => ctrl.getworksList(param, options)}
          bar={(onChange) => <SearchWorkActionBar param={ctrl.actionCtrl.param} onChange={onChange} />}
          rootRef={rootRef}
          gridTestId="search-works-grid"
        />
      </div>
    );
  },
);
