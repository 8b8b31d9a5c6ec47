// A lucky pack taken down after its 24 hours and a red packet past its own give what they still hold back to the
// owner's cabinet; what was bought or opened stays with its taker, and the pack's or packet's detail agrees.
import { afterEach, describe, expect, it } from "vitest";
import { findPack, luckyPackState, packOffTimestamp } from "../api/lucky_pack.js";
import { redEnvelopeState } from "../api/red_envelope_state.js";
import { RED_OWNER_ID as OWNER, RED_RECEIVER_ID as TAKER } from "../seed/red_envelope.js";
import { simOfFile } from "../testing/file_sim.js";
import { luckyPackBody, redPacketBody } from "../testing/pack_bodies.js";
import { rowsOf } from "../testing/signed_client.js";
import { grantUnit } from "./holdings.js";
import { settleOnPage } from "./settlement.js";

const { sim, call } = simOfFile();
const OTHER_TAKER = 1001;
afterEach(() => {
  // Each test leaves the clock past a holding's end; resetting it keeps that shift out of the next
  // test.
  sim().world.clockOffsetMs = 0;
});

/**
 * Runs on across the tests, so no two units share an id. It is raised while the id is built: the
 * first unit gets 778001 and a name ending in 1.
 */
let next = 0;
const units = () =>
  [0, 1].map(() => grantUnit(sim().world, OWNER, { didCardId: String(778_001 + next++), name: `红包藏品${next}` }));

/**
 * Asks for the first page alone, so the checks that a work is absent need the user's cabinet to
 * fit in it. Ids are turned into strings to compare with the granted units'.
 */
const cabinet = async (userId: number) =>
  rowsOf((await call(userId, "GET", "/api/didcard/list/mycard/get?page=0&pageSize=2000")) as never).map((w) =>
    String(w.didCardId),
  );
const dataOf = (answer: { data?: unknown }) => answer.data as Record<string, unknown>;

/**
 * What both test bodies need from a kind of holding, so that one body runs for either. The id
 * create resolves to is what the other methods take.
 */
type Holding = {
  create(works: ReturnType<typeof units>): Promise<number>;
  /** One of its works goes to the taker. */
  takeOne(id: number, taker?: number): Promise<void>;
  /**
   * In milliseconds on the world's clock, which reads Date.now() plus clockOffsetMs.
   */
  endOf(id: number): number;
  detail(id: number): Promise<Record<string, unknown>>;
  /** The ids of the owner's running ones. */
  running(): Promise<unknown[]>;
};

/** Each kind with the words of its state once ended, and once all its works were taken. */
const HOLDINGS: Array<[string, Holding, string, string]> = [
  [
    "a lucky pack",
    {
      create: async (works) => {
        await call(OWNER, "POST", "/api/luckybag/create", luckyPackBody(sim(), OWNER, works));
        // The counter already points at the next pack, so the one just created is one below it; no
        // other pack may be created in between.
        return luckyPackState(sim().world).nextPackId - 1;
      },
      // A pack's work has to be bought: an order is placed, the unified order with pay type 3
      // answers with a page address carrying the token, and that token is settled on "pay", the
      // page of the card channel.
      takeOne: async (id, taker = TAKER) => {
        const body = { luckyBagId: id, price: 1000, count: 1, totalPrice: 1000 };
        const { orderId } = dataOf(await call(taker, "POST", "/api/luckyBag/order/create", body));
        const paying = { orderId, orderType: 9, payMoney: 1000, payType: 3 };
        const unified = await call(taker, "POST", "/api/unified/order", paying);
        const ticket = new URL(String(unified.data)).searchParams.get("token") ?? "";
        expect(settleOnPage(sim().world, ticket, "pay")).toMatchObject({ ok: true, order: { orderId } });
      },
      endOf: (id) => {
        const state = luckyPackState(sim().world);
        const pack = findPack(state, id);
        if (!pack) throw new Error(`no pack ${id}`);
        return packOffTimestamp(state, pack);
      },
      detail: async (id) => dataOf(await call(OWNER, "GET", `/api/luckybag/getDetail?luckyBagId=${id}`)),
      running: async () =>
        rowsOf((await call(OWNER, "GET", "/api/luckybag/currentSale?page=0&pageSize=100")) as never).map(
          (p) => p.luckyBagId,
        ),
    },
    "已下架",
    "已售罄",
  ],
  [
    "a red packet",
    {
      create: async (works) =>
        dataOf(await call(OWNER, "POST", "/api/red-envelope/create", redPacketBody(works))).redEnvelopeId as number,
      takeOne: async (id, taker = TAKER) => {
        // Opening takes no order or payment. The red packet's id travels under the name luckyBagId
        // here.
        expect((await call(taker, "POST", `/api/red-envelope/open?luckyBagId=${id}`, {})).code).toBe(0);
      },
      endOf: (id) => redEnvelopeState(sim().world).envelopes.get(id)?.endMs ?? 0,
      detail: async (id) => dataOf(await call(OWNER, "GET", `/api/red-envelope/getDetail?redEnvelopeId=${id}`)),
      running: async () =>
        rowsOf((await call(OWNER, "GET", "/api/red-envelope/ongoing/list?page=0&pageSize=100")) as never).map(
          (e) => e.id,
        ),
    },
    "已过期",
    "已领完",
  ],
];

