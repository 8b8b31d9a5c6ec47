/*
 * Runs one simulator for the whole file and checks, over signed HTTP requests, the chain boxes,
 * the synthesis boxes, the platform box rights and the works still arriving. Set-up that no
 * request offers, such as a granted unit, a fixture or a settled payment, is done straight on
 * `sim.world`, and the results are then read back through the API. The simulator is shared, so
 * openings and grants stay in place for later tests. The exact history and counts in the first
 * test hold because it runs before the others.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { COVERLESS_BOX } from "../fixtures/coverless_chain_box.js";
import { installFixture } from "../fixtures/fixtures.js";
import { booksBreaks, takeBooks } from "../ledger/books.js";
import { grantBox } from "../ledger/held_boxes.js";
import { grantUnit } from "../ledger/holdings.js";
import { settleOnPage } from "../ledger/settlement.js";
import { BOX_BUYER_ID, BOX_IDS } from "../seed/blindbox_sale.js";
import { CABINET_EMPTY_USER_ID, CABINET_USER_ID } from "../seed/cabinet.js";
import { HOLDER_BOX_NAMES, OPENED_CARD_NAMES, SEED_MERGE_RIGHTS } from "../seed/cabinet_boxes.js";
import { type Sim, startSim } from "../server.js";
import { dataOf, marketCalls } from "../testing/market_calls.js";
import { rowsOf, sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;
let holder: string;
let buyer: string;
let empty: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  holder = createSession(sim.world, CABINET_USER_ID);
  buyer = createSession(sim.world, BOX_BUYER_ID);
  empty = createSession(sim.world, CABINET_EMPTY_USER_ID);
});
afterAll(() => sim.close());

type Answer = { code: number; msg: string; data: Record<string, unknown> & { list: Array<Record<string, unknown>> } };

/**
 * The default `holder` is evaluated at each call, so it sees the session made in `beforeAll`.
 * Passing null, unlike undefined, overrides the default and sends the request as a visitor. The
 * HTTP status isn't looked at: refusals are read from the `code` in the JSON.
 */
async function call(method: "GET" | "POST", path: string, sid: string | null = holder, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as Answer;
}

/**
 * Keeps the rows in the order they came, so comparing the result with `toEqual` checks the sort as
 * well as the content.
 */
const names = (answer: Answer, key = "boxName") => answer.data.list.map((row) => row[key]);

