// Two short flows over one unit, order, offer or wallet, their steps run in every order against one another (each
// flow keeping its own order), each interleaving in a world of its own, and the books read after each: whichever
// step comes first, nothing is sold twice, paid twice, given away while sold or refunded beside a sale.
import { booksBreaks, takeBooks } from "../ledger/books.js";
import { newestOffer, offerOrder } from "./conservation_rows_orders.js";
import { type Kit, STRANGER } from "./conservation_table.js";
import { BUYER, dataOf, OWNER, startMarket } from "./market_calls.js";
import { heldUnit, listedUnit } from "./market_goods.js";
import { openBooks, outsideBreaks } from "./outside_books.js";
import { balanceNow } from "./outside_holdings.js";
import { payOnKeyboard } from "./pay_channels.js";
import { typedWalletPassword } from "./wallet_keyboard.js";

/**
 * Both kinds of stage share this type, whether the unit is already listed or merely held.
 */
type Unit = ReturnType<typeof heldUnit>;

/** What a pair of flows works on, made in each fresh world before the first step. */
type Stage = { unit: Unit; offerId: number; orderId: string };

/** One step of a flow: what it was answered. Steps of one flow share what they learn (an order's id). */
type Step = { label: string; run: (kit: Kit, stage: Stage, mine: Record<string, string>) => Promise<string> };

/**
 * The array order is binding: a later step may need what an earlier one left in the flow's shared
 * record.
 */
type Flow = { name: string; steps: Step[] };

/**
 * The position in `flows` is the index that an interleaving names, so an order [0, 1, 0] runs the
 * first flow, the second, then the first again.
 */
export type FlowPair = { name: string; stage: (kit: Kit) => Promise<Stage>; flows: [Flow, Flow] };

/**
 * A refusal becomes text like any other answer and does not stop the run, because in many
 * interleavings the later flow may well be refused.
 */
const said = (answer: { code: number; msg: string }) => `${answer.code} ${answer.msg}`;

const orderStep = (buyer: number): Step => ({
  label: `${buyer} orders`,
  run: async (kit, stage, mine) => {
    // The listing id is read when the step runs, not when the flow is built: in the gift and sale
    // pair the unit is held at first and is listed by an earlier step of the same flow.
    const body = { didPublishCardId: String(stage.unit.didPublishCardId) };
    const answer = await kit.calls.as(buyer)("POST", "/api/did/nft/order/create", body);
    // An answer without an order id leaves an empty string here, so a refused order does not throw
    // and the next step still runs.
    mine.orderId = String((answer.data as { orderId?: unknown } | null)?.orderId ?? "");
    return said(answer);
  },
});

const cardStep = (buyer: number): Step => ({
  label: `${buyer} pays by card`,
  // `||` rather than `??`, so that an empty id falls back as well as one never set. A flow that
  // places no order of its own pays the stage's order this way.
  run: async (kit, stage, mine) => String(await kit.calls.payByCard(buyer, mine.orderId || stage.orderId)),
});

const buyByCard = (buyer: number): Flow => ({ name: `${buyer} buys`, steps: [orderStep(buyer), cardStep(buyer)] });

const takeDown: Flow = {
  name: "the seller takes it down",
  steps: [
    {
      label: "takes down",
      run: async (kit, { unit }) =>
        said(await kit.calls.as(OWNER)("POST", "/api/didcard/unsale", { didCardId: unit.didCardId, num: unit.num })),
    },
  ],
};

const accept: Step = {
  label: "accepts the offer",
  run: async (kit, { unit, offerId }) => {
    // The token is fetched inside the step, so each run in each fresh world pays with one of its
    // own.
    const payToken = await kit.calls.payToken(OWNER);
    const body = { offerId, cardId: unit.didCardId, num: unit.num };
    return said(await kit.calls.as(OWNER)("POST", `/api/offer/receive?payToken=${payToken}`, body));
  },
};

