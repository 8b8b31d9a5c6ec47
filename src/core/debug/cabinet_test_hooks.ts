// Hooks of the test environment into the cabinet: the refresh event a transfer sends.
import { kRefreshCabintBus } from "../../utils/event_bus";
import { registerTestHook } from "./test_hooks";

export function registerCabinetTestHooks(): void {
  // window.__appTest.refreshCabinet(): "true" on the cabinet's refresh bus, as after a transfer
  registerTestHook("refreshCabinet", () => kRefreshCabintBus.fire("true"));
}
