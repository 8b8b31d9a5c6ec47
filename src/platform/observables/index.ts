// Observable state: MobX, with store actions named "<Store>Kivo.<action>" so action logs read like the stores.
import { action, configure } from "mobx";

configure({ enforceActions: "observed" });

export { action, autorun, computed, makeAutoObservable, makeObservable, observable, reaction, runInAction } from "mobx";
export { observer } from "mobx-react-lite";

/** Wraps a store's change as a named action. */
export function storeAction<A extends unknown[], R>(
  store: string,
  name: string,
  fn: (...args: A) => R,
): (...args: A) => R {
  return action(`${store}Kivo.${name}`, fn);
}
