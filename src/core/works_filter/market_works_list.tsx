// A member's market works under its filter bar, in a pull-to-refresh list that loads page after page.
import { Fragment, type ReactNode, type RefObject } from "react";
import { AppRefresh } from "../../widgets/refresh/app_refresh";
import type { LoadingResult } from "../../widgets/refresh/loading_result";
import type { WorksParam } from "../cabinet";
import type { WorksItemResp } from "../cabinet/entity/works_item_resp";
import type { ShopWorksCtrl } from "../pay";
import type { MarketWorksCtrl } from "./market_works_ctrl";
import { MarketWorksGrid } from "./market_works_grid";
import type { WorksActionCtrl } from "./works_action_ctrl";

export type MarketWorksListProps = {
  ctrl: MarketWorksCtrl & { actionCtrl: WorksActionCtrl; shopWorksCtrl: ShopWorksCtrl };
  /** The member's load of a query; `refresh` starts again at its first page. */
  load: (param: WorksParam, options?: { refresh?: boolean }) => Promise<LoadingResult>;
  /** The filter bar, which loads the changed query from its first page. */
  bar: (onChange: (param: WorksParam) => void) => ReactNode;
  rootRef: RefObject<HTMLDivElement | null>;
  gridTestId: string;
  onLike?: (work: WorksItemResp) => void;
};

export function MarketWorksList({ ctrl, load, bar, rootRef, gridTestId, onLike }: MarketWorksListProps) {
  const loadPage = (page: number) => {
    ctrl.actionCtrl.param.page = page;
    return load(ctrl.actionCtrl.param);
  };
  return (
    <AppRefresh
      loadPage={loadPage}
      // a work bought or listed on a page opened from here changes its card
      reloadOnReturn
      slivers={[
        <Fragment key="bar">{bar((param) => void load(param, { refresh: true }))}</Fragment>,
        <MarketWorksGrid
          key="grid"
          ctrl={ctrl}
          cart={ctrl.shopWorksCtrl}
          rootRef={rootRef}
          testId={gridTestId}
          onLike={onLike}
        />,
      ]}
    />
  );
}
