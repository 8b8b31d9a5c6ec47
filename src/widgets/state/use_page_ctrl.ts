// A page's controller, registered by its type while the page is open so that the page's views find it: the new
// page's controller replaces any left behind, and leaving the page removes it unless another has replaced it.
import { useEffect, useState } from "react";
import { type RegistryKey, registry } from "../../platform/registry";

export function usePageCtrl<T>(key: RegistryKey<T>, make: () => T): T {
  const [ctrl] = useState(() => {
    registry.delete(key, undefined, true);
    return registry.put(key, make());
  });
  useEffect(
    () => () => {
      if (registry.isRegistered(key) && registry.find(key) === ctrl) registry.delete(key, undefined, true);
    },
    [key, ctrl],
  );
  return ctrl;
}
