// The order list's controller calls what both order screens call.
import { openOrderDetail } from "../page_loaders";
import { type OrderScreenDeps, orderScreenDeps } from "./order_screen_deps";

export type OrderCtrlDeps = OrderScreenDeps;

export function defaultOrderCtrlDeps(): OrderCtrlDeps {
  return orderScreenDeps(openOrderDetail);
}
