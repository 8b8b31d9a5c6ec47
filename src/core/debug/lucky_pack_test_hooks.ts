// Hooks of the test environment into the lucky-pack market: the creation event a creation or gas-fee payment sends.
import { kRefreshPkgCreate } from "../../utils/event_bus";
import { registerTestHook } from "./test_hooks";

export function registerLuckyPackTestHooks(): void {
  // window.__appTest.packCreated(event): the event as given ("true" after a creation), on the pack-creation bus
  registerTestHook("packCreated", (event: unknown) => kRefreshPkgCreate.fire(event));
}