describe("the simulator's chain boxes", () => {
  it("pages held boxes by ten, opens each once, and moves it to the history with its card", async () => {
    // Pages are asked for from 0 but reported from 1. Eleven boxes at ten a page make two pages,
    // and page=1 below brings the single box left over.
    const first = await call("GET", "/api/didbox/list/my/get?page=0&pageSize=10");
    expect(first.data).toMatchObject({ page: 1, totalCount: 11, totalPage: 2 });
    expect(first.data.list[0]).toMatchObject({ id: "DB-3601-001", autoOpenFlag: 1, orvelDidCard: null });
    expect(first.data.list[3]).toMatchObject({
      boxName: HOLDER_BOX_NAMES.bought,
      subPicture: first.data.list[3].ossUrl,
    });
    expect((await call("GET", "/api/didbox/list/my/get?page=1&pageSize=10")).data.list).toHaveLength(1);

    // With no drawn work, the card's number falls back on the last three digits of the box id, so
    // 002 gives "2", and its name on the box name with a suffix.
    const opened = await call("POST", "/api/didbox/open?id=DB-3601-002", holder, {});
    expect(opened).toMatchObject({
      code: 0,
      data: { didCardName: `${HOLDER_BOX_NAMES.byHand}·藏品`, num: "2", count: 100 },
    });
    expect(await call("POST", "/api/didbox/open?id=DB-3601-002", holder, {})).toMatchObject({
      code: 500,
      msg: "该盲盒已开启",
    });
    // The lookup matches id and owner together, so another user is told that the box doesn't
    // exist, although its owner gets "already opened" for the same id.
    expect(await call("POST", "/api/didbox/open?id=DB-3601-002", buyer, {})).toMatchObject({
      code: 500,
      msg: "盲盒不存在",
    });

    // A function rather than a stored answer, because the history is read again after each fixture
    // changes the world.
    const history = async () => call("GET", "/api/didbox/list/history/get?page=0&pageSize=10");
    const { byHand, openedByClock, openedByHand, openedEarliest } = HOLDER_BOX_NAMES;
    const withCards = [byHand, openedByClock, openedByHand, openedEarliest];
    // The box opened a moment ago leads, since the history sorts by opening time with the latest
    // first.
    expect(names(await history())).toEqual(withCards);
    expect((await history()).data.list[0].orvelDidCard).toMatchObject({ didCardName: `${byHand}·藏品` });
    // a record that lost its card comes last, with no card
    installFixture(sim.world, "cardlessBoxRecord");
    expect(names(await history())).toEqual([...withCards, "记录无卡的盲盒"]);
    expect((await history()).data.list.at(-1)).toMatchObject({ orvelDidCard: null });
    // a box without a picture of its own follows the third held one, its picture "null" and its ossUrl drawn
    installFixture(sim.world, "coverlessChainBox");
    // DB-3601-002 left the held list when it was opened above, so 003 has moved up to index 1 and
    // the fixture's box stands at index 2.
    const held = (await call("GET", "/api/didbox/list/my/get?page=0&pageSize=10")).data.list;
    expect(held.map((row) => row.id).slice(1, 3)).toEqual(["DB-3601-003", COVERLESS_BOX.id]);
    expect(held[2]).toMatchObject({
      subPicture: "null",
      ossUrl: expect.stringMatching(/\/media\/art\/square\/chain-box-DB-3601-016\//),
    });
  });

  it("an opened box's record names the unit it gave, also when the number it asked for was taken", async () => {
    const work = { didCardId: "DC-REC", name: "记录之星" };
    // Number 1 of the work goes to another user first, so the ledger has to give the holder a
    // different one, here 2.
    grantUnit(sim.world, BOX_BUYER_ID, { ...work, num: "1" });
    const box = grantBox(sim.world, CABINET_USER_ID, "记录盲盒", "首发购买", [work]);
    const opened = await call("POST", `/api/didbox/open?id=${box.id}`, holder, {});
    const history = await call("GET", "/api/didbox/list/history/get?page=0&pageSize=10");
    // Found by id, not by place, because the history also holds the boxes opened in the test
    // before.
    const record = history.data.list.find((row) => row.id === box.id)?.orvelDidCard;
    expect([opened.data.num, record]).toEqual(["2", expect.objectContaining({ didCardName: "记录之星", num: "2" })]);
  });

  it("opens a box won by synthesis once per right, only with its platform", async () => {
    const path = (appId: string, id: number) => `/api/merge/openBox?appId=${appId}&boxOpenRightsId=${id}`;
    // The platform is checked before the right is marked as opened, so this refused try doesn't
    // use it up and the next call with the right platform succeeds.
    expect(await call("GET", path("lab-4302", 3651))).toMatchObject({ code: 500 });
    expect(await call("GET", path("lab-4301", 3651))).toMatchObject({
      code: 0,
      data: { cardName: SEED_MERGE_RIGHTS[0].cardName },
    });
    expect(await call("GET", path("lab-4301", 3651))).toMatchObject({ code: 500, msg: "该盲盒已开启" });
  });

  it("refuses a visitor and answers an empty holder with empty pages", async () => {
    expect(await call("GET", "/api/didbox/list/my/get?page=0&pageSize=10", null)).toMatchObject({ code: 10001 });
    expect((await call("GET", "/api/didbox/list/my/get?page=0&pageSize=10", empty)).data.list).toEqual([]);
    expect((await call("GET", "/api/getCardOpenRightsList?status=1&page=0&pageSize=12", empty)).data.list).toEqual([]);
  });
});

describe("the simulator's platform box rights", () => {
  // Shares the path and leaves the query to each test: type=100 takes every source, and
  // sortType=-1 asks for the oldest first.
  const rights = (query: string, sid = holder) => call("GET", `/api/box/getBoxOpenRightsList?${query}`, sid);

  it("filters unopened boxes by source and sorts them by when they were obtained", async () => {
    const all = await rights("status=1&sortType=1&type=100&page=0&pageSize=12");
    expect(all.data).toMatchObject({ page: 1, totalCount: 14, totalPage: 2 });
    expect(names(all, "orderId").slice(0, 2)).toEqual(["B3601-01", "B3601-02"]);
    // The same rights sorted the other way, so the last of the fourteen comes to the front, which
    // a page of twelve in the first order would not show.
    const oldest = await rights("status=1&sortType=-1&type=100&page=0&pageSize=12");
    expect(names(oldest, "orderId")[0]).toBe("KT3601-14");
    expect(names(await rights("status=1&sortType=1&type=1&page=0&pageSize=12"), "type")).toEqual([1, 1, 1, 1, 1]);
    // Type 3 isn't a source: it selects rights by their `own` flag, so this check compares order
    // ids instead of the `type` column.
    expect(names(await rights("status=1&sortType=1&type=3&page=0&pageSize=12"), "orderId")).toEqual([
      "KT3601-10",
      "KT3601-12",
      "KT3601-14",
    ]);
    expect(all.data.list[0]).toMatchObject({ openEndTime: null, boxOpenDetailInfo: null, typeDesc: "购买" });
  });

  it("lists opened boxes with what they yielded", async () => {
    const opened = await rights("status=2&sortType=-1&type=100&page=0&pageSize=8");
    // the latest opening first, though the list asks for the oldest first
    expect(names(opened, "orderId")).toEqual(["B3601-15", "DH3601-16", "KT3601-17", "B3601-18"]);
    // This opening comes from the seed, so its use type and number are the seeded ones and not the
    // result of a draw in the sale area.
    expect(opened.data.list[0].boxOpenDetailInfo).toMatchObject({
      cardName: OPENED_CARD_NAMES.byClock,
      useType: "AUTO",
      num: 7,
    });
  });

  it("a box order the pay area settles becomes a right, opened once the animation draws its card", async () => {
    // Follows one order through its states: created, it gives no right; paid, it gives an unopened
    // one; once its card is drawn, the right moves to the opened list.
    const created = await call("POST", "/api/box/order/create", buyer, { boxId: BOX_IDS.onSale, count: 1 });
    const orderId = String(created.data.orderId);
    const unpaid = await rights("status=1&sortType=1&type=100&page=0&pageSize=12", buyer);
    expect(names(unpaid, "orderId")).not.toContain(orderId);
    const unified = await call("POST", "/api/unified/order", buyer, { orderId, payType: 3, payMoney: 990 });
    // The unified order answers with a page address whose `token` parameter is the ticket.
    // Settling with it directly on the world stands in for the buyer paying on that page.
    const ticket = new URL(String(unified.data)).searchParams.get("token") ?? "";
    expect(settleOnPage(sim.world, ticket, "pay").ok).toBe(true);

    const paid = await rights("status=1&sortType=1&type=100&page=0&pageSize=12", buyer);
    // An order missing from the seeded sources counts as bought, hence type 0. It comes first
    // because it is the newest.
    expect(paid.data.list[0]).toMatchObject({ orderId, type: 0, boxName: "星海漫游盲盒", status: 1 });
    // The answer isn't needed here: asking for the card is what draws it, and the drawn card turns
    // the right from status 1 to 2.
    await call("GET", `/api/card/getCardNftByOrderId?orderId=${orderId}`, buyer);
    expect(names(await rights("status=1&sortType=1&type=100&page=0&pageSize=12", buyer), "orderId")).not.toContain(
      orderId,
    );
    const opened = await rights("status=2&sortType=-1&type=100&page=0&pageSize=8", buyer);
    expect(opened.data.list[0]).toMatchObject({
      orderId,
      status: 2,
      boxOpenDetailInfo: { useType: "USER", count: 100 },
    });
  });

  it("lists the works not yet arrived with their 3D and showroom flags", async () => {
    // The pairs show that the two fields are independent: a model may have flag 0 and a picture
    // flag 1, so neither can be worked out from the other.
    const works = await call("GET", "/api/getCardOpenRightsList?status=1&page=0&pageSize=12");
    expect(works.data.list.map((w) => [w.fileType, w.tdFlag])).toEqual([
      ["3dmodel/glb", 0],
      ["image/png", 1],
      ["3dmodel/glb", 1],
      ["image/png", 0],
    ]);
  });
});

describe("a box order of several boxes", () => {
  it("holds a right for each box bought: each opens once to a work of its own", async () => {
    const calls = marketCalls(sim, KEY);
    const body = { boxId: BOX_IDS.onSale, price: 990, count: 2, totalprice: 1980 };
    const { orderId } = dataOf<{ orderId: string }>(await calls.as(5100)("POST", "/api/box/order/create", body));
    // Taken after the order is created and before it is paid, so the comparison covers just what
    // the payment changes.
    const before = takeBooks(sim.world);
    expect(await calls.payByCard(5100, orderId)).toBe(200);
    expect(booksBreaks(sim.world, before)).toEqual([]);
    const rights = async (status: number) =>
      rowsOf(await calls.as(5100)("GET", `/api/box/getBoxOpenRightsList?status=${status}&type=100&page=0&pageSize=12`));
    const held = (await rights(1)).map((r) => String(r.orderId));
    expect(held).toHaveLength(2);
    // One of the two rights carries the order's own id, while the other needs an id of its own to
    // be opened separately.
    expect(held).toContain(orderId);
    const cards = [];
    for (const right of held) {
      cards.push(
        dataOf<{ num: number }>(await calls.as(5100)("GET", `/api/card/getCardNftByOrderId?orderId=${right}`)),
      );
    }
    // A set drops repeats, so a size of 2 proves that the two rights drew different numbers.
    expect(new Set(cards.map((c) => c.num)).size).toBe(2);
    // opened again, a right shows the card it drew
    expect(dataOf(await calls.as(5100)("GET", `/api/card/getCardNftByOrderId?orderId=${held[1]}`))).toEqual(cards[1]);
    expect(await rights(1)).toEqual([]);
    // Both sides are sorted because the opened list follows the time of drawing, which needn't
    // match the order of the held list.
    expect((await rights(2)).map((r) => r.orderId).sort()).toEqual([...held].sort());
    expect((await calls.heldNames(5100)).filter((n) => n.startsWith("星海漫游盲盒"))).toHaveLength(2);
  });
});
