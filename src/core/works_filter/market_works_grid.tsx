// The two-column grid of market works under a filter bar: loading dots, the empty state or one card per work. Only the
// cards within 50 px of the screen are built, one per frame, so a long list scrolls as lightly as a short one.
import { observer } from "mobx-react-lite";
import type { RefObject } from "react";
import { AppRoutes } from "../../routers/app_router";
import { routerDidMap } from "../../routers/arouter/router_maps";
import { ScreenExt } from "../../utils/screen_util";
import { FrameWidget } from "../../widgets/frame_split/frame_widget";
import { NearArea, NearBox } from "../../widgets/layout/near_box";
import { Loading } from "../../widgets/state/loading";
import { NullState } from "../../widgets/state/null_state";
import { LoadingType, NullType } from "../../widgets/state/state_types";
import type { WorksItemResp } from "../cabinet/entity/works_item_resp";
import { WorksItemView } from "../home/widget/works_item_view";
import type { ShopWorksCtrl } from "../pay";
import type { MarketWorksCtrl } from "./market_works_ctrl";

/** Opens the work's detail page as a market listing. */
export const openWork = (work: WorksItemResp) =>
  void AppRoutes.toNamed(
    "AppRoute://lumora/detail",
    routerDidMap(work.multifileType, String(work.didPublishCardId ?? ""), 0),
  );

const IGNORE_LIKE = () => {};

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
  onLike = IGNORE_LIKE,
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
      <NearArea>
        {ctrl.worksList.map((work, index) => (
          <NearBox key={work.didCardId ?? String(work.didPublishCardId)}>
            {() => (
              <FrameWidget
                index={index}
                child={<WorksCell work={work} cart={cart} rootRef={rootRef} onLike={onLike} />}
              />
            )}
          </NearBox>
        ))}
      </NearArea>
    </div>
  );
});
