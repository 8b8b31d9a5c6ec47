// Where 支付成功 leads for the payments whose feature has no page of its own to go on to: "确定" on to the page that
// shows what was paid, "返回" back to where the payment started. A page that would offer to pay the paid order
// again (a confirmation with its pay button) closes on the way.
import { MainTabs } from "../../../constant/common_enum";
import { type AppRoute, appNavigator, closeRoute } from "../../../platform/navigator";
import { AppRoutes } from "../../../routers/app_router";

export type PaySuccessExits = {
  onSuccessCallback: (orderId: string) => void;
  onBack: () => void;
};

/** The success page (on top while its buttons are pressed) closes, and `closing` with it. */
function leave(closing: AppRoute | null): void {
  const success = appNavigator.top;
  if (closing && closing !== success) appNavigator.removeRoute(closing);
  closeRoute(success);
}

/** Both buttons back to the page the payment started from, which reads the order again; `then` closes what the
 * payment left open over it (a fee panel offering to pay again). */
export function backToPayStart(then?: () => void): PaySuccessExits {
  const back = () => {
    leave(null);
    then?.();
  };
  return { onSuccessCallback: back, onBack: back };
}

/** "确定" on to the named page in place of the success page; "返回" back. Both close `closing` on the way. */
export function onToPaidPage(name: string, closing: AppRoute | null = null): PaySuccessExits {
  return {
    onSuccessCallback: () => {
      if (closing && closing !== appNavigator.top) appNavigator.removeRoute(closing);
      void AppRoutes.offNamed(name, undefined, { preventDuplicates: false });
    },
    onBack: () => leave(closing),
  };
}

/** A work bought from its page or from a list of works: "确定" on to 柜子, where it now is; "返回" back to that page. */
export function toCabinetOrBack(): { onSuccessCallback: () => void; onBackCallback: () => void } {
  return { onSuccessCallback: () => void AppRoutes.toMainPage(MainTabs.cupboard), onBackCallback: () => leave(null) };
}