const give: Flow = {
  name: "the holder gives it away",
  steps: [
    {
      label: "gives",
      run: async (kit, { unit }) => {
        const query = new URLSearchParams({
          toUserId: String(STRANGER),
          didCardId: unit.didCardId,
          num: unit.num,
          payToken: await kit.calls.payToken(OWNER),
        });
        return said(await kit.calls.as(OWNER)("POST", `/api/didcard/pre/card/send?${query}`));
      },
    },
  ],
};

/**
 * The steps depend on one another: the buyer's order needs the listing made first, and the payment
 * needs the order's id.
 */
const listAndSell: Flow = {
  name: "the holder lists it and the buyer buys",
  steps: [
    {
      label: "lists",
      run: async (kit, { unit }) => {
        const headers = { paytoken: await kit.calls.payToken(OWNER) };
        const body = { didCardId: unit.didCardId, num: unit.num, price: 3000 };
        return said(await kit.calls.as(OWNER)("POST", "/api/didcard/sale", body, headers));
      },
    },
    orderStep(BUYER),
    cardStep(BUYER),
  ],
};

/**
 * In the same unit as the prices, a hundredth of a yuan. It must stay below the 9000 of the unit
 * in this flow's pair, or the withdrawal would leave enough for the payment and the two would not
 * compete.
 */
const WITHDRAW_ALL_BUT = 5000;

const withdraw: Flow = {
  name: "the buyer withdraws all but ¥50",
  steps: [
    {
      label: "withdraws",
      run: async (kit) => {
        const call = kit.calls.as(BUYER);
        const keyed = await typedWalletPassword(call, `LL${BUYER}`);
        // The balance is read as the step runs, so the amount follows what the other flow has
        // already done. With 20000 in the wallet it asks for 15000 and leaves 5000, too little for
        // the 9000 order.
        const amount = String((await balanceNow(kit, BUYER)) - WITHDRAW_ALL_BUT);
        return said(await call("POST", "/api/wallet/withdraw/apply", { amount, bindCardId: String(BUYER), ...keyed }));
      },
    },
  ],
};

const payFromBalance: Flow = {
  name: "the buyer pays ¥90 from the balance",
  steps: [
    orderStep(BUYER),
    {
      label: "chooses the balance",
      run: async (kit, _stage, mine) =>
        said(await kit.calls.as(BUYER)("POST", "/api/unified/order", { orderId: mine.orderId, payType: 5 })),
    },
    {
      label: "pays on the keyboard",
      // There is no fallback to the stage's order here: the id has to come from the order step at
      // the head of this flow.
      run: async (kit, _s, mine) => (await payOnKeyboard(kit, BUYER, mine.orderId)).said,
    },
  ],
};

/** The buyer's standing offer on the unit, paid by card: its id, as the buyer's list shows it. */
async function standingOffer(kit: Kit, unit: Unit): Promise<number> {
  const made = await kit.calls.as(BUYER)("POST", "/api/offer/order/create", offerOrder(unit, 6000));
  // The offer's order is paid before the list is read, since the list is asked for standing
  // offers.
  await kit.calls.payByCard(BUYER, dataOf<{ orderId: string }>(made).orderId);
  return newestOffer(kit, BUYER);
}

const onSale = async (kit: Kit): Promise<Stage> => ({ unit: listedUnit(kit.sim.world, 2500), offerId: 0, orderId: "" });
const held = async (kit: Kit): Promise<Stage> => ({ unit: heldUnit(kit.sim.world), offerId: 0, orderId: "" });
const underOffer = async (kit: Kit): Promise<Stage> => {
  const unit = heldUnit(kit.sim.world);
  return { unit, offerId: await standingOffer(kit, unit), orderId: "" };
};

/**
 * The step counts set how many worlds a pair needs: two flows of two steps give 6 interleavings,
 * two and one give 3, one and three give 4, one and one give 2.
 */
