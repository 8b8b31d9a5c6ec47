// The wallets of every user as the wallet pages read them over HTTP: their lists, balances (available and pending)
// and bills. A fresh world is the seeded one again, so what was read of a seeded wallet stands for every fresh world
// while the world shows that wallet as it was seeded.
import type { Sim } from "../server.js";
import { probeWallets } from "./books_probe.js";
import { type MarketCalls, SIM_KEY } from "./market_calls.js";
import { type Call, rowsOf, signedClient } from "./signed_client.js";

export type Books = { sim: Sim; calls: MarketCalls };

/** A bill as its wallet lists it: its kind (0 deposit, 1 spent, 2 withdrawal, 4 earned) and fen. */
export type Bill = { kind: number; fen: number; desc: string };

export type WalletReading = {
  userId: number;
  userWalletId: number;
  channel: string;
  openStatus: number | null;
  /** Fen: available and pending. */
  held: number;
  /** Newest first. */
  bills: Bill[];
};

type ListEntry = { channel: string; userWalletId: number; openStatus: number | null };

/** What the books read of every wallet at one moment, by wallet id. */
export type Holdings = Map<number, WalletReading>;

// what was read of the seeded world, by user and by wallet
const seededLists = new Map<number, { key: string; entries: ListEntry[] }>();
const seededWallets = new Map<number, { mark: string; reading: WalletReading }>();

/** A signed client of the user that the wire does not keep: what the books read is no part of what was sent. */
export const reader = (kit: Books, userId: number): Call => signedClient(kit.sim, SIM_KEY, userId);

async function walletList(kit: Books, userId: number): Promise<ListEntry[]> {
  const answer = await reader(kit, userId)("GET", "/api/wallet/list");
  const data = (answer.data ?? {}) as Record<string, { userWalletId?: unknown; openStatus?: unknown }>;
  return Object.entries(data).map(([channel, entry]) => ({
    channel,
    userWalletId: Number(entry.userWalletId),
    openStatus: typeof entry.openStatus === "number" ? entry.openStatus : null,
  }));
}

async function walletMoney(kit: Books, userId: number, entry: ListEntry): Promise<WalletReading> {
  const call = reader(kit, userId);
  const { userWalletId } = entry;
  const info = (await call("POST", "/api/wallet/get/accountInfo", { userWalletId })).data as Record<string, number>;
  const listed = await call("POST", "/api/wallet/account/list", { userWalletId, pageNo: 0, pageSize: 1000 });
  const bills = rowsOf(listed).map((b) => ({
    kind: Number(b.orderType),
    fen: Math.round(Number(b.amount) * 100),
    desc: String(b.orderTypeDesc),
  }));
  const held = Number(info?.currentAvailableAmount ?? 0) + Number(info?.currentPendingAmount ?? 0);
  return { userId, ...entry, held, bills };
}

/**
 * Every user's wallets, as the wallet pages read them: each user of the world (and each holder of a wallet) is
 * asked, but for a wallet the world shows as it was seeded, which keeps its seeded reading. `seeded`: the world is
 * fresh, and what is read of it is the seeded reading.
 */
export async function readHoldings(kit: Books, seeded = false): Promise<Holdings> {
  // what the simulator's clock brought about comes before any answer: one answer first, then the world's marks
  if (!seeded) await reader(kit, kit.sim.world.users[0]?.userId ?? 0)("GET", "/api/wallet/list");
  const probed = probeWallets(kit.sim.world);
  const holders = new Set([...kit.sim.world.users.map((u) => u.userId), ...probed.map((w) => w.userId)]);
  const holdings: Holdings = new Map();
  for (const userId of holders) {
    const own = probed.filter((w) => w.userId === userId);
    const key = own.map((w) => `${w.userWalletId}:${w.mark}`).join(",");
    let list = seededLists.get(userId);
    if (list?.key !== key) {
      list = { key, entries: await walletList(kit, userId) };
      if (seeded) seededLists.set(userId, list);
    }
    for (const entry of list.entries) {
      const mark = `${userId}:${own.find((w) => w.userWalletId === entry.userWalletId)?.mark ?? "?"}`;
      let read = seededWallets.get(entry.userWalletId);
      if (read?.mark !== mark) {
        read = { mark, reading: await walletMoney(kit, userId, entry) };
        if (seeded) seededWallets.set(entry.userWalletId, read);
      }
      holdings.set(entry.userWalletId, read.reading);
    }
  }
  return holdings;
}

/** The user's open LianLian wallet, whose balance pays and receives. */
export const balanceOf = (holdings: Holdings, userId: number) =>
  [...holdings.values()].find((w) => w.userId === userId && w.channel === "lianlian" && w.openStatus === 1);

/** What the user's balance holds now, as the wallet page reads it; nothing without an open wallet. */
export async function balanceNow(kit: Books, userId: number): Promise<number> {
  return balanceOf(await readHoldings(kit), userId)?.held ?? 0;
}
