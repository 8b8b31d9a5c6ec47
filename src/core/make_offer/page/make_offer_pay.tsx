// "报价确认": the offer as an order to confirm (what it is on, the price, the count, how long it stands and the
// totals), the pay channels or, once handed to one, where the offer and unpaid orders are found, the purchase
// notes, and the pay bar. Its controller is registered by type and made afresh at every opening.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { PayViewBotton, PayViewChannel, PayViewHasPay, PayViewKonw } from "../../pay";
import { MakeOfferPayCtrl } from "../ctrl/make_offer_pay_ctrl";

const BACKGROUND = "#14161B";
const BLOCK = "#1E212A";
const CYAN = "#30DBFF";
const GREY = "#999999";
const ORDER_ALL_ROUTE = "AppRoute://my/orderAll";
const T = PayOrderTypeEnum;

function AmountLine({
  label,
  value,
  testId,
  strong,
}: {
  label: string;
  value: string;
  testId: string;
  strong?: boolean;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 32 }}>
      <span style={{ color: GREY, fontSize: 13 }}>{label}</span>
      <span data-testid={testId} style={{ color: strong ? CYAN : "#fff", fontSize: strong ? 18 : 14 }}>
        {value}
      </span>
    </div>
  );
}

/** Built once with the page: the order and the item's figures are fixed when the page opens. */
function OrderBlock({ ctrl }: { ctrl: MakeOfferPayCtrl }) {
  const order = ctrl.order;
  return (
    <div data-testid="offer-pay-order" style={{ background: BLOCK, borderRadius: 8, padding: 12 }}>
      <div data-testid="offer-pay-heading" style={{ fontSize: 15, marginBottom: 12 }}>
        {`正在对${ctrl.isNft ? "作品" : "项目"}提出报价`}
      </div>
      <div style={{ display: "flex", gap: 10, alignItems: "center", marginBottom: 8 }}>
        <RadiusCachedNetworkImg url={order.offerOssUrl ?? ""} width={75} height={75} radius={8} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="offer-pay-name" style={{ fontSize: 15, marginBottom: 8 }}>
            {order.offerName ?? ""}
          </div>
          <div data-testid="offer-pay-line" style={{ color: GREY, fontSize: 12, whiteSpace: "pre" }}>
            {ctrl.orderLine}
          </div>
        </div>
      </div>
      <AmountLine label="我的报价" value={ctrl.priceText} testId="offer-pay-price" />
      {ctrl.isNft ? null : <AmountLine label="报价数量" value={String(order.count ?? "")} testId="offer-pay-count" />}
      <AmountLine label="持续时间" value={`${ctrl.expireDay}天`} testId="offer-pay-days" />
      <AmountLine label="应付金额" value={ctrl.totalText} testId="offer-pay-total" />
      <AmountLine label="实付金额" value={ctrl.totalText} testId="offer-pay-actual" strong />
    </div>
  );
}

const ChannelBlock = observer(function ChannelBlock({ ctrl }: { ctrl: MakeOfferPayCtrl }) {
  return (
    <div style={{ background: BLOCK, borderRadius: 8, padding: "0 12px" }}>
      {ctrl.hasPay ? (
        <PayViewHasPay
          orderType={T.makeOffer}
          payHandled={ctrl.payHandled}
          onContinue={() => void AppRoutes.toNamed(ORDER_ALL_ROUTE, { tabIndex: 0 })}
        />
      ) : (
        // the page shows the offer's own notes below
        <PayViewChannel orderType={T.makeOffer} limitPrice={0} ctrl={ctrl} notes={[]} />
      )}
    </div>
  );
});

export const MakeOfferPay = observer(function MakeOfferPay() {
  const [ctrl] = useState(() => registry.find(MakeOfferPayCtrl));
  useEffect(() => () => void registry.delete(MakeOfferPayCtrl), []);
  return (
    <div
      data-page="make-offer-pay"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: BACKGROUND, color: "#fff" }}
    >
      <CommonAppBar title="报价确认" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          padding: "10px 15px",
          display: "flex",
          flexDirection: "column",
          gap: 10,
        }}
      >
        <OrderBlock ctrl={ctrl} />
        <ChannelBlock ctrl={ctrl} />
        <div style={{ background: BLOCK, borderRadius: 8, padding: "0 12px 12px" }}>
          <PayViewKonw orderType={T.makeOffer} days={null} limitPrice={null} lines={ctrl.notes} />
        </div>
      </div>
      <div style={{ padding: "0 15px", paddingBottom: "max(env(safe-area-inset-bottom, 0px), 20px)" }}>
        <PayViewBotton
          orderType={T.makeOffer}
          ctrl={ctrl}
          showClose
          mainTitle="查看报价"
          onCloseAfterPay={() => AppRoutes.pop()}
          onMainAfterPay={() => ctrl.onClickJumpToMakeOffer()}
        />
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
MakeOfferPay.displayName = "MakeOfferPay";