export const FLOW_PAIRS: readonly FlowPair[] = [
  { name: "two buyers of one listing", stage: onSale, flows: [buyByCard(BUYER), buyByCard(STRANGER)] },
  { name: "a buyer and the seller taking the listing down", stage: onSale, flows: [buyByCard(BUYER), takeDown] },
  {
    name: "an accept and a withdrawal of one offer",
    stage: underOffer,
    flows: [
      { name: "the holder accepts", steps: [accept] },
      {
        name: "the buyer withdraws the offer",
        steps: [
          {
            label: "withdraws the offer",
            run: async (kit, { offerId }) => said(await kit.calls.as(BUYER)("POST", "/api/offer/cancel", { offerId })),
          },
        ],
      },
    ],
  },
  {
    name: "a withdrawal and a balance payment of one wallet",
    stage: async (kit) => ({ unit: listedUnit(kit.sim.world, 9000), offerId: 0, orderId: "" }),
    flows: [withdraw, payFromBalance],
  },
  { name: "a gift and a sale of one unit", stage: held, flows: [give, listAndSell] },
  {
    name: "a gift and an accept of one unit",
    stage: underOffer,
    flows: [give, { name: "the holder accepts", steps: [accept] }],
  },
  {
    name: "a payment and a cancellation of one order",
    // The order is placed in the stage because both flows act on it: the payment and the
    // cancellation each read its id from there, whichever comes first.
    stage: async (kit) => {
      const { unit } = await onSale(kit);
      const answer = await kit.calls.as(BUYER)("POST", "/api/did/nft/order/create", {
        didPublishCardId: String(unit.didPublishCardId),
      });
      return { unit, offerId: 0, orderId: dataOf<{ orderId: string }>(answer).orderId };
    },
    flows: [
      { name: "the buyer pays", steps: [cardStep(BUYER)] },
      {
        name: "the buyer cancels",
        steps: [
          {
            label: "cancels",
            run: async (kit, { orderId }) =>
              said(await kit.calls.as(BUYER)("POST", `/api/cancel/order?orderId=${orderId}`)),
          },
        ],
      },
    ],
  },
];

/** Every order of the two flows' steps that keeps each flow's own order, as the flows' indexes (0 or 1). */
export function interleavings(first: number, second: number): number[][] {
  // With one flow used up, the rest can run in one way only; with both at zero this gives a single
  // empty order.
  if (first === 0) return [Array(second).fill(1)];
  if (second === 0) return [Array(first).fill(0)];
  // Each order starts with a step of one flow or the other, followed by every order of what
  // remains. For 2 and 1 the first branch gives [0,0,1] and [0,1,0], the second [1,0,0].
  return [
    ...interleavings(first - 1, second).map((rest) => [0, ...rest]),
    ...interleavings(first, second - 1).map((rest) => [1, ...rest]),
  ];
}

/** Runs the pair's steps in one interleaving in a world of its own: the breaks, each naming the order run. */
export async function runInterleaving(pair: FlowPair, order: readonly number[]): Promise<string[]> {
  const kit = await startMarket();
  try {
    // Two baselines are taken: this one before the stage is made, so that the outside check spans
    // the stage's own orders and payments too, and `before` after it, so that the journal check
    // covers the steps alone.
    const opened = await openBooks(kit);
    const stage = await pair.stage(kit);
    const before = takeBooks(kit.sim.world);
    const next = [0, 0];
    // One record a flow, so that two buyers of one listing each pay the order they placed
    // themselves.
    const learnt: Record<string, string>[] = [{}, {}];
    const ran: string[] = [];
    for (const index of order) {
      // `next` holds each flow's own position, which keeps its steps in sequence however the two
      // are mixed. The order may name a flow no more often than it has steps, or `step` is
      // undefined and the run throws.
      const step = pair.flows[index].steps[next[index]++];
      // Each step is awaited to its answer before the next begins, so whole steps are interleaved,
      // not requests in flight.
      ran.push(`${step.label} (${await step.run(kit, stage, learnt[index])})`);
    }
    const breaks = [...booksBreaks(kit.sim.world, before), ...(await outsideBreaks(kit, opened))];
    // Every break carries the full run with its answers, enough to replay the order that caused
    // it; an empty list means the books held.
    return breaks.map((line) => `${pair.name}, ${ran.join(", then ")}: ${line}`);
  } finally {
    await kit.sim.close();
  }
}
