// Every path by which a unit leaves its holder, driven with a unit a merge pledged and with a work whose
// circulation is restricted: each refuses and the unit stays where it was; a free unit goes through each of them.
import { describe, expect, it } from "vitest";
import { lumoraState } from "../api/lumora_detail.js";
import { PEARL_PATHS } from "../api/pearls.js";
import { projectOfferState } from "../api/project_offer_accept.js";
import { DC_ACTIVITY_ID } from "../seed/pearls.js";
import { DC_PROJECT_ID } from "../seed/project_detail.js";
import { TRANSFER_DID_SENDER_ID as HOLDER, TRANSFER_DID_RECIPIENT_ID as TAKER } from "../seed/transfers.js";
import type { SimChainItem } from "../seed/world_entities.js";
import { simOfFile } from "../testing/file_sim.js";
import { luckyPackBody, redPacketBody } from "../testing/pack_bodies.js";
import { PLEDGED, TRADE_RESTRICTED } from "./circulation.js";
import { grantUnit } from "./holdings.js";

const { sim, call, payToken } = simOfFile();
/**
 * One counter numbers both the units and the offers made below, so no two cases share a card id or
 * an offer id. The first unit is 777001 and leaves the counter at 1; an offer made next for it is
 * 990001.
 */
let next = 0;

/** A fresh unit of the holder's, in the project of a 璞贝 exchange. */
const newUnit = () =>
  grantUnit(sim().world, HOLDER, { didCardId: String(777_001 + next++), name: "玉璧", projectId: DC_PROJECT_ID });

/** What the path answered: its refusal's message, a line it refused, or "done". */
type Exit = (unit: SimChainItem) => Promise<string>;

/**
 * The server's message is kept as the result, so the tests compare the exact wording of a refusal
 * and not merely that one happened.
 */
const answered = async (answer: Promise<{ code: number; msg: string }>) => {
  const { code, msg } = await answer;
  return code === 0 ? "done" : msg;
};
/**
 * Batch paths report success per line and not through the answer's code, so the line's flag is
 * read instead. Anything but 1, a missing flag included, counts as refused.
 */
const line = (flag: unknown) => (flag === 1 ? "done" : "line refused");

/**
 * The keys are the names in the first column of REFUSALS, by which the tests look a path up. The
 * record is keyed by plain strings, so a misspelt name is not a type error but a call of undefined
 * when the test runs.
 */
const EXITS: Record<string, Exit> = {
  given: async (u) =>
    answered(
      call(
        HOLDER,
        "POST",
        `/api/didcard/pre/card/send?didCardId=${u.didCardId}&num=${u.num}&toUserId=${TAKER}&payToken=${await payToken(HOLDER)}`,
      ),
    ),
  listed: async (u) =>
    answered(
      call(
        HOLDER,
        "POST",
        "/api/didcard/sale",
        { didCardId: u.didCardId, num: u.num, price: 10000 },
        {
          paytoken: await payToken(HOLDER),
        },
      ),
    ),
  "listed in a batch": async (u) => {
    const body = { price: 10000, cardSaleDTOList: [{ cardId: u.didCardId, num: u.num }] };
    const answer = await call(HOLDER, "POST", `/api/didcard/sale/batch?payToken=${await payToken(HOLDER)}`, body);
    return line((answer.data as { cardSaleDTOList: Array<{ successFlag: number }> }).cardSaleDTOList[0].successFlag);
  },
  "sold into an item offer": async (u) => {
    // The offer is put straight into the state, made by the taker for exactly this card and
    // number, so the unit does match what is asked for.
    const id = 990_000 + next++;
    const offer = { id, didCardId: u.didCardId, num: u.num, userId: TAKER, nickName: "", amount: 10000 };
    lumoraState(sim().world).offers.push({ ...offer, offerType: 0, startTime: Date.now() });
    const body = { offerId: id, cardId: u.didCardId, num: u.num, count: 1 };
    return answered(call(HOLDER, "POST", `/api/offer/receive?payToken=${await payToken(HOLDER)}`, body));
  },
  "sold into a project offer": async (u) => {
    // Each run gets its own offer with one place left, in the project that newUnit grants into. A
    // shared offer would be used up by the first sale.
    const offerId = 990_000 + next++;
    projectOfferState(sim().world).offers.push({
      offerId,
      projectId: DC_PROJECT_ID,
      userId: TAKER,
      offerCount: 1,
      noReceiveOfferCount: 1,
      singlePrice: 10000,
      property: "",
      propertyId: "",
    });
    // The line goes out with its flag at 0, so a path that merely echoed it would read as refused;
    // "done" needs the answer to carry 1.
    const lines = [{ cardId: u.didCardId, cardName: u.name, num: u.num, count: 100, ossUrl: "", successFlag: 0 }];
    const path = `/api/offer/receive/batch?payToken=${await payToken(HOLDER)}`;
    const answer = await call(HOLDER, "POST", path, { offerId, receiveOfferList: lines });
    return line((answer.data as { receiveOfferList: Array<{ successFlag: number }> }).receiveOfferList[0].successFlag);
  },
  "put in a lucky pack": async (u) =>
    answered(call(HOLDER, "POST", "/api/luckybag/create", luckyPackBody(sim(), HOLDER, [u, newUnit()]))),
  "put in a red packet": async (u) => answered(call(HOLDER, "POST", "/api/red-envelope/create", redPacketBody([u]))),
  "handed in for 璞贝": async (u) => {
    const body = { exchangeId: DC_ACTIVITY_ID, cardInfoDTOList: [{ didCardId: u.didCardId, num: u.num }] };
    const answer = await call(HOLDER, "POST", PEARL_PATHS.exchange, body);
    // One unit is handed in, so a count of 1 means that this very unit was taken.
    return (answer.data as { successCount: number }).successCount === 1 ? "done" : "line refused";
  },
};

