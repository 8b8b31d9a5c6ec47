// A page's controller, registered under its type once the page has mounted and removed when it leaves. Nothing
// happens while rendering: a render the renderer throws away must neither register nor close a controller, or
// the page on screen could be left with a closed one.
import { useEffect, useState } from "react";
import { type RegistryKey, registry } from "../../../platform/registry";

type Closable = { onClose?: () => void };

export function useRegisteredCtrl<T extends object>(key: RegistryKey<T>, make: () => T, start: (ctrl: T) => void): T {
  const [ctrl] = useState(make);
  // the start step of the first mount; a later one would not start it again
  const [first] = useState(() => start);
  useEffect(() => {
    // one page of a kind at a time: the newest replaces any left behind
    if (registry.isRegistered(key)) registry.delete(key, undefined, true);
    registry.put(key, ctrl);
    first(ctrl);
    return () => {
      if (registry.isRegistered(key) && registry.find(key) === ctrl) registry.delete(key, undefined, true);
      else (ctrl as Closable).onClose?.();
    };
  }, [key, ctrl, first]);
  return ctrl;
}
