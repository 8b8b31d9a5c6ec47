export { EventBus, type EventType, type Subscription } from "./event_bus";
export { EventBusUtil } from "./event_bus_util";
export {
  AppEventBus,
  kNftLikeBus,
  kRefreshBus,
  kRefreshCabintBus,
  kRefreshOrderBus,
  kRefreshPkgCreate,
  kTestBus,
} from "./event_ext";
