// The login road's seeded users: a frozen account, answered 11054 by every login.
import type { SimUser } from "./world.js";

export const FROZEN_ACCOUNT = "13800000009";

export const loginUsers: SimUser[] = [
  {
    userId: 1009,
    account: FROZEN_ACCOUNT,
    nickName: "冻结藏友",
    password: "a1234567",
    identityFlag: 0,
    password2Flag: 0,
    userType: 1,
  },
];
