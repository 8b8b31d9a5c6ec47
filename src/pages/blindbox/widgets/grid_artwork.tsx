// The works of a paged list store found above in the tree, two columns of market work cards.
import { createContext, useContext } from "react";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { WorksGrid } from "./works_grid";

export const ListStoreContext = createContext<CommonSmartRefresherStore | null>(null);

export function GridArtwork() {
  const store = useContext(ListStoreContext);
  if (!store) throw new Error("GridArtwork needs a list store above it");
  return (
    <div data-testid="grid-artwork">
      <WorksGrid rows={store.refreshData} bottom={10} keyOf={(work) => work.didCardId ?? ""} />
    </div>
  );
}
