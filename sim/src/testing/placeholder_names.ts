// The names that give a test bench away: placeholders, numbered stand-ins and stress cases. The product world shows
// none of them (world_names.test.ts); a fixture a test installs may.

/** Each as it would show on a screen or in an answer's text. */
export const PLACEHOLDER_NAMES: readonly RegExp[] = [
  /一位名字非常/,
  /详情创作者/,
  /^卖家$/,
  /合作平台\d/,
  /星澜平台\d/,
  /星空作品\d/,
  /市场藏品 \d/,
  /总是失败的画卷/,
  /无法操作的石碑/,
  /记录无卡的盲盒/,
  /无封面的盲盒/,
  /^(在售|未展示|仅展示|暂未入驻|质押中|锁定中|流转受限|立体|可寄售|只能开启|交易中|不支持寄售|寄售中)的/,
  /的盲盒(·藏品)?$/,
  /^(自动|手动)?开出的.卡$/,
  /^(藏品|倒计时盲盒|星澜系列盲盒|满柜礼盒|积分礼盒) \d/,
  /^(柜子|五百|空柜)藏家$/,
  /^合成所得.卡$/,
  /^柜子里|^未认证藏家的|^待到账的|^展厅里的|^未布置的/,
  /空投开出的日卡/,
  /已兑完的星图/,
  /无规格的铸造权益/,
  /没有编号的作品/,
  /过期礼品/,
  /售罄合成/,
  /月影合成缺省/,
  /被邀请人\d/,
  /积分礼盒\d|礼盒藏家\d/,
  /盒子\d/,
  /^(好友|推荐官)\d/,
  /项目动态\d|条动态的正文/,
  /^平台\d/,
  /^(山海|敦煌|青花|锦鲤|星河|麒麟|云纹|竹影|墨韵|霓虹|琉璃|玄鸟|飞天)(藏品|IP)\d/,
  /^特权\d/,
  /^(原生|加密)盲盒\d|^系列作品\d/,
  /^馆主\d|^粉丝\d/,
  /^(主人|展示中|被退回|验证中|冷却中|打包中|无卡号|未认证者|审核中|已绑定|无密码|代售|无钱包|只展示)的星图$/,
  /^(无理由退回|特权星图|已用特权|在售星图|自己的作品|限购系列)$/,
  /张三|李四/,
  /第\d+条：/,
  /\/web\/browser/,
  /打开微信/,
  />点我</,
  /无效链接/,
  /点我领取/,
  /危险链接/,
  /1,234\.56|1,234,567/,
  /^did:\d+$/,
];

/** The texts that match a placeholder name. */
export function placeholderNamesIn(texts: Iterable<string>): string[] {
  return [...texts].filter((text) => PLACEHOLDER_NAMES.some((name) => name.test(text)));
}

/** Every text of a JSON value: its strings, and its keys' values all the way down. */
export function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === "object") return Object.values(value).flatMap(textsOf);
  return [];
}
