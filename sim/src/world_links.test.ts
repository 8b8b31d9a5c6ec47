/*
 * Checks over HTTP that the seeded world hangs together and that it behaves as state. The first
 * half walks a table of lists, opens the detail behind each row as the same user, and then asks
 * for ids that do not exist. The second half buys listings through the provider's settle path and
 * compares snapshots of what buyer, seller and visitor see before the sale, after it and after a
 * reset. One simulator serves the whole file, so the purchases come after the walks and change the
 * world the later steps read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONTROL_TOKEN_HEADER } from "./control/controls.js";
import { UNKNOWN_ID } from "./envelope.js";
import { CABINET_USER_ID } from "./seed/cabinet.js";
import { CAST_HOLDER_ID } from "./seed/casting.js";
import { TOUR_BUYER_ID, TOUR_OWNER_ID } from "./seed/catalogue_people.js";
import { SYNTH_USER_ID } from "./seed/synthesis.js";
import { HOME_ARTIST_ID } from "./seed/user_home.js";
import { type Sim, startSim } from "./server.js";
import { type Call, type Envelope, rowsOf, signedClient } from "./testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;
let anyone: Call;

beforeAll(async () => {
  // The control token is what the purchase test sends with its reset call; the two literals have
  // to stay the same.
  sim = await startSim({ signKey: KEY, controlToken: "links-control" });
  anyone = signedClient(sim, KEY);
});
afterAll(() => sim.close());

/**
 * Makes a new signed client on each call, so different users can be mixed freely within one test.
 */
const as = (userId: number) => signedClient(sim, KEY, userId);
const item = (r: Record<string, unknown>) =>
  `/api/didcard/detail/publishcard/get?didPublishCardId=${r.didPublishCardId}`;
const project = (r: Record<string, unknown>) => `/api/v2/detail/project/get?projectId=${r.seqId}`;
const platform = (r: Record<string, unknown>) => `/api/did/detail/platform/get?platformAppId=${r.platformAppId}`;
const home = (id: unknown) => `/api/usercenter/get?seluserId=${id}`;
/**
 * Shared by two link rows and the ownership snapshot, so changing a filter here changes what the
 * purchase test regards as being on the market.
 */
const MARKET = "/api/didcard/list/publishcard/get?selType=2&priceFlag=1&pageSize=24&originalTag=1";

/**
 * One walk from a list to its details. The fields decide both how the list is requested and as
 * whom, and rowsAndDetails reads them for each table entry.
 */
type Link = {
  /** The list as the app asks for it, and who asks. */
  list: string;
  /**
   * Its presence turns the list request into a POST; the details are asked with GET either way.
   */
  body?: unknown;
  /**
   * Left out, the list and its details are asked by the client that carries no user.
   */
  by?: number;
  /** The detail each row opens, asked by the same user; null for a row that opens nothing. */
  detail: (row: Record<string, unknown>) => string | null;
};

/**
 * Each entry becomes one test named by its first element. The mapped entries spread into the table
 * yield one test per value, for example three leaderboards from [1, 2, 3]; their callbacks need
 * the tuple return type, or TypeScript would infer a plain array.
 */
