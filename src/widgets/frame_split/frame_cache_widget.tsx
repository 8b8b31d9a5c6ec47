// An ancestor that frame-split cells look up when they start; cells build the same without one.
import { createContext, type ReactNode, useContext } from "react";

export type FrameCacheState = { readonly name: string };

const FrameCacheContext = createContext<FrameCacheState | null>(null);

export function FrameCacheWidget({ children, name = "frame-cache" }: { children: ReactNode; name?: string }) {
  return <FrameCacheContext.Provider value={{ name }}>{children}</FrameCacheContext.Provider>;
}

/** The nearest enclosing state, or null. */
FrameCacheWidget.of = function useFrameCache(): FrameCacheState | null {
  return useContext(FrameCacheContext);
};
