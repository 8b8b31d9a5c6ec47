// "发起的报价": the user's own offers in the tabs 正在进行, 已完成 and 过期/取消, each row opening its detail.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { MyMakeOfferCtrl } from "../ctrl/my_make_offer_ctrl";
import { MyMakeOfferTab } from "../make_offer_config";
import { MakeOfferItem } from "../widget/make_offer_item";
import { myOfferRow } from "../widget/my_make_offer_rows";

/**
 * The labels keep the order of MyMakeOfferTab.values, and the tab bar reports taps by position.
 * The controller's tabIndex is therefore an index into that same order, and reordering the values
 * moves labels and indexes together.
 */
const TAB_NAMES = MyMakeOfferTab.values.map((tab) => tab.nameZh);

/**
 * A tap hands over the row's position, not the offer, so onClickDetail depends on ctrl.offers
 * still having the order that was rendered. The key falls back to the position only for an offer
 * without an id; an id of 0 is kept, because ?? replaces just null and undefined.
 */
const OfferRows = observer(function OfferRows({ ctrl }: { ctrl: MyMakeOfferCtrl }) {
  return (
    <div style={{ paddingTop: 10 }}>
      {ctrl.offers.map((offer, index) => (
        <MakeOfferItem
          key={offer.id ?? index}
          testId="my-offer-row"
          {...myOfferRow(offer)}
          onTap={() => ctrl.onClickDetail(index)}
        />
      ))}
    </div>
  );
});

export const MyMakeOfferPage = observer(function MyMakeOfferPage() {
  // Found once per mount and kept in state, so the chosen tab and the loaded offers survive
  // re-renders. The page does not remove the controller from the registry when it closes.
  const [ctrl] = useState(() => registry.find(MyMakeOfferCtrl));
  // The page itself reads tabIndex, offers and isLoading while rendering, so it re-renders on a
  // change of any of them and works out the empty view again. Changing the tab also changes the
  // key of AppRefresh, which discards the old refresher with its page count instead of continuing
  // it under the new tab.
  return (
    <div
      data-page="my-make-offer"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title="发起的报价" />
      <div style={{ display: "flex", height: 44, flexShrink: 0 }}>
        <LabelTabBar
          testId="my-offer-tabs"
          labels={TAB_NAMES}
          index={ctrl.tabIndex}
          onTap={(index) => void ctrl.tabChange(index)}
          height={44}
          fontSize={15}
          selectedColor="#FFFFFF"
          unselectedColor="#8A9099"
          fill
        />
      </div>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          // each tab starts its pages anew
          key={ctrl.tabIndex}
          testId="my-offer-refresh"
          loadPage={(page) => ctrl.getMakeOfferList({ page })}
          emptyView={isEmptyWidget(ctrl.offers, ctrl.isLoading, { isCenter: true })}
          child={<OfferRows ctrl={ctrl} />}
        />
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
MyMakeOfferPage.displayName = "MyMakeOfferPage";
