// Opens the first-sale pay sheet: it takes up to most of the screen, neither a tap outside nor a drag closes it, and
// it completes when it closes. The sheet's code loads with its first opening.
import { createElement } from "react";
import { AppRoutes } from "../../../routers/app_router";
import type { PublicFirstPayArgs } from "./public_first_pay_args";

export async function showPublicFirstPay(args: PublicFirstPayArgs): Promise<unknown> {
  const { PublicFirstPay } = await import("../public_first_pay");
  return AppRoutes.showBottomSheet(() => createElement(PublicFirstPay, args), {
    isDismissible: false,
    enableDrag: false,
    isScrollControlled: true,
    shape: { borderRadius: "16px 16px 0 0" },
  });
}
