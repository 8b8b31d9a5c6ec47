// The payee card of each user whose binding is done: the bank, its branch and the card's last four digits, as the
// wallet page's 收款银行卡 names them. A user seeded as bound without a card of their own gets one here.
import { SEED_BANKS } from "./verification.js";
import type { SimProfile, SimUser, World } from "./world.js";

const CITIES = ["北京", "上海", "杭州", "成都", "深圳", "南京"];

/** What the user record tells of the card: the bank, the branch and the last four digits. */
export type PayeeCard = Required<Pick<SimProfile, "bankName" | "subBankName" | "bankcardNum">>;

/** Keeps the card on the user's record, where the user and login answers read it. */
export function keepPayeeCard(user: SimUser, card: PayeeCard): void {
  user.profile = { ...user.profile, ...card };
}

function seededCard(userId: number): PayeeCard {
  const bank = SEED_BANKS[userId % SEED_BANKS.length].bankName;
  return {
    bankName: bank,
    subBankName: `${CITIES[userId % CITIES.length]}分行`,
    bankcardNum: String(userId % 10_000).padStart(4, "0"),
  };
}

export function seedPayeeCards(world: World): void {
  for (const user of world.users) {
    if (user.bankCardFlag === 1 && !user.profile?.bankName) keepPayeeCard(user, seededCard(user.userId));
  }
}
