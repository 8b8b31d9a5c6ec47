// A listed gift box: the cover, name and seller, the description and the purchase notice, and "立即购买" at the
// bottom, which neither review mode nor a missing detail shows.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { registry } from "../../../platform/registry";
import { toPrice } from "../../../utils/extensions/num_ext";
import { CommonScrollAppBar } from "../../../widgets/bar/common_scroll_app_bar";
import { ScrollController } from "../../../widgets/bar/scroll_controller";
import { CommBuyTipsView } from "../../../widgets/select/comm_buy_tips_view";
import { Loading } from "../../../widgets/state/loading";
// the bar alone: the item feature's door is read by the shell, which must not carry the bar's icons
import { LumoraBottomStyleView, sellBottomStyle } from "../../lumora/detail/bottom/lumora_bottom_style_view";
import { GiftboxDetailCtrl } from "../ctrl/giftbox_detail_ctrl";
import { GiftBoxExt } from "../giftbox_config";
import { GiftDetailContainer } from "./detail_container_view";
import { GiftboxDetailInfoView } from "./detail_info_view";

export type GiftBoxDetailPageProps = { id: string };

const BuyBar = observer(function BuyBar({ ctrl }: { ctrl: GiftboxDetailCtrl }) {
  const detail = ctrl.detail;
  if (ctrl.inReview || !detail) return null;
  return (
    <LumoraBottomStyleView
      testId="giftbox-buy"
      onTap={() => void ctrl.openTransferPayList()}
      child={sellBottomStyle(toPrice(detail.price), translate("buy_immed"))}
    />
  );
});

const Content = observer(function Content({ ctrl }: { ctrl: GiftboxDetailCtrl }) {
  if (ctrl.isLoading) return <Loading topSpace={200} />;
  return (
    <>
      <GiftDetailContainer bgColors={ctrl.bgColors} detail={ctrl.detail} />
      <GiftboxDetailInfoView detail={ctrl.detail} />
      <div style={{ height: 10 }} />
      {ctrl.inReview ? null : <CommBuyTipsView des={translate("deal_box_tips_des")} />}
      <div style={{ height: 20 }} />
    </>
  );
});

export function GiftBoxDetailPage({ id }: GiftBoxDetailPageProps) {
  // each page of a listing has its own controller, released with the page's route
  const [ctrl] = useState(() => registry.findOrPut(GiftboxDetailCtrl, () => new GiftboxDetailCtrl(), `giftbox:${id}`));
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => {
    void ctrl.getDetial(GiftBoxExt.publishId(id));
  }, [ctrl, id]);
  return (
    <div
      data-page="giftbox-detail-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <div ref={scroll.ref} style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "none" }}>
        <Content ctrl={ctrl} />
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, top: 0 }}>
        <CommonScrollAppBar controller={scroll} />
      </div>
      <BuyBar ctrl={ctrl} />
    </div>
  );
}
