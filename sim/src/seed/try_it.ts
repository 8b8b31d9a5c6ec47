// What a newcomer tries the app with: the accounts of the world and a five-step tour. `npm start` prints these
// lines; the README's "Try it" section holds the same ones.
import { SMS_CODE } from "./world.js";

export const TRY_IT_LINES: readonly string[] = [
  `Accounts (SMS code ${SMS_CODE}, login password a1234567, pay password 123456):`,
  "  13800138000  新藏家    a buyer: verified, a bound bank card, ¥5000.00 in the LianLian wallet, nothing held yet",
  "  13800138001  晚风藏家  an owner: holds works of the market, 星空作品1 on sale among them; sales reach its wallet",
  "  13800138002  青岚画室  a certified creator of works on the market",
  "  13800138003  拾光文创  a company that creates works",
  "  13800138009  初来乍到  a new user: not verified, no pay password",
  "A five-step tour as 13800138000:",
  "  1. Agree to the terms; choose 其他方式登录, then sign in with the phone number and the SMS code.",
  "  2. 首页, 发现: tap 星空作品1, 立即购买, tick the notes, 银行卡支付, 立即支付, then 成功 on 模拟支付.",
  "  3. 柜子: open the work's project, then the work; 操作, 寄售上架, a price, then the pay password.",
  "  4. 寄售区: open a project of the board; each of its works opens.",
  "  5. 我的, 订单管理: the paid order heads the list; tap it for its detail.",
];
