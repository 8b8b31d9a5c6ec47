// The app's named buses through which one screen tells others to refresh. None is ever closed.
import { EventBus, type EventType, type Subscription } from "./event_bus";

/** Work records after a like or unlike. */
export const kNftLikeBus = new EventBus("kNftLikeBus");
/** "true" after a transfer, before the cupboard tab opens. */
export const kRefreshCabintBus = new EventBus("kRefreshCabintBus");
/** "true" after a lucky pack or red packet is created or paid. */
export const kRefreshPkgCreate = new EventBus("kRefreshPkgCreate");
/** "true" after an order is cancelled. */
export const kRefreshOrderBus = new EventBus("kRefreshOrderBus");
/** "true" when a payment leaves the app; nothing listens. */
export const kRefreshBus = new EventBus("kRefreshBus");
/** The developer test menu talks to itself here. */
export const kTestBus = new EventBus("kTestBus");

export const AppEventBus = {
  /** Subscribes to the events of one type on a bus. */
  listen<T>(bus: EventBus, type: EventType<T>, callback: (event: T) => void): Subscription {
    return bus.on(type, callback);
  },
};
