// A page's own controller, registered under its type for the page's route so that what looks it up by type finds
// the newest page's; the page itself keeps the instance it made.
import { type RegistryClass, registry } from "../../../platform/registry";

export function registerPageCtrl<T>(key: RegistryClass<T>, made: T): T {
  if (registry.isRegistered(key)) registry.delete(key);
  registry.findOrPut(key, () => made);
  return made;
}