const LINKS: Array<[string, Link]> = [
  ["the home market's works open", { list: MARKET, detail: item }],
  ["the home market's creators open", { list: MARKET, detail: (r) => home(r.createUserId) }],
  [
    "the discovery works, cheapest first, open",
    { list: "/api/didcard/list/publishcard/get?pfpFlag=1&projectId=0&sortType=2&cendType=1&pageSize=40", detail: item },
  ],
  [
    "a project's works open",
    { list: "/api/didcard/list/publishcard/get?projectId=3300&properties=&selType=0&pageSize=20", detail: item },
  ],
  [
    "a platform's market opens",
    { list: "/api/didcard/list/publishcard/get?platformAppId=lab-4301&page=0&pageSize=20", detail: item },
  ],
  [
    "an owner's holdings open",
    { list: `/api/didcard/list/publishcard/get?ownUserId=${TOUR_OWNER_ID}&pageSize=40`, detail: item },
  ],
  ["a user's likes open", { list: `/api/didcard/list/like/get?userId=${HOME_ARTIST_ID}`, detail: item }],
  ["a user's projects open", { list: `/api/list/otherproject/get?userId=${HOME_ARTIST_ID}`, detail: project }],
  ["the hot projects open", { list: "/api/list/rank/project/get?page=0&pageSize=10", detail: project }],
  ...[1, 2, 3].map((type): [string, Link] => [
    `leaderboard ${type} opens its projects`,
    { list: `/api/v2/list/rank/project/get?projectType=${type}&page=0&pageSize=50`, detail: project },
  ]),
  ["the native IP search opens its projects", { list: "/api/list/project/get?name=&pageSize=60", detail: project }],
  ["the platform directory opens", { list: "/api/did/list/platform/get?platformName=&pageSize=60", detail: platform }],
  [
    "the followed platforms open",
    { list: "/api/did/list/platform/user/get?page=0&pageSize=60", by: TOUR_BUYER_ID, detail: platform },
  ],
  ["the user search opens home pages", { list: "/api/list/user/query?nickName=藏", detail: (r) => home(r.seqId) }],
  [
    "the cabinet opens its holdings",
    {
      list: "/api/didcard/list/mycard/get?page=0&pageSize=32",
      by: CABINET_USER_ID,
      // A holding is addressed by the card together with the unit's number, so both come from the
      // row.
      detail: (r) => `/api/didcard/detail/mycard/get?didCardId=${r.didCardId}&num=${r.num}`,
    },
  ],
  ["the cabinet's projects open", { list: "/api/4page/list/myproject/get", by: CABINET_USER_ID, detail: project }],
  ["the cabinet's liked works open", { list: "/api/didcard/list/mylike/get", by: CABINET_USER_ID, detail: item }],
  ...[0, 1].map((area): [string, Link] => [
    `the box list of area ${area} opens its boxes`,
    {
      list: "/api/box/getBoxSaleList",
      body: { type: "", status: "[4,8]", area, page: 0, pageSize: 20 },
      detail: (r) => `/api/box/getSaleBoxDetailInfoV2?boxId=${r.seqId}`,
    },
  ]),
  [
    "the market's gift boxes open",
    {
      list: "/api/score/box/list/publish/get?page=0&pageSize=25",
      detail: (r) => `/api/score/box/detail/publish/get?publishBoxOpenId=${r.publishBoxOpenId}`,
    },
  ],
  [
    "the series first releases open (but the one seeded without a card)",
    {
      list: "/api/list/duo/get?page=0&pageSize=20",
      // A row without a card gives null, which skips the detail request but still counts as a row.
      detail: (r) => (r.cardId ? `/api/detail/duo/get?cardId=${r.cardId}` : null),
    },
  ],
  [
    "the casting mall's products open",
    {
      list: "/api/list/product/get?page=0&pageSize=10",
      by: CAST_HOLDER_ID,
      detail: (r) => `/api/detail/product/get?productId=${r.seqId}`,
    },
  ],
  ...["ongoing", "history"].map((kind): [string, Link] => [
    `the owner's ${kind} red packets open`,
    {
      list: `/api/red-envelope/${kind}/list?page=0&pageSize=10`,
      by: 1002,
      detail: (r) => `/api/red-envelope/getDetail?redEnvelopeId=${r.id}`,
    },
  ]),
  [
    "the merge rules open",
    {
      list: "/api/merge/public/list?type=0&page=0&pageSize=10",
      by: 5950,
      detail: (r) => `/api/merge/prepare?mergeRuleId=${r.mergeRuleId}`,
    },
  ],
  [
    "the merge history opens",
    {
      list: "/api/merge/individual/list?page=0&pageSize=10",
      by: 5950,
      detail: (r) => `/api/merge/individual/detail?userMergeId=${r.userMergeId}`,
    },
  ],
  [
    "the synthesis activities open",
    {
      list: "/api/didcard/list/merge/get?page=0&pageSize=10",
      by: SYNTH_USER_ID,
      detail: (r) => `/api/merge/getMergeDetail?appId=${r.platformAppId}&mergeId=${r.appEventId}`,
    },
  ],
];

/**
 * Collects the refusals instead of stopping at the first, so a failing test prints every broken
 * path with its code and message. The count covers all rows, including those that open nothing,
 * and lets the caller tell a good walk from an empty one.
 */
async function rowsAndDetails(link: Link): Promise<{ rows: number; refused: string[] }> {
  const call = link.by === undefined ? anyone : as(link.by);
  const rows = rowsOf(await call(link.body ? "POST" : "GET", link.list, link.body));
  const refused: string[] = [];
  // Details are asked one after another, each by the client that asked for the list, since a
  // holding or an order may open only for its owner.
  for (const row of rows) {
    const path = link.detail(row);
    if (path === null) continue;
    const answer = await call("GET", path);
    if (answer.code !== 0) refused.push(`${path}: ${answer.code} ${answer.msg}`);
  }
  return { rows: rows.length, refused };
}

