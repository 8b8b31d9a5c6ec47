// A card's payment deadline: once the server clock passes `closeTime` plus 5 seconds, the unpaid order shows as
// closed. It acts once, and stops when the card goes away; one already past acts before the card is first drawn.
import { autorun, runInAction } from "mobx";
import { useLayoutEffect } from "react";
import { ms } from "../../../utils/extensions/duration_ext";
import type { ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import type { OrderCardHost } from "../ctrl/order_card_host";
import type { DidOrderItemResp } from "../entity/did_order_item_resp";
import { OrderPayStatus } from "../options/order_enum";

const CLOSE_MARK_GRACE_MS = 5000;

export function useCardDeadline(item: DidOrderItemResp, host: OrderCardHost, clock: ServerTimeSource): void {
  const orderId = item.orderId ?? "";
  const unpaid = item.payStatus === OrderPayStatus.bePay;
  const deadline = item.closeTime ? item.closeTime.getTime() + CLOSE_MARK_GRACE_MS : null;
  useLayoutEffect(() => {
    if (!unpaid || deadline === null) return;
    host.log(`_duration ${ms(deadline - clock.serverTime.getTime())}`);
    let done = false;
    return autorun(() => {
      if (done || clock.serverTime.getTime() < deadline) return;
      done = true;
      // an action: the run follows the clock alone, not the rows the mark changes
      runInAction(() => host.markClosed(orderId));
    });
  }, [orderId, unpaid, deadline, host, clock]);
}
