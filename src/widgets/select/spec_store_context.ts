// The casting-mall stores the product spec chips read their selection from, provided by the mall pages.
import { createContext } from "react";

/** What the chips need of a mall store: the chosen spec record, whose "productSpecs" maps names to values. */
export type SpecSelectionStore = { readonly currentSelectSpec: { productSpecs?: string | null } | null | undefined };

export const MallStoreContext = createContext<SpecSelectionStore | null>(null);
export const StarMallStoreContext = createContext<SpecSelectionStore | null>(null);
