// What the order detail's controller calls beyond what both order screens call: the sheet of a multi-item order's
// lines, the clocks of its deadline reload and poll, closing its page and the order refresh bus.
import { appClock, type Clock } from "../../../platform/clock";
import { type AppRoute, appNavigator } from "../../../platform/navigator";
import { kRefreshOrderBus } from "../../../utils/event_bus";
import { appServerTime } from "../../../widgets/countdown/server_time_source";
import { type BatchShowModel, showBatchWorkShow } from "../../pay";
import { type OrderScreenDeps, orderScreenDeps } from "./order_screen_deps";

export type OrderDetailCtrlDeps = OrderScreenDeps & {
  /** Every line of a multi-item order, as a bottom sheet. */
  showLines(list: readonly BatchShowModel[]): Promise<unknown>;
  /** Timers of the deadline reload and the poll. */
  clock: Clock;
  /** The current time of the server clock, epoch milliseconds. */
  serverNow(): number;
  /** Closes the route when it is the top one. */
  closeIfTop(route: AppRoute): void;
  /** "true" on the order refresh bus: the order lists reload. */
  refreshOrders(): void;
};

/** `openDetail` is the page's own opener: a detail opens a further detail of its kind. */
export function defaultOrderDetailCtrlDeps(openDetail: (orderId: string) => Promise<unknown>): OrderDetailCtrlDeps {
  return {
    ...orderScreenDeps(openDetail),
    showLines: showBatchWorkShow,
    clock: appClock(),
    serverNow: () => appServerTime().serverTime.getTime(),
    closeIfTop: (route) => void (appNavigator.top === route && appNavigator.pop()),
    refreshOrders: () => kRefreshOrderBus.fire("true"),
  };
}
