/*
 * Creates one pair of stores per mounted provider and hands it down through a React context, from
 * which a hook reads it in the components below.
 */
import { createContext, type ReactNode, useContext, useState } from "react";
import { LoginStore } from "./store/commonModules/login_store";
import { CupboardStore } from "./store/cupboardModules/cupboard_store";

type Stores = { loginStore: LoginStore; cupboardStore: CupboardStore };

const RootStoresContext = createContext<Stores | null>(null);

export function RootStores({ children }: { children: ReactNode }) {
  // the login store is the process-wide instance; the cupboard store belongs to the root alone
  const [stores] = useState<Stores>(() => ({ loginStore: new LoginStore(), cupboardStore: new CupboardStore() }));
  return <RootStoresContext.Provider value={stores}>{children}</RootStoresContext.Provider>;
}

export function useRootStores(): Stores {
  const stores = useContext(RootStoresContext);
  // The context defaults to null, so use outside the provider fails here with a clear message.
  if (!stores) throw new Error("useRootStores outside RootStores");
  return stores;
}
