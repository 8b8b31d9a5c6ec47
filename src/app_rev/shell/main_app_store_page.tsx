// The five-tab storefront of castable goods, shown in place of the marketplace while in review mode.
import { rev_config } from "./rev_config";
import { RevStoreShell } from "./rev_store_shell";

export function MainAppStorePage() {
  return <RevStoreShell pageName="MainAppStorePage" entries={rev_config.starTabBodies()} />;
}
