// The offers made on the item, each with its one action for this user.
import { observer } from "mobx-react-lite";
import { NullState } from "../../../../widgets/state/null_state";
import { NullType } from "../../../../widgets/state/state_types";
import { type MakeOfferListResp, MakeOfferRecordItem } from "../../../make_offer";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";

/**
 * Draws the controller's offers, or an empty state when there are none, with at most one action
 * per row. offerActionOf decides that action as plain data: text, size, highlight and a run name.
 * The component then binds the run name and the row's index to the matching controller method.
 */
export type OfferAction = { text: string; size: number; highlight: boolean; run: "cancel" | "accept" } | null;

/** The user's own item offer can be withdrawn; otherwise the holder may accept; anyone else has no action. */
export function offerActionOf(offer: MakeOfferListResp, userId: number | null, isHold: boolean): OfferAction {
  // Withdrawing is tested before holding, so a holder's own offer of type 0 gives cancel, while
  // their own offer of type 1 gives accept. A null userId matches no offer.
  if (userId !== null && offer.userId === userId && offer.offerType === 0) {
    return { text: "取消报价", size: 12, highlight: false, run: "cancel" };
  }
  if (isHold) return { text: "接受报价", size: 10, highlight: true, run: "accept" };
  return null;
}

export const LumoraDetailOffer = observer(function LumoraDetailOffer({
  ctrl,
  userId,
}: {
  ctrl: LumoraDetailCtrl;
  userId: number | null;
}) {
  const list = ctrl.makeOfferList;
  if (list.length === 0) {
    return <NullState type={NullType.Data} message="暂无报价记录o～" showSpace topSpace={40} bottomSpace={40} />;
  }
  const isHold = ctrl.isHold;
  return (
    <div data-testid="lumora-detail-offer">
      {list.map((offer, index) => {
        const action = offerActionOf(offer, userId, isHold);
        // The controller takes a position, not an offer id, so the rows must keep the order of
        // makeOfferList; sorting or filtering them here would act on another offer.
        const run = () => {
          if (action?.run === "cancel") void ctrl.onClickCancelMakeOffer(index);
          else if (action?.run === "accept") ctrl.onClickAcceptMakeOffer(index);
        };
        return (
          <MakeOfferRecordItem
            key={offer.id ?? index}
            item={offer}
            actionText={action?.text}
            actionSize={action?.size}
            highlight={action?.highlight}
            onAction={action ? run : undefined}
          />
        );
      })}
    </div>
  );
});
