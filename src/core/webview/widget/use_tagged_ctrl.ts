// A controller of one host instance, registered under its creation time so several hosts can coexist, and
// disposed with its host.
import { useEffect, useState } from "react";
import { appClock } from "../../../platform/clock";
import { type RegistryKey, registry } from "../../../platform/registry";

function freeTag<T>(type: RegistryKey<T>): string {
  let time = appClock().now();
  while (registry.isRegistered(type, String(time))) time++;
  return String(time);
}

export function useTaggedCtrl<T extends object>(type: RegistryKey<T>, create: () => T): T {
  const [entry] = useState(() => ({ ctrl: create(), tag: freeTag(type) }));
  useEffect(() => {
    registry.put(type, entry.ctrl, entry.tag);
    return () => {
      registry.delete(type, entry.tag, true);
    };
  }, [type, entry]);
  return entry.ctrl;
}
