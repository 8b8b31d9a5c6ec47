// A page's controller, kept in the registry while the page is open and gone with it.
// With a `name` it is registered under a tag of that page's route, so that two pages of one kind (a detail opened
// from a detail, a second list over the first) never share or dispose each other's. Without one it is the only
// controller of its type, so that the page's views find it by type: the new page's replaces any left behind, and
// leaving the page removes it unless another has replaced it.
import { useEffect, useState } from "react";
import { appNavigator } from "../../platform/navigator";
import { type RegistryKey, registry } from "../../platform/registry";

export function usePageCtrl<T>(key: RegistryKey<T>, make: () => T, name?: string): T {
  const [owned] = useState(() => {
    if (name === undefined) {
      registry.delete(key, undefined, true);
      return { tag: undefined, ctrl: registry.put(key, make()) };
    }
    const tag = `${name}@${appNavigator.top?.id ?? ""}`;
    return { tag, ctrl: registry.findOrPut(key, make, tag) };
  });
  useEffect(
    () => () => {
      if (owned.tag !== undefined) registry.delete(key, owned.tag);
      else if (registry.isRegistered(key) && registry.find(key) === owned.ctrl) registry.delete(key, undefined, true);
    },
    [key, owned],
  );
  return owned.ctrl;
}
