// The two-column grid of market works under a filter bar: loading dots, the empty state or one card per work.
import { observer } from "mobx-react-lite";
import type { RefObject } from "react";
import { AppRoutes } from "../../routers/app_router";
import { routerDidMap } from "../../routers/arouter/router_maps";
import { ScreenExt } from "../../utils/screen_util";
import { Loading } from "../../widgets/state/loading";
import { NullState } from "../../widgets/state/null_state";
import { LoadingType, NullType } from "../../widgets/state/state_types";
import type { WorksItemResp } from "../cabinet/entity/works_item_resp";
import { WorksItemView } from "../home/widget/works_item_view";
import type { ShopWorksCtrl } from "../pay";
import type { MarketWorksCtrl } from "./market_works_ctrl";

const openWork = (work: WorksItemResp) =>
  void AppRoutes.toNamed(
    "AppRoute://lumora/detail",
    routerDidMap(work.multifileType, String(work.didPublishCardId ?? ""), 0),
  );

/** One card, redrawn alone when its basket state changes. */
const WorksCell = observer(function WorksCell({
  work,
  cart,
  rootRef,
  onLike,
}: {
  work: WorksItemResp;
  cart: ShopWorksCtrl;
  rootRef: RefObject<HTMLDivElement | null>;
  onLike: (work: WorksItemResp) => void;
}) {
  return (
    <WorksItemView
      item={work}
      isAdd={cart.isAdd(work)}
      width={172.5}
      height={244}
      onTap={() => openWork(work)}
      onLike={() => onLike(work)}
      onAddCart={() => cart.batchAction(work, { rootKey: rootRef.current })}
    />
  );
});

export const MarketWorksGrid = observer(function MarketWorksGrid({
  ctrl,
  cart,
  rootRef,
  testId,
  onLike = () => {},
}: {
  ctrl: MarketWorksCtrl;
  cart: ShopWorksCtrl;
  rootRef: RefObject<HTMLDivElement | null>;
  testId: string;
  onLike?: (work: WorksItemResp) => void;
}) {
  if (ctrl.loading) return <Loading type={LoadingType.staggeredDotsWave} />;
  if (ctrl.worksList.length === 0) return <NullState type={NullType.Data} topSpace={100} showSpace />;
  return (
    <div
      data-testid={testId}
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: 10,
        gridAutoRows: ScreenExt.w(266),
        padding: "0 15px",
      }}
    >
      {ctrl.worksList.map((work) => (
        <WorksCell
          key={work.didCardId ?? String(work.didPublishCardId)}
          work={work}
          cart={cart}
          rootRef={rootRef}
          onLike={onLike}
        />
      ))}
    </div>
  );
});
