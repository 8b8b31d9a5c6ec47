// The two storefront faces' tab tables: each entry's title and icons, whether it needs a login, and its page.
// Each table is made once, at its first use.
import type { ComponentType, ReactNode } from "react";
import { MyIcons } from "../../iconfont/my_icons";
import { StarCoupons } from "../old/page/star_coupons";
import { StarCupboard } from "../old/page/star_cupboard";
import { StarMyPage } from "../old/page/star_my_page";
import { StarPrivilegeCasting } from "../old/page/star_privilege_casting";
import { StarProductCasting } from "../old/page/star_product_casting";
import { AdRevHome } from "../showcase/page/ad_rev_home";
import { AdRevLike } from "../showcase/page/ad_rev_like";
import { AdRevMyPage } from "../showcase/page/ad_rev_my_page";

/**
 * page is a component, not an element, so the shell mounts it only when its tab is selected.
 * needsLogin is checked on a tap; the shell starts at index 0 without that check, so the first
 * entry of a table should be one that needs no login.
 */
export type RevTabEntry = {
  title: string;
  icon: ReactNode;
  activeIcon: ReactNode;
  needsLogin: boolean;
  page: ComponentType;
};

/**
 * The first call stores the result in the closure and later calls return that same object, so
 * callers share one array and must not change it. A make that returned null or undefined would be
 * run again at the next call; the tables here are arrays, so that does not arise.
 */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => {
    made ??= make();
    return made;
  };
}

/**
 * Only title and icons are common to both faces; each table spreads these and adds its own
 * needsLogin and page.
 */
const home = () => ({ title: "首页", icon: MyIcons.iconfontHome(), activeIcon: MyIcons.iconfontHomeActive() });
const mine = () => ({ title: "我的", icon: MyIcons.iconfontMy(), activeIcon: MyIcons.iconfontMyActive() });

/**
 * The order of the entries is the order of the tabs, and the position is the index the shell
 * selects by.
 */
export const rev_config = {
  starTabBodies: once((): RevTabEntry[] => [
    { ...home(), needsLogin: false, page: StarProductCasting },
    {
      title: "权益铸造",
      icon: MyIcons.iconFontPrivilege(),
      activeIcon: MyIcons.iconFontPrivilegeActive(),
      needsLogin: false,
      page: StarPrivilegeCasting,
    },
    {
      title: "柜子",
      icon: MyIcons.iconfontCupboard(),
      activeIcon: MyIcons.iconfontCupboardActive(),
      needsLogin: true,
      page: StarCupboard,
    },
    {
      title: "优惠券",
      icon: MyIcons.iconFontCoupons(),
      activeIcon: MyIcons.iconFontCouponsActive(),
      needsLogin: true,
      page: StarCoupons,
    },
    { ...mine(), needsLogin: true, page: StarMyPage },
  ]),
  adStarTabBodies: once((): RevTabEntry[] => [
    { ...home(), needsLogin: false, page: AdRevHome },
    {
      title: "喜欢",
      icon: MyIcons.iconfontHeart(19, { color: "#afafaf" }),
      activeIcon: MyIcons.iconfontHeartFill(19, { color: "#30DBFF" }),
      needsLogin: false,
      page: AdRevLike,
    },
    { ...mine(), needsLogin: true, page: AdRevMyPage },
  ]),
};
