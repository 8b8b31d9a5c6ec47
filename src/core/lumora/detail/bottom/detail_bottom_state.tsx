// The item detail's trading bar: for a listing buy, cart and offer; for a holding the state of the item and its
// operate sheets; nothing in the review storefront. It follows the item's record.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { translate } from "../../../../assets/translations";
import type { ProductTypeValue } from "../../../../constant/common_enum";
import { AppRouterCtrl } from "../../../../ctrl/app_router_ctrl";
import { AppSysCtrl } from "../../../../ctrl/app_sys_ctrl";
import { UserCtrl } from "../../../../ctrl/user_ctrl";
import { registry } from "../../../../platform/registry";
import { AnalyticsUtil } from "../../../../utils/analytics_util";
import { dhmsFormat } from "../../../../utils/extensions/duration_ext";
import { UserUtil } from "../../../../utils/user_util";
import { AppToast } from "../../../../widgets/toast";
import { AppUpdaterService } from "../../../app_updater";
import { showStakDialog } from "../../../cabinet";
import { WorksItemResp } from "../../../cabinet/entity/works_item_resp";
import { openMakeOfferNft } from "../../../make_offer";
import { showPayIndexPage, toCabinetOrBack } from "../../../pay";
import { ShopWorksCtrl } from "../../../pay/ctrl/shop_works_ctrl";
import { defaultLumoraBottomActionDeps } from "../ctrl/default_lumora_bottom_action_deps";
import { LumoraBottomActionUtilCtrl } from "../ctrl/lumora_bottom_action_util_ctrl";
import { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";
import { bottomBarKind } from "./bottom_bar_kind";
import {
  BAR_GREY,
  LumoraBottomStyleView,
  lock,
  nftOnlyShow,
  notOperate,
  stakOperate,
} from "./lumora_bottom_style_view";
import { LumoraDetailBottomStyle } from "./lumora_detail_bottom_style";
import { lumoraPayRequest } from "./lumora_pay_request";
import { showOperateSheet } from "./operate_sheet";

export const BUY_EVENT = "click_artwork_buy_btn";
const STAKE_END_DELAY_MS = 400;

/**
 * The registration test comes first, so the service is looked up only where it exists; without it
 * the item counts as outside the storefront.
 */
const inStore = () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;
const toast = (text: string) => void AppToast.showText(text, { duration: 2000 });

/** Real-name verified, else the identity tip. */
export function checkCanBuy(): boolean {
  return UserUtil.checkCanBuy;
}

/** The listing's buy, add and offer; a second tap on buy while its sheet is open opens nothing. */
function useBuyerActions(ctrl: LumoraDetailCtrl, id: string) {
  // A ref, not state: a second tap sees the new value immediately, before any render, and changing
  // it redraws nothing.
  const buying = useRef(false);
  const openTransferPayList = async () => {
    // Read at the tap, not captured at render, so the order is built from the record the
    // controller holds at that moment.
    const info = ctrl.worksInfo;
    if (!info || !checkCanBuy() || buying.current) return;
    buying.current = true;
    try {
      await showPayIndexPage(
        {
          ...lumoraPayRequest(info),
          isBackThreeD: registry.isRegistered(AppRouterCtrl) && registry.find(AppRouterCtrl).exist(),
          ...toCabinetOrBack(),
        },
        { fixed: true },
      );
    } finally {
      // In `finally`, so the guard is released when the sheet fails as well; otherwise buy would
      // stay dead until the bar is mounted again.
      buying.current = false;
    }
  };
  const addBulkBuy = () => {
    const info = ctrl.worksInfo;
    if (!info) return;
    // The cart works with its own item type, so the detail record is converted by way of its JSON
    // form.
    const card = WorksItemResp.fromJson(info.toJson());
    const cart = ShopWorksCtrl.ctrlOrHome;
    // The button has two roles: the first tap passes the item to the cart, and a tap on an item
    // already there moves on to the purchase confirmation.
    if (cart.isAdd(card)) void cart.toBuyConfirm();
    else cart.batchAction(card);
  };
  const startMakeOffer = () => {
    const user = registry.find(UserCtrl);
    if (user.isCompany) return toast("企业用户不能报价");
    const owner = ctrl.worksInfo?.ownerUserId;
    const me = user.userId;
    // Both ids must be known before they are compared, so two missing ids do not count as the same
    // person. When either is unknown, the offer page opens.
    if (owner !== null && owner !== undefined && me !== null && owner === me) return toast("不能给自己的作品进行报价");
    void openMakeOfferNft(id);
  };
  // The event is logged before any check, so it counts taps, including those refused by the
  // identity check or the open-sheet guard.
  const buy = () => {
    AnalyticsUtil.logEvent(BUY_EVENT);
    void openTransferPayList();
  };
  return { buy, addBulkBuy, startMakeOffer };
}

/** "质押中" with the time left on the server clock; at its end the holding's own bar comes back 0.4 s later. */
const StakeBar = observer(function StakeBar({ ctrl, endMs }: { ctrl: LumoraDetailCtrl; endMs: number | null }) {
  const now = registry.find(AppSysCtrl).serverTime.getTime();
  // With `endMs` 90000 ms ahead of the server clock, `left` is 90000 and `over` is false. A null
  // end also gives 0 here, which is why `over` tests for null separately: such a bar stays up with
  // no remaining time shown.
  const left = endMs === null ? 0 : endMs - now;
  const over = endMs !== null && left <= 0;
  // Depends on `over`, not on `left`, so later clock readings do not restart the delay. The
  // cleanup cancels the pending call when the bar goes away first.
  useEffect(() => {
    if (!over) return;
    const timer = setTimeout(() => ctrl.setStakStatus(), STAKE_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [over, ctrl]);
  return (
    <LumoraBottomStyleView
      testId="lumora-stake-bar"
      gradient={BAR_GREY}
      child={stakOperate(endMs === null ? "" : dhmsFormat(left))}
      onTap={() => void showStakDialog()}
    />
  );
});

export type DetailBottomStateProps = { id: string; type: ProductTypeValue };

/**
 * Picks the bar from the record, the kind and the storefront flag, then connects it to the two
 * controllers registered under `id`. The hooks all run before the switch, because some cases
 * return early and React needs the same hooks in every render.
 */
export const DetailBottomState = observer(function DetailBottomState({ id, type }: DetailBottomStateProps) {
  // The initialiser runs once per mount, so later renders keep the same controllers and look
  // nothing up again.
  const [ctrl] = useState(() => LumoraDetailCtrl.ctrl(id));
  const [actions] = useState(() =>
    LumoraBottomActionUtilCtrl.register(id, () => new LumoraBottomActionUtilCtrl(defaultLumoraBottomActionDeps())),
  );
  const buyer = useBuyerActions(ctrl, id);
  // Reading `worksInfo` during render is what subscribes this observer to it; a replaced record
  // leads to a new bar kind.
  const bar = bottomBarKind(type, ctrl.worksInfo, { inStore: inStore() });
  const operate = (onTap: () => void, child?: ReactNode) => (
    <LumoraBottomStyleView testId="lumora-operate" text={translate("works_operate")} child={child} onTap={onTap} />
  );
  switch (bar.kind) {
    case "none":
      return null;
    case "stake":
      return <StakeBar ctrl={ctrl} endMs={bar.endMs} />;
    case "unsync":
      return (
        <LumoraBottomStyleView
          gradient={BAR_GREY}
          child={notOperate(translate("works_status_unoperate"))}
          onTap={() => toast(translate("works_status_unsync_des"))}
        />
      );
    case "lock":
      return <LumoraBottomStyleView gradient={BAR_GREY} child={lock()} onTap={() => toast("商品锁定中")} />;
    case "onSale":
      // The list is built inside the tap handler, so the sheet gets the actions that apply when it
      // opens, not those from the last render.
      return operate(() => showOperateSheet(actions.sellActionList({ isSell: true })));
    case "shown":
      return operate(
        () => showOperateSheet(actions.sellActionList()),
        nftOnlyShow(translate("works_status_show"), translate("works_operate")),
      );
    case "operate":
      return operate(() => showOperateSheet(actions.sellPutList(id)));
    case "listing":
      // Capabilities are passed on as present or missing callbacks. With `canBuy` false and a
      // project set, only the offer works and the buy button turns into a plain label.
      return (
        <LumoraDetailBottomStyle
          onAdd={bar.canBuy ? buyer.addBulkBuy : undefined}
          onOffer={bar.hasProject ? buyer.startMakeOffer : undefined}
          onBuy={bar.canBuy ? buyer.buy : undefined}
        />
      );
    case "series":
      // The sold-out button gets no tap handler, so pressing it does nothing.
      return (
        <div data-testid="lumora-series-bar">
          <div style={{ background: "#2A2D33", color: "#afafaf", fontSize: 12, textAlign: "center", padding: 6 }}>
            该系列限购
          </div>
          <LumoraBottomStyleView gradient={BAR_GREY} text="售 罄" />
        </div>
      );
  }
});
