// The points gift boxes on the market: 25, cycling through every card state.
import { artPath } from "../media/media_url.js";
import { seriesWorkName } from "./catalogue.js";

const STATUS_CYCLE = [1, 1, 2, 3, 4, -1, 0, 1] as const;

export type SimMarketBox = Record<string, unknown>;

/** The n-th box of the market's series; it keeps 积分礼盒 in its name, as the market's search finds it. */
export const marketBoxName = (n: number): string => seriesWorkName("锦绣积分礼盒", n);
/** The boxes' sellers, users 3100 to 3102 in turn. */
export const MARKET_BOX_SELLERS = ["松间月", "拾贝人", "青衫客"] as const;

export function seedMarketBoxes(): SimMarketBox[] {
  return Array.from({ length: 25 }, (_, i) => ({
    publishBoxOpenId: 345 + i,
    boxOpenId: 12 + i,
    boxName: marketBoxName(i + 1),
    boxCoverImage: artPath("square", `giftbox-${345 + i}`, marketBoxName(i + 1)),
    userId: 3100 + (i % 3),
    userNickName: MARKET_BOX_SELLERS[i % 3],
    userPhoto: "",
    price: 990 + i * 100,
    status: STATUS_CYCLE[i % STATUS_CYCLE.length],
    sellFlag: i % 2,
    autoOpenFlag: 0,
    autoOpenTime: null,
    description: "",
  }));
}

/** The discovery browser: follows no platform at first. */
export const FIND_USER_ID = 3100;

export const findUsers = [
  {
    userId: FIND_USER_ID,
    account: "13900003100",
    nickName: "发现藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
  },
];
