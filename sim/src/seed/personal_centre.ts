// The personal centre's seeded users and their counters: one with a full profile and an on-chain avatar, one
// with nothing filled in.
import type { SimUser } from "./world.js";

/** A user with a user code, an introduction, an avatar from a held work and counters of every kind. */
export const CENTRE_USER = 1301;
/** A user with no user code, no introduction and no counters yet. */
export const BARE_USER = 1302;
/** The held work the first user's avatar shows, and the listing the server answers for it. */
export const AVATAR_CARD = { didCardId: "DC-7788", num: "3", listingId: 55001 } as const;

export const personalCentreUsers: SimUser[] = [
  {
    userId: CENTRE_USER,
    account: "13800001301",
    nickName: "星河藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    bankCardFlag: 1,
    level: 0,
    profile: {
      photo: "/media/cover.png",
      introduce: "收藏东方美学，也收藏每一次相遇",
      vantriUnionId: "PJ13010001",
      photoDidCardId: AVATAR_CARD.didCardId,
      photoDidNum: AVATAR_CARD.num,
      ownSeeFlag: 0,
      likeSeeFlag: 1,
      anonymousFlag: 0,
    },
  },
  {
    userId: BARE_USER,
    account: "13800001302",
    nickName: "新来的藏友",
    password: "a1234567",
    identityFlag: 0,
    password2Flag: 0,
    userType: 1,
    profile: {},
  },
];

/** The stored counters of "/api/count/habit/get" by user (the list counts are counted from the lists); users not
 * listed have none yet. */
export function seedHabits(): Map<number, Record<string, unknown>> {
  return new Map([
    [
      CENTRE_USER,
      {
        pujiScore: 12680,
        shareLink: "https://web.collectibles.example/invite?code=PJ13010001",
        backgroundUrl: "",
        xtTotalAmount: 15827568,
        xtAvailableAmount: 15000000,
        xtFreezeAmount: 827568,
        xtPledgeAmount: 0,
        // no pearlAmount: the answer reads the 璞贝 wallet's balance
      },
    ],
  ]);
}
