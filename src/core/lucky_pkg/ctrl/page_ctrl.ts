// A controller that another controller makes for a page it opens (the creation's work picker), registered under its
// type so that the opened page finds it; the entry goes with the route it was made on.
import { type RegistryClass, registry } from "../../../platform/registry";

export function registerPageCtrl<T>(key: RegistryClass<T>, made: T): T {
  if (registry.isRegistered(key)) registry.delete(key);
  registry.findOrPut(key, () => made);
  return made;
}
