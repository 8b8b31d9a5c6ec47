// The operator's activity page that the product world's home banner opens: the season's activities, each naming
// the home entry that leads to it.
import { htmlPage } from "./html_page.js";

export const ACTIVITY_PAGE_PATH = "/web/activity";

const ACTIVITIES: ReadonlyArray<readonly [title: string, text: string]> = [
  ["新春藏品季", "活动期间每日10:00开放限量首发，首页「发售」查看正在发售的藏品与盲盒。"],
  ["合成有礼", "集齐碎片即可参与合成有礼活动，合成限定藏品；「合成工厂」按规则合成常年开放。"],
  ["邀请好友", "邀请好友注册并完成实名认证，双方均可获得积分奖励。"],
  ["积分兑好礼", "开启积分盲盒获得积分，可在积分页查看明细并兑换好礼。"],
];

export function activityPage(path: string): string | null {
  if (path !== ACTIVITY_PAGE_PATH) return null;
  const rows = ACTIVITIES.map(([title, text]) => `<h4>${title}</h4><p>${text}</p>`).join("");
  return htmlPage("新春藏品季", `<h3>新春藏品季</h3>${rows}<p>活动最终解释权归平台所有。</p>`, { bridge: true });
}
