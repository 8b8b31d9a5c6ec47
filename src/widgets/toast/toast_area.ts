// The safe-area box an overlay lays its content out in, measured by the layer.
import { createContext, useContext } from "react";

export type ToastArea = { width: number; height: number };

export const ToastAreaContext = createContext<ToastArea>({
  width: Number.POSITIVE_INFINITY,
  height: Number.POSITIVE_INFINITY,
});

export function useToastArea(): ToastArea {
  return useContext(ToastAreaContext);
}
