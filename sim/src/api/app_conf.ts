// Server menus of "/api/list/menuTab/get": the bottom tabs and, as tests add them, the other menus.
import { ok } from "../envelope.js";
import type { Router } from "../router.js";
import type { World } from "../seed/world.js";

/** The icons are the pictures the app ships, named by path, plain first; an empty name shows no picture. */
/** A fourth element names the icons: a pair (plain, active) or one picture. */
export type Entry = [menuType: string, tabName: string, tabLink: string, icons?: readonly [string, string] | string];

const TAB_ICONS: Readonly<Record<string, readonly [string, string]>> = {
  "0": ["assets/images/home_tab.png", "assets/images/home_tab_fill.png"],
  "1": ["assets/images/find_tab.png", "assets/images/find_tab_fill.png"],
  "3": ["assets/images/cupboard_tab.png", "assets/images/cupboard_tab_fill.png"],
  "4": ["assets/images/my_tab.png", "assets/images/my_tab_fill.png"],
  "5": ["assets/images/icon/rank_tab.webp", "assets/images/icon/rank_tab_fill.webp"],
};

// the seeded server tabs are the compiled four; the personal centre's balances and its two cards follow;
// tests hand in other menus through `menuEntries`
const SEEDED: readonly Entry[] = [
  ["底部导航栏", "首页", "0"],
  ["底部导航栏", "寄售区", "5"],
  ["底部导航栏", "柜子", "3"],
  ["底部导航栏", "我的", "4"],
  ["我的资金", "璞贝", "AppRoute://my/myPearl"],
  ["我的资金", "积分", "AppRoute://my/myIntegral"],
  ["我的资金", "XT", "AppRoute://wallet"],
  ["我的流转", "订单管理", "AppRoute://my/orderAll", "assets/images/order.png"],
  ["我的流转", "流转记录", "AppRoute://cupboard/handeselRecord", "assets/images/record.png"],
  ["我的流转", "发起的报价", "AppRoute://my/makeOffer", "assets/images/create_make_offer.png"],
  ["我的流转", "给我的报价", "AppRoute://my/giveMyMakeOffer", "assets/images/give_me_make_offer.png"],
  ["我的服务", "钱包", "AppRoute://wallet", "assets/images/icon/collection.webp"],
  ["我的服务", "认证信息", "AppRoute://common/auth/submit", "assets/images/certification_Information.png"],
  ["我的服务", "价值证明", "AppRoute://service/valueof", "assets/images/value.png"],
  ["我的服务", "澜星链", "AppRoute://my/shareChain", "assets/images/icon/vt_chain.png"],
  ["我的服务", "开盒记录", "AppRoute://cupboard/openRecord", "assets/images/blind_open.webp"],
  ["我的服务", "铸造记录", "AppRoute://service/privilege", "assets/images/casting_records.png"],
  ["我的服务", "帮助中心", "AppRoute://my/helpCenter", "assets/images/customer_service.png"],
  ["我的服务", "澜星盒子", "AppRoute://pack/my", "assets/images/pack/my_pack_icon.webp"],
  ["我的服务", "我的红包", "AppRoute://redpkg/my", "assets/images/icon/tickets.png"],
  ["柜子", "作品", "module:cabinet_nft"],
  ["柜子", "盲盒", "module:cabinet_box"],
];

/** A menu entry as the server sends it. */
export function toMenu([menuType, tabName, tabLink, icons]: Entry, index: number): Record<string, unknown> {
  // bottom tabs carry their kind's icons unless the entry names its own
  const named = typeof icons === "string" ? ([icons, ""] as const) : icons;
  const [tabIcon, tabActiveIcon] = named ?? (menuType === "底部导航栏" ? TAB_ICONS[tabLink] : undefined) ?? ["", ""];
  return {
    createTime: 1700000000000,
    desc: "",
    linkType: Number.parseInt(tabLink, 10) || 1,
    menuType,
    platform: 0,
    remark: "",
    seqId: index + 1,
    sort: index + 1,
    status: 1,
    tabIcon,
    tabActiveIcon,
    tabLink,
    tabName,
    tagIcon: "",
    tagName: "",
    updateTime: 1700000000000,
    version: "",
  };
}

const menus = new WeakMap<World, Record<string, unknown>[]>();

/** The world's menu entries; tests replace or change them. */
export function menuEntries(world: World): Record<string, unknown>[] {
  let list = menus.get(world);
  if (!list) {
    list = SEEDED.map(toMenu);
    menus.set(world, list);
  }
  return list;
}

export function appConfRoutes(router: Router): void {
  router.any("/api/list/menuTab/get", ({ world }) => ok(menuEntries(world)));
}
