// Users of the verification ranks the base seed lacks (2 card-bound, 3 creator, 4 enterprise), with the
// flags the badge is derived from. Every user with a pay password set uses "123456".
import type { SimUser } from "./world.js";

export type SimUserFlags = { bankCardFlag?: number; level?: number; yopWalletFlag?: number };

export const PAY_PASSWORD = "123456";

export const rankUsers: Array<SimUser & SimUserFlags> = [
  {
    userId: 1004,
    account: "13800000004",
    nickName: "绑卡藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    bankCardFlag: 1,
    level: 0,
  },
  {
    userId: 1005,
    account: "13800000005",
    nickName: "认证创作者",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    bankCardFlag: 1,
    level: 1,
  },
  {
    userId: 1006,
    account: "13800000006",
    nickName: "澜星认证企业",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 2,
    bankCardFlag: 1,
    level: 0,
  },
];
