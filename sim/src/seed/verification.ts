// Users on the way to a payee card (with the YeePay and Huifu flags the binding page reads), the bank list, and
// the identity pair and card number the server refuses.
import type { SimUser } from "./world.js";

export const verificationUsers: SimUser[] = [
  {
    userId: 1007,
    account: "13800000007",
    nickName: "待绑卡藏家",
    password: "a1234567",
    name: "孙明哲",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    bankCardFlag: 0,
    yopFlag: 0,
    hfFlag: 0,
  },
  {
    userId: 1008,
    account: "13800000008",
    nickName: "易宝藏家",
    password: "a1234567",
    name: "何雨桐",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    bankCardFlag: 0,
    yopFlag: 1,
    hfFlag: 0,
  },
  {
    userId: 1010,
    account: "13800000010",
    nickName: "汇付藏家",
    password: "a1234567",
    name: "郑嘉言",
    identityFlag: 1,
    password2Flag: 0,
    userType: 1,
    bankCardFlag: 0,
    yopFlag: 0,
    hfFlag: 1,
  },
];

export const SEED_BANKS: ReadonlyArray<{ bankCode: string; bankName: string }> = [
  { bankCode: "ICBC", bankName: "中国工商银行" },
  { bankCode: "ABC", bankName: "中国农业银行" },
  { bankCode: "BOC", bankName: "中国银行" },
  { bankCode: "CCB", bankName: "中国建设银行" },
  { bankCode: "CMB", bankName: "招商银行" },
  { bankCode: "PSBC", bankName: "中国邮政储蓄银行" },
];

/** The identity check refuses this pair. */
export const REFUSED_IDENTITY = { name: "冯子墨", idcard: "110101199003070011" } as const;

/** The binding endpoints refuse this card number. */
export const REFUSED_CARD = "6222000000000000000";