/** What each path answers a pledged unit and a restricted work; null: the path takes restricted works. */
const REFUSALS: Array<[string, string, string | null]> = [
  ["given", PLEDGED, TRADE_RESTRICTED],
  ["listed", PLEDGED, TRADE_RESTRICTED],
  ["listed in a batch", "line refused", "line refused"],
  ["sold into an item offer", PLEDGED, TRADE_RESTRICTED],
  ["sold into a project offer", "line refused", "line refused"],
  ["put in a lucky pack", "作品不可放入澜星盒子", "作品不可放入澜星盒子"],
  ["put in a red packet", "作品不可放入红包", "作品不可放入红包"],
  ["handed in for 璞贝", "line refused", null],
];

describe("what a unit may leave its holder by", () => {
  it.each(REFUSALS)("%s: a pledged unit stays, pledged", async (exit, refusal) => {
    const held = newUnit();
    // The mark is set by hand, without running a merge: 1 is the value isPledged compares with.
    held.stakingStatus = 1;
    expect(await EXITS[exit](held)).toBe(refusal);
    // The status and publish type are checked beside the owner, because a unit can be put up for
    // sale while its owner stays the same.
    expect(held).toMatchObject({ ownerUserId: HOLDER, stakingStatus: 1, status: 2, publishType: 0 });
    // toContain compares by identity. A unit burnt by an exchange would be gone from the world's
    // list while this object still showed its old owner, so the check above alone would miss it.
    expect(sim().world.chainItems).toContain(held);
  });

  // The 璞贝 row has null here and drops out, which leaves seven of the eight paths.
  it.each(REFUSALS.filter(([, , restricted]) => restricted !== null))(
    "%s: a work that may not circulate stays",
    async (exit, _pledged, refusal) => {
      const held = newUnit();
      // An absent flag counts as tradable in isTradable, so a restricted work needs an explicit 0.
      held.limitTradeFlag = 0;
      expect(await EXITS[exit](held)).toBe(refusal);
      expect(held).toMatchObject({ ownerUserId: HOLDER, status: 2, publishType: 0 });
    },
  );

  // This is the control for the two tests above: the same requests succeed with an unmarked unit,
  // so their refusals come from the mark and not from a malformed request. All eight paths run,
  // the 璞贝 exchange too.
  it.each(REFUSALS)("%s: a free unit goes", async (exit) => {
    expect(await EXITS[exit](newUnit())).toBe("done");
  });
});
