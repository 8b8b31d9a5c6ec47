// "报价详情" of a held item or a project: the group with its number of offers, the sortable header, and the offers
// with the button each allows.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { LumoraDetailOfferTitle } from "../../lumora";
import { GiveMyMakeOfferDetailCtrl } from "../ctrl/give_my_make_offer_detail_ctrl";
import { GiveMyMakeOfferItem } from "../widget/give_my_make_offer_item";
import { MakeOfferRecordItem } from "../widget/make_offer_record_item";

/**
 * An observer of its own, so a change in the offers redraws the rows without relying on the page
 * around them.
 */
const OfferRows = observer(function OfferRows({ ctrl }: { ctrl: GiveMyMakeOfferDetailCtrl }) {
  return (
    <div data-testid="give-offer-rows">
      {ctrl.offers.map((offer, index) => {
        // The controller decides per offer which button it allows. Without an action the row gets
        // neither text nor handler.
        const action = ctrl.actionOf(offer);
        // The handlers receive the row's position in `ctrl.offers`, not the offer's id. The rows
        // must therefore map that very list: sorting or filtering a copy here would make a tap act
        // on a different offer.
        const run = () => {
          if (action?.run === "cancel") void ctrl.onClickCancelMakeOffer(index);
          else if (action?.run === "accept") void ctrl.onClickAcceptMakeOffer(index);
        };
        // The key falls back to the position because a record's `id` may be absent.
        return (
          <MakeOfferRecordItem
            key={offer.id ?? index}
            item={offer}
            actionText={action?.text}
            actionSize={action?.size}
            highlight={action?.bordered}
            onAction={action ? run : undefined}
          />
        );
      })}
    </div>
  );
});

/**
 * Sits outside the scrolling area, so the group and the sort header stay in place while the offers
 * scroll.
 */
const Head = observer(function Head({ ctrl }: { ctrl: GiveMyMakeOfferDetailCtrl }) {
  return (
    <div style={{ paddingTop: 10, flexShrink: 0 }}>
      <GiveMyMakeOfferItem group={ctrl.group} offerTotal={ctrl.offerTotal} listMode={false} />
      <LumoraDetailOfferTitle sortType={ctrl.sort} onSort={() => void ctrl.onClickMakeOfferSort()} />
    </div>
  );
});

/**
 * The page reads `offers` and `isLoading` itself to build the empty view, so it has to be an
 * observer as well as its two parts.
 */
export const GiveMyMakeOfferDetailPage = observer(function GiveMyMakeOfferDetailPage() {
  // The lookup runs once per mount and later renders keep the same controller, so it has to be
  // findable before the page first renders.
  const [ctrl] = useState(() => registry.find(GiveMyMakeOfferDetailCtrl));
  return (
    <div
      data-page="give-my-make-offer-detail"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title="报价详情" />
      <Head ctrl={ctrl} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          testId="give-offer-detail-refresh"
          loadPage={(page) => ctrl.getMakeOfferList({ page })}
          emptyView={isEmptyWidget(ctrl.offers, ctrl.isLoading, { isCenter: true })}
          child={<OfferRows ctrl={ctrl} />}
        />
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
GiveMyMakeOfferDetailPage.displayName = "GiveMyMakeOfferDetailPage";
