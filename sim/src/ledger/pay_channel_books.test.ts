// Payments by channel, seen from outside: an order of every kind, its payment handed out for every channel the app
// sends, and the token tried on every settle path, each cell in a world of its own. Only the channel's own path may
// settle it; a token tried anywhere else is refused and moves nothing; the books hold after each cell. Deposits and
// 璞贝 are paid their one way, with no token; points have no cell, for the app spends none (they are only ever credited).
import { describe, expect, it } from "vitest";
import { PEARL_SENDER_ID } from "../seed/pearls.js";
import { channelCell, type OwnWay, ownWayCell } from "../testing/channel_cells.js";
import { ACCOUNT_ROWS } from "../testing/conservation_rows_accounts.js";
import { HOLDING_ROWS } from "../testing/conservation_rows_holdings.js";
import { Coverage } from "../testing/coverage.js";
import { BUYER } from "../testing/market_calls.js";
import { ORDER_KINDS } from "../testing/order_kinds.js";
import { balanceNow } from "../testing/outside_holdings.js";
import { CHANNELS } from "../testing/pay_channels.js";

const cells = new Coverage();
const cellOf = (kind: string, channel: string) => `${kind} × ${channel}`;

const rowOf = (rows: typeof ACCOUNT_ROWS, endpoint: string) => {
  const row = rows.find((r) => r.endpoint === endpoint);
  if (!row) throw new Error(`no row of ${endpoint}`);
  return row;
};

const OWN_WAYS: readonly OwnWay[] = [
  {
    name: "a deposit verified into the buyer's balance",
    row: rowOf(ACCOUNT_ROWS, "POST /api/wallet/deposit/verify"),
    read: (kit) => balanceNow(kit, BUYER),
    moves: (by) => by > 0,
  },
  {
    name: "works bought with 璞贝",
    row: rowOf(HOLDING_ROWS, "POST /api/score/exchange/batch/ops"),
    read: async (kit) => {
      const info = await kit.calls.as(PEARL_SENDER_ID)("GET", "/api/pearl/userPearl/info");
      return Number((info.data as { balance?: unknown } | null)?.balance);
    },
    moves: (by) => by < 0,
  },
];

describe("each channel's payment settles on its own path alone", () => {
  it.each(ORDER_KINDS.map((kind) => ({ kind, name: kind.name })))(
    "$name",
    async ({ kind }) => {
      const broken: string[] = [];
      for (const channel of CHANNELS) {
        broken.push(...(await channelCell(kind, channel)));
        cells.drive(cellOf(kind.name, channel.name));
      }
      expect(broken).toEqual([]);
    },
    60_000,
  );

  it.each(OWN_WAYS.map((way) => ({ way, name: way.name })))("$name, its one way", async ({ way }) => {
    const broken = await ownWayCell(way);
    cells.drive(way.name);
    expect(broken).toEqual([]);
  });

  it("drove every channel on every kind of order, and every way without a token", () => {
    const wanted = ORDER_KINDS.flatMap((kind) => CHANNELS.map((channel) => cellOf(kind.name, channel.name)));
    expect(cells.missing([...wanted, ...OWN_WAYS.map((way) => way.name)])).toEqual([]);
  });
});
