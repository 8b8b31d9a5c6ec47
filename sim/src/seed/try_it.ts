// What a newcomer tries the app with: the accounts of the world, a five-step tour, and for every road the account
// that walks it with its first tap. `npm start` prints these lines; the README's "Try it" section holds the same ones.
import { PAY_PASSWORD } from "./rank_users.js";
import { WALLET_PASSWORD } from "./wallet.js";
import { SMS_CODE } from "./world.js";

/** A road of the app: who walks it, and where it starts (a home quick link, a tab or a 我的 entry). */
export type TryItRoad = { road: string; phone: string; nickName: string; firstTap: string };

/**
 * The order here is the order of printing, and one account may walk several roads. The road name
 * is also the key under which the test finds the predicate for what the account must own, so a new
 * or renamed road needs a matching entry there, and its line in the README. The nickname must
 * equal the seeded user's. Phone numbers inside a first tap count too: once in the README, each is
 * expected to be an account that signs in with the common login password, as 13800000002 is for
 * the pearls road.
 */
export const TRY_IT_ROADS: readonly TryItRoad[] = [
  {
    road: "offer",
    phone: "13800138000",
    nickName: "新藏家",
    firstTap: "首页, 发现: 云海·初见 of 13800138001, 报价; 13800138001 in 我的, 给我的报价, 接受报价",
  },
  {
    road: "first sale",
    phone: "13800138000",
    nickName: "新藏家",
    firstTap: "首页, 发售: the first-sale item and the platform blind box on sale now",
  },
  { road: "box opening", phone: "13900003601", nickName: "松风阁主", firstTap: "柜子, 盲盒: an unopened box, 开盒" },
  {
    road: "card give",
    phone: "13800138001",
    nickName: "晚风藏家",
    firstTap: "柜子: a 晚风 work, 操作, 转移 to 13800138000",
  },
  {
    road: "red packet",
    phone: "13800138001",
    nickName: "晚风藏家",
    firstTap: "首页, 发红包: his 晚风 works, then 立即分享; 13800138000 opens the copied code in his app",
  },
  {
    road: "lucky pack",
    phone: "13800138001",
    nickName: "晚风藏家",
    firstTap: "我的, 澜星盒子: make one of his 晚风 works; 13800138000 buys it from 首页, 澜星盒子",
  },
  { road: "synthesis", phone: "13800158030", nickName: "合成达人", firstTap: "首页, 合成有礼: an activity, 立即合成" },
  {
    road: "rule merge",
    phone: "13900005950",
    nickName: "合成藏家",
    firstTap: "首页, 合成工厂: a rule, then 确定合成 on 确认合成",
  },
  {
    road: "pearls",
    phone: "13800001301",
    nickName: "星河藏家",
    firstTap: "我的, 璞贝: 转赠 to 13800000002, or 兑换藏品 in the mall; 首页, 积分 for points",
  },
  {
    road: "casting",
    phone: "13900002401",
    nickName: "资料藏家",
    firstTap: "首页, 特权铸造 or 铸造商城: a product, then its casting order",
  },
  { road: "referral", phone: "13800138000", nickName: "新藏家", firstTap: "首页, 邀请好友" },
  { road: "coupons", phone: "13900004201", nickName: "交易藏家", firstTap: "首页, 优惠券" },
  { road: "airdrop", phone: "13900004201", nickName: "交易藏家", firstTap: "首页, 空投兑换: the code LX2024STAR" },
  {
    road: "fee orders",
    phone: "13800001201",
    nickName: "钱包藏家",
    firstTap: "我的, 订单管理: unpaid GAS费, 转移手续费 and 钱包开户费 orders, and one of every status",
  },
];

/**
 * The longest name sets the column: "box opening" has 11 characters, so the width is 13 and
 * "offer" is padded with eight spaces. A longer name would shift every road line, and the README
 * would have to follow for all of them.
 */
const ROAD_WIDTH = Math.max(...TRY_IT_ROADS.map((r) => r.road.length)) + 2;

/**
 * Each entry is one printed line, and the README must contain it character for character, spaces
 * included, so an edit here has to be copied there. The secrets' lines are also parsed: two
 * spaces, the name, a value without spaces, then where it is asked, with some Chinese text on that
 * same line. Their gaps are typed by hand to start the description after 27 characters, as in 2 +
 * 14 + 1 + 8 + 2 for the login password; a secret of another length needs its gap adjusted. The
 * road lines at the end are built from TRY_IT_ROADS.
 */
export const TRY_IT_LINES: readonly string[] = [
  "Every account's secrets, and where each is asked:",
  `  SMS code ${SMS_CODE}          signing in by phone: 其他方式登录, the number, then the code`,
  "  login password a1234567  signing in by password: 其他方式登录, then 使用密码登录",
  `  pay password ${PAY_PASSWORD}      confirming a sale, a transfer, an accepted offer, a rule merge or a 璞贝 gift`,
  `  wallet password ${WALLET_PASSWORD}   the LianLian wallet's keyboard: paying by 连连钱包余额, and 我要充值 or 我要提现`,
  "                           on the wallet's page (我的, 钱包)",
  "Accounts:",
  "  13800138000  新藏家    a buyer: verified, a bound bank card, ¥5000.00 in the LianLian wallet, nothing held yet",
  "                         and no orders; his wallet page names the card (招商银行, ending 5100)",
  "  13800138001  晚风藏家  an owner: holds works of the market, 星河·初见 and 云海·初见 on sale; sales reach its wallet;",
  "                         six 晚风 works off the market fill packs and red packets (晚风·旧信 may not circulate)",
  "  13800138002  青岚画室  a certified creator of works on the market",
  "  13800138003  拾光文创  a company that creates works",
  "  13800138009  初来乍到  a new user: not verified, no pay password; binding a card (我的, 钱包, 绑定银行卡)",
  "                         first asks for the real-name check (立即认证), then for the pay password",
  "A five-step tour as 13800138000:",
  "  1. Agree to the terms; choose 其他方式登录, then sign in with the phone number and the SMS code.",
  "  2. 首页, 发现: tap 星河·初见, 立即购买, tick the notes, 银行卡支付, 立即支付, then 成功 on 模拟支付.",
  "  3. 柜子: open the work's project, then the work; 操作, 寄售上架, a price, then the pay password.",
  "  4. 寄售区: open a project of the board; each of its works opens.",
  "  5. 我的, 订单管理: the paid order heads the list; tap it for its detail.",
  "Every road, by the account that walks it and its first tap:",
  ...TRY_IT_ROADS.map((r) => `  ${r.road.padEnd(ROAD_WIDTH)}${r.phone} ${r.nickName}: ${r.firstTap}`),
];
