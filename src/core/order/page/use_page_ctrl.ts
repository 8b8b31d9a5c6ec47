// A controller of one page: registered under a tag of that page's route, so that two pages of one kind (a detail
// opened from a detail, a second list over the first) never share or dispose each other's; it goes with the page.
import { useEffect, useState } from "react";
import { appNavigator } from "../../../platform/navigator";
import { type Closable, type RegistryClass, registry } from "../../../platform/registry";

export function usePageCtrl<T extends Closable>(key: RegistryClass<T>, make: () => T, name: string): T {
  const [owned] = useState(() => {
    const tag = `${name}@${appNavigator.top?.id ?? ""}`;
    return { tag, ctrl: registry.findOrPut(key, make, tag) };
  });
  useEffect(() => () => void registry.delete(key, owned.tag), [key, owned]);
  return owned.ctrl;
}