describe("one world", () => {
  it.each(LINKS)("%s", async (_name, link) => {
    const { rows, refused } = await rowsAndDetails(link);
    // An empty list would leave nothing to refuse and pass the next check, so at least one row is
    // required.
    expect(rows).toBeGreaterThan(0);
    expect(refused).toEqual([]);
  });

  it("every ranked and hot project opens with works on its page", async () => {
    const lists = ["/api/v2/list/rank/project/get?projectType=1&pageSize=50", "/api/list/rank/project/get?pageSize=10"];
    // Gathers the ids of projects without works, so a failure names them all at once.
    const empty: unknown[] = [];
    for (const list of lists) {
      for (const row of rowsOf(await anyone("GET", list))) {
        const works = await anyone("GET", `/api/didcard/list/publishcard/get?projectId=${row.seqId}&properties=`);
        if (rowsOf(works).length === 0) empty.push(row.seqId);
      }
    }
    expect(empty).toEqual([]);
  });

  // Each entry is a path, a method and, where the endpoint takes one, a body. The ids are meant to
  // match nothing in the seed; seeding one of them would turn its refusal into an answer.
  const UNKNOWN: Array<[string, "GET" | "POST", unknown?]> = [
    ["/api/didcard/detail/publishcard/get?didPublishCardId=77777777", "GET"],
    ["/api/didcard/detail/mycard/get?didCardId=none&num=1", "GET"],
    ["/api/detail/publishcard/get?publishCardId=77777777", "GET"],
    ["/api/detail/duo/get?cardId=77777777", "GET"],
    ["/api/v2/detail/project/get?projectId=77777777", "GET"],
    ["/api/did/detail/platform/get?platformAppId=none", "GET"],
    ["/api/usercenter/get?seluserId=77777777", "GET"],
    ["/api/box/getSaleBoxDetailInfoV2?boxId=77777777", "GET"],
    ["/api/getUserOrderDetail?orderId=none", "GET"],
    ["/api/did/nft/order/create", "POST", { didPublishCardId: "77777777" }],
    ["/api/nft/order/create", "POST", { publishCardId: "77777777", price: 100 }],
    ["/api/box/order/create", "POST", { boxId: 77777777, count: 1 }],
    ["/api/didcard/like?didPublishCardId=77777777", "POST"],
  ];

  it.each(UNKNOWN)("an unknown id at %s is the operator's refusal, not a failure", async (path, method, body) => {
    const answer = await as(TOUR_BUYER_ID)(method, path, body);
    // Zero would mean success and 500 a crash in the simulator, so the answer has to be some other
    // code, with a message to show the user.
    expect(answer.code).not.toBe(0);
    expect(answer.code).not.toBe(500);
    expect(answer.msg).not.toBe("");
  });
});

