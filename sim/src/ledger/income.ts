// 价值证明: the income a sale brings its seller, written as the sale pays its net and read newest first.
import type { World } from "../seed/world.js";

/** 0 the value of a sold work, any other the creator's royalty. */
export type IncomeKind = 0 | 2;

export type IncomeRow = {
  seqId: number;
  orderId: string;
  userCleanType: IncomeKind;
  userId: number;
  /** Fen credited to the user. */
  token: number;
  /** Fen the buyer paid. */
  totalToken: number;
  freezeToken: number;
  status: number;
  createTime: number;
  updateTime: number;
  cardName: string;
};

export type Income = Pick<IncomeRow, "userId" | "token" | "totalToken" | "cardName"> & {
  kind?: IncomeKind;
  orderId?: string;
  /** Milliseconds; the world's clock unless given. */
  at?: number;
};

const byWorld = new WeakMap<World, IncomeRow[]>();

function rows(world: World): IncomeRow[] {
  let list = byWorld.get(world);
  if (!list) {
    list = [];
    byWorld.set(world, list);
  }
  return list;
}

/** Books the income; its row, whose order id names the sale when the sale names none. */
export function recordIncome(world: World, income: Income): IncomeRow {
  const list = rows(world);
  const at = income.at ?? Date.now() + world.clockOffsetMs;
  const row: IncomeRow = {
    seqId: 91_000 + list.length + 1,
    orderId: income.orderId ?? `PL-SALE-${list.length + 1}`,
    userCleanType: income.kind ?? 0,
    userId: income.userId,
    token: income.token,
    totalToken: income.totalToken,
    freezeToken: 0,
    status: 1,
    createTime: at,
    updateTime: at,
    cardName: income.cardName,
  };
  list.push(row);
  return row;
}

/** An order as far as its sales go: what it lists at, what its buyer paid, the prices of the units it sells. */
type PaidOrder = { totalMoney: number; payMoney: number; lines?: ReadonlyArray<{ price: number }> };

/**
 * What the buyer paid for one line of an order: its price less its share of the order's reduction, the shares cut
 * along the running total of the prices, so that the lines together take the whole reduction.
 */
export function paidShare(order: PaidOrder, index: number): number {
  const lines = order.lines ?? [];
  const reduction = order.totalMoney - order.payMoney;
  const upTo = (end: number) => lines.slice(0, end).reduce((sum, line) => sum + line.price, 0);
  const cut = (end: number) => (order.totalMoney > 0 ? Math.floor((reduction * upTo(end)) / order.totalMoney) : 0);
  return (lines[index]?.price ?? 0) - (cut(index + 1) - cut(index));
}

/** The user's income, newest first. */
export function incomeOf(world: World, userId: number): IncomeRow[] {
  return rows(world)
    .filter((r) => r.userId === userId)
    .sort((a, b) => b.createTime - a.createTime || b.seqId - a.seqId);
}
