// What a tap on an item on sale opens: a first-sale page by its kind, a server link, or the partner's page.

import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { AppToast } from "../../../widgets/toast";
import type { DidHomeRecommItemResp } from "../entity/did_home_recomm_item_resp";
import { LinkJumpUtils } from "../link_jump_util";

const FIRST_SALE_ROUTES: Record<number, string> = {
  1: "AppRoute://publicFirst/nft/detail",
  2: "AppRoute://publicFirst/box/detail",
};

export type SaleItemDeps = {
  open(name: string, args: Record<string, unknown>): void;
  toast(text: string, durationMs: number): void;
  openLink(routerPath: string): void;
  jumpPlatform(address: string, platformAppId: string, title: string): void;
};

const defaultDeps: SaleItemDeps = {
  open: (name, args) => void AppRoutes.toNamed(name, args),
  toast: (text, durationMs) => void AppToast.showText(text, { duration: durationMs }),
  openLink: (routerPath) => void LinkJumpUtils.openScreenClick({ routerPath }),
  jumpPlatform: (address, id, title) => void LinkJumpUtils.jumpPlatformUrl(address, id, title),
};

/** The small card: a work or a box opens its first-sale page; other kinds are not supported. */
export function openSaleItem(
  id: number | null | undefined,
  nftType: number | null | undefined,
  deps = defaultDeps,
): void {
  const route = nftType === null || nftType === undefined ? undefined : FIRST_SALE_ROUTES[nftType];
  if (route) deps.open(route, { id: String(id ?? "") });
  else deps.toast("暂不支持", 2000);
}

/** The large card: its server link when it has one, else the partner page with the platform's token. */
export function openLargeSaleItem(item: DidHomeRecommItemResp, deps = defaultDeps): void {
  if (!isnull(item.appRouteUrl)) deps.openLink(item.appRouteUrl as string);
  else deps.jumpPlatform(item.linkUrl ?? "", item.platformAppId ?? "", item.title ?? "");
}