describe("what a pack or red packet holds at its end", () => {
  it.each(HOLDINGS)(
    "%s gives its unopened works back to the owner's cabinet once its end has passed",
    async (_kind, holding, ended) => {
      const works = units();
      const ids = works.map((w) => w.didCardId);
      const id = await holding.create(works);
      await holding.takeOne(id);
      // The test doesn't choose which of the two works the taker gets, so it finds out from the
      // taker's cabinet; the other one is what must come back.
      const taken = (await cabinet(TAKER)).filter((w) => ids.includes(w));
      expect(taken).toHaveLength(1);
      const [left] = ids.filter((w) => !taken.includes(w));

      const end = holding.endOf(id);
      // Puts the world's clock two seconds before the end, a margin for the calls that follow.
      // With an end of 10000 and Date.now() at 4000, the offset is 4000 and the clock reads 8000.
      sim().world.clockOffsetMs = end - 2000 - Date.now();
      expect((await cabinet(OWNER)).filter((w) => ids.includes(w))).toEqual([]);
      expect(await holding.running()).toContain(id);

      // Moving the clock is the only trigger: no call ends the holding, and the owner's cabinet is
      // read first, so that read must already show the work returned.
      sim().world.clockOffsetMs = end + 2000 - Date.now();
      expect((await cabinet(OWNER)).filter((w) => ids.includes(w))).toEqual([left]);
      expect((await cabinet(TAKER)).filter((w) => ids.includes(w))).toEqual(taken);
      // The count is 0 although one work was never taken, since it no longer belongs to the
      // holding.
      expect(await holding.detail(id)).toMatchObject({ curCardCount: 0, status: 2, statusDesc: ended });
      expect(await holding.running()).not.toContain(id);
      // back in the cabinet it is the owner's to do with as before
      expect(sim().world.chainItems.find((w) => w.didCardId === left)).toMatchObject({ status: 2, publishType: 0 });
    },
  );

  it.each(HOLDINGS)(
    "%s whose works were all taken returns nothing and stays as it was",
    async (_kind, holding, _ended, allTaken) => {
      const works = units();
      const id = await holding.create(works);
      await holding.takeOne(id);
      // A second user takes the last work, which leaves nothing to give back when the end passes.
      await holding.takeOne(id, OTHER_TAKER);
      sim().world.clockOffsetMs = holding.endOf(id) + 2000 - Date.now();
      expect((await cabinet(OWNER)).filter((w) => works.some((u) => u.didCardId === w))).toEqual([]);
      // Passing the end must not replace the all-taken wording with the one for an ended holding.
      expect(await holding.detail(id)).toMatchObject({ curCardCount: 0, statusDesc: allTaken });
    },
  );
});