/** Buys a listing for the buyer as the app does, paying on the provider's page. */
async function buy(buyer: Call, didPublishCardId: number): Promise<string> {
  // The steps depend on each other: the order gives the id, the id gives the payment page, and the
  // page's address carries the token that settles it.
  const created = await buyer("POST", "/api/did/nft/order/create", { didPublishCardId: String(didPublishCardId) });
  const { orderId } = created.data as { orderId: string };
  const page = (await buyer("POST", "/api/unified/order", { orderId, payType: 3, orderType: 8 })).data as string;
  const token = new URL(page).searchParams.get("token");
  // The path settles only payments of the bank-card page's own channel, so the pay type above has
  // to lead there. No content type is needed, because the server parses the body as JSON whatever
  // the header says.
  const settled = await fetch(`${sim.url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token }) });
  expect(settled.status).toBe(200);
  return orderId;
}

/**
 * Reduces a list answer to one field, because some lists identify a listing by didPublishCardId
 * and others the unit by didCardId.
 */
const ids = (answer: Envelope, key: string) => rowsOf(answer).map((r) => r[key]);
/**
 * The listing bought in the first purchase test. Its unit's card id is built from the same number,
 * "card-20001", which lets one constant check both kinds of list.
 */
const FIRST = 20001;

/**
 * Takes one snapshot of every place where the sale should show: the detail, the market, the
 * seller's home, both cabinets, the buyer's holding of unit 12 and the seller's wallet. It holds
 * only plain answers, so two snapshots can be compared whole.
 */
async function owners() {
  const buyer = as(TOUR_BUYER_ID);
  const seller = as(TOUR_OWNER_ID);
  return {
    detail: (await anyone("GET", `/api/didcard/detail/publishcard/get?didPublishCardId=${FIRST}`)).data as Record<
      string,
      unknown
    >,
    market: ids(await anyone("GET", MARKET), "didPublishCardId"),
    sellerHome: ids(await anyone("GET", `/api/didcard/list/publishcard/get?ownUserId=${TOUR_OWNER_ID}`), "didCardId"),
    sellerCabinet: ids(await seller("GET", "/api/didcard/list/mycard/get?pageSize=100"), "didCardId"),
    buyerCabinet: ids(await buyer("GET", "/api/didcard/list/mycard/get?pageSize=100"), "didCardId"),
    buyerHolding: (await buyer("GET", `/api/didcard/detail/mycard/get?didCardId=card-${FIRST}&num=12`)).code,
    sellerWallet: (await seller("POST", "/api/wallet/get/accountInfo", { userWalletId: TOUR_OWNER_ID })).data as Record<
      string,
      number
    >,
  };
}

// The first test resets the world it changed. The second leaves listing 20002 sold, so a test
// added after it cannot count on that listing still being for sale.
describe("the world is state", () => {
  it("a purchase moves the unit from the seller to the buyer in every answer that shows either; reset restores it", async () => {
    const before = await owners();
    expect(before.detail).toMatchObject({ ownerUserId: TOUR_OWNER_ID, publishType: 1, status: 1 });
    expect(before.market).toContain(FIRST);
    expect(before.sellerHome).toContain(`card-${FIRST}`);
    expect(before.sellerCabinet).toContain(`card-${FIRST}`);
    // The buyer starts with nothing, which is why the cabinet after the purchase can be compared
    // exactly with a single card.
    expect(before.buyerCabinet).toEqual([]);

    const orderId = await buy(as(TOUR_BUYER_ID), FIRST);
    const after = await owners();
    // The publish type falls from 1 to 0 along with the change of owner: the unit is no longer
    // listed once it is bought.
    expect(after.detail).toMatchObject({ ownerUserId: TOUR_BUYER_ID, ownerNickName: "新藏家", publishType: 0 });
    expect(after.market).not.toContain(FIRST);
    expect(after.sellerHome).not.toContain(`card-${FIRST}`);
    expect(after.sellerCabinet).not.toContain(`card-${FIRST}`);
    expect(after.buyerCabinet).toEqual([`card-${FIRST}`]);
    expect(after.buyerHolding).toBe(0);
    // 19.90 less 5 % royalty, 4 % and 1 % fees: the 17.91 the listing dialog promised
    expect(after.sellerWallet.currentAvailableAmount).toBe(before.sellerWallet.currentAvailableAmount + 1791);
    // The buyer's order keeps the full price, 1990, while the seller is credited 1791. The
    // difference of 199 is the ten percent of royalty and fees.
    const order = await as(TOUR_BUYER_ID)("GET", `/api/getUserOrderDetail?orderId=${orderId}`);
    expect(order.data).toMatchObject({ payStatus: 1, totalMoney: 1990 });
    // the order list's paid tab heads with it, pictured by the unit's own drawing
    const paid = await as(TOUR_BUYER_ID)("POST", "/api/list/new/order/get", {
      page: 0,
      pageSize: 10,
      status: 2,
      orderType: "",
    });
    // The name is compared with the one read before the sale, so the order has to carry the unit's
    // own name.
    expect(rowsOf(paid)[0]).toMatchObject({
      orderId,
      payStatus: 1,
      orderName: before.detail.didCardName,
    });
    expect(String(rowsOf(paid)[0].ossPicUrl)).toContain(`work-card-${FIRST}`);
    // sold: nobody orders it again
    const again = await as(CABINET_USER_ID)("POST", "/api/did/nft/order/create", { didPublishCardId: String(FIRST) });
    expect(again.code).not.toBe(0);

    const reset = await fetch(`${sim.url}/__sim/reset`, {
      method: "POST",
      headers: { [CONTROL_TOKEN_HEADER]: "links-control" },
    });
    expect(reset.status).toBe(200);
    // Compares the entire snapshot, wallet included, so a value that differs from call to call
    // would fail here even after a complete reset.
    expect(await owners()).toEqual(before);
    // The order is gone too: its own buyer now gets the code for an unknown id.
    expect((await as(TOUR_BUYER_ID)("GET", `/api/getUserOrderDetail?orderId=${orderId}`)).code).toBe(UNKNOWN_ID);
  });

  it("an order whose unit was sold meanwhile is not settled: it ends unpaid", async () => {
    // This order and its payment have to be opened before the other buyer pays, because a sold
    // listing accepts no new order. Two open orders then compete for the same unit.
    const created = await as(TOUR_BUYER_ID)("POST", "/api/did/nft/order/create", { didPublishCardId: "20002" });
    const { orderId } = created.data as { orderId: string };
    const page = (await as(TOUR_BUYER_ID)("POST", "/api/unified/order", { orderId, payType: 3 })).data as string;
    await buy(as(CABINET_USER_ID), 20002);
    const token = new URL(page).searchParams.get("token");
    const late = await fetch(`${sim.url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token }) });
    // The provider's route answers 409 when a settlement is refused, against 200 for the purchase
    // that came first.
    expect(late.status).toBe(409);
    const order = await as(TOUR_BUYER_ID)("GET", `/api/getUserOrderDetail?orderId=${orderId}`);
    // The late order reads 2 where the settled purchase in the test above reads 1.
    expect(order.data).toMatchObject({ payStatus: 2 });
  });
});
