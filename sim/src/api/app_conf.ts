// Server menus: the bottom navigation tabs.
import { ok } from "../envelope.js";
import type { Router } from "../router.js";

const BOTTOM_TABS = [
  { tabName: "首页", menuType: 0 },
  { tabName: "寄售区", menuType: 5 },
  { tabName: "柜子", menuType: 3 },
  { tabName: "我的", menuType: 4 },
];

export function appConfRoutes(router: Router): void {
  router.any("/api/list/menuTab/get", () =>
    ok(
      BOTTOM_TABS.map((tab, index) => ({
        menuType: "底部导航栏",
        tabName: tab.tabName,
        tabLink: String(tab.menuType),
        tabIcon: "",
        tabActiveIcon: "",
        linkType: tab.menuType,
        sort: index + 1,
        seqId: index + 1,
        tagIcon: "",
        tagName: "",
        status: 1,
        platform: 0,
        version: "",
        desc: "",
        remark: "",
        createTime: 1700000000000,
        updateTime: 1700000000000,
      })),
    ),
  );
}
