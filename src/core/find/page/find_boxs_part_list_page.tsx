// The box tab's grid: two columns of gift-box cards, each redrawn with the basket.
import { observer } from "mobx-react-lite";
import type { RefObject } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { ScreenExt } from "../../../utils/screen_util";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { LoadingType, NullType } from "../../../widgets/state/state_types";
import { type GiftBoxItemResp, giftBoxItemId } from "../../cabinet";
import type { ShopBoxsCtrl } from "../../pay";
import type { FindBoxCtrl } from "../ctrl/find_box_ctrl";
import { BoxsItemView } from "../widget/boxs_item_view";

/**
 * Wrapped in its own observer so that the isAdd read happens in the card's render: a basket change
 * can then redraw cards without rebuilding the grid around them. The root element is read from the
 * ref at the tap, not during render, because the ref is still null until the tab's div is mounted.
 */
const BoxCell = observer(function BoxCell({
  box,
  cart,
  rootRef,
}: {
  box: GiftBoxItemResp;
  cart: ShopBoxsCtrl;
  rootRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <BoxsItemView
      box={box}
      isAdd={cart.isAdd(box)}
      onTap={() => void AppRoutes.toNamed("AppRoute://giftbox/detail", { id: giftBoxItemId(box) })}
      onTapAdd={() => cart.batchGiftBox(box, { rootKey: rootRef.current })}
    />
  );
});

export const FindBoxsPartListPage = observer(function FindBoxsPartListPage({
  ctrl,
  rootRef,
}: {
  ctrl: FindBoxCtrl;
  rootRef: RefObject<HTMLDivElement | null>;
}) {
  // Loading is tested before the empty list, so a first load with no boxes yet shows the dots and
  // not the empty view.
  if (ctrl.loading) return <Loading type={LoadingType.staggeredDotsWave} />;
  if (ctrl.boxList.length === 0) return <NullState type={NullType.Data} topSpace={100} showSpace />;
  // The same basket that the second page cancels when it closes, so marks on the cards don't
  // outlive that page.
  const cart = ctrl.shopWorksCtrl.boxsCtrl;
  return (
    <div
      data-testid="find-boxs-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: 10,
        gridAutoRows: ScreenExt.w(266),
        padding: "0 15px",
      }}
    >
      {ctrl.boxList.map((box) => (
        <BoxCell key={giftBoxItemId(box)} box={box} cart={cart} rootRef={rootRef} />
      ))}
    </div>
  );
});
