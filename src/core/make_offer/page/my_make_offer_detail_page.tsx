// "报价详情" of an offer the user made: its cards under a pull-down that reloads the detail alone, and the
// withdrawal of a waiting offer at the bottom.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { Loading } from "../../../widgets/state/loading";
import { MyMakeOfferDetailCtrl } from "../ctrl/my_make_offer_detail_ctrl";
import { OFFER_HIGHLIGHT } from "../widget/make_offer_item";
import { OfferBoughtCard, OfferRefundCard, OfferSummaryCard } from "../widget/offer_detail_blocks";

/**
 * Renders nothing unless the controller allows a withdrawal, so the bar takes no space for other
 * offers. As an observer it appears or vanishes by itself when canWithdraw changes, for example
 * after a reload of the detail.
 */
const WithdrawButton = observer(function WithdrawButton({ ctrl }: { ctrl: MyMakeOfferDetailCtrl }) {
  if (!ctrl.canWithdraw) return null;
  // Busy only dims the button to half opacity and sets aria-disabled. The click handler stays
  // attached, so a tap during a running withdrawal still reaches onClickCancelMakeOffer.
  const busy = ctrl.withdrawal.busy;
  return (
    <div style={{ padding: "10px 15px calc(env(safe-area-inset-bottom, 0px) + 10px)", flexShrink: 0 }}>
      <button
        type="button"
        data-testid="offer-withdraw"
        aria-disabled={busy}
        onClick={() => void ctrl.onClickCancelMakeOffer()}
        style={{
          width: "100%",
          height: 42,
          borderRadius: 5,
          border: `1px solid ${OFFER_HIGHLIGHT}`,
          background: "transparent",
          color: OFFER_HIGHLIGHT,
          fontSize: 15,
          opacity: busy ? 0.5 : 1,
        }}
      >
        取消报价
      </button>
    </div>
  );
});

const DetailBody = observer(function DetailBody({ ctrl }: { ctrl: MyMakeOfferDetailCtrl }) {
  // AppRefresh is mounted only after isLoading turns false, so the load that ends this state has
  // to be started outside this component. If isLoading went true again during a pull-down, this
  // branch would unmount the refresher and lose its scroll position.
  if (ctrl.isLoading) {
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Loading />
      </div>
    );
  }
  // The detail is one record and not a list, so load-more is off and loadPage ignores the page
  // number it is given. The three cards read the same controller and update together after a
  // reload.
  return (
    <AppRefresh
      testId="my-offer-detail-refresh"
      enableLoad={false}
      loadPage={() => ctrl.getMakeOfferDetail()}
      child={
        <div style={{ paddingBottom: 20 }}>
          <OfferSummaryCard ctrl={ctrl} />
          <OfferRefundCard ctrl={ctrl} />
          <OfferBoughtCard ctrl={ctrl} />
        </div>
      }
    />
  );
});

export const MyMakeOfferDetailPage = observer(function MyMakeOfferDetailPage() {
  // The lazy initializer looks the controller up once per mount, so re-renders keep the same
  // instance. Nothing here deletes it on leaving; the list of bought items finds its controller by
  // the same type.
  const [ctrl] = useState(() => registry.find(MyMakeOfferDetailCtrl));
  return (
    <div
      data-page="my-make-offer-detail"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title="报价详情" />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <DetailBody ctrl={ctrl} />
      </div>
      {ctrl.isLoading ? null : <WithdrawButton ctrl={ctrl} />}
    </div>
  );
});

// route names end with the type name, which a minified build would lose
MyMakeOfferDetailPage.displayName = "MyMakeOfferDetailPage";
