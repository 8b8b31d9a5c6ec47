// The order detail has no route name: it is pushed as a page, whose code loads with its first opening.
import { createElement } from "react";
import { AppRoutes } from "../../routers/app_router";

export async function openOrderDetail(orderId: string): Promise<unknown> {
  const { OrderDetailPage } = await import("./page/order_detail_page");
  return AppRoutes.to(createElement(OrderDetailPage, { orderId }));
}
