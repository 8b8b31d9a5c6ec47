// The three-tab showcase storefront, shown in place of the marketplace while in review mode.
import { rev_config } from "./rev_config";
import { RevStoreShell } from "./rev_store_shell";

export function MainAppStoreV2Page() {
  return <RevStoreShell pageName="MainAppStoreV2Page" entries={rev_config.adStarTabBodies()} />;
}
