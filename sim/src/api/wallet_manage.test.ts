// Deposits and withdrawals as the wallet pages make them, read back as the bills page reads them: each bill is
// stamped in Beijing time, as orders and sales bills are, whatever the machine's zone.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { beijingTime } from "../ledger/beijing_time.js";
import { TOUR_BUYER_ID } from "../seed/catalogue_people.js";
import { SMS_CODE } from "../seed/world.js";
import { type Sim, startSim } from "../server.js";
import { type Call, type Envelope, rowsOf, signedClient } from "../testing/signed_client.js";
import { typedWalletPassword } from "../testing/wallet_keyboard.js";

const KEY = "Dev12345";
/** The README's buyer: an open LianLian wallet under his id with a bound card of the same number. */
const USER = TOUR_BUYER_ID;
const CARD = TOUR_BUYER_ID;

let sim: Sim;
let call: Call;
beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  call = signedClient(sim, KEY, USER);
});
afterAll(() => sim.close());

const dataOf = <T>(answer: Envelope): T => {
  expect(answer).toMatchObject({ code: 0 });
  return answer.data as T;
};

async function moneyStep(path: string, amount: string): Promise<Envelope> {
  const keyed = await typedWalletPassword(call, `LL${USER}`);
  return call("POST", path, { amount, bindCardId: String(CARD), ...keyed });
}

const CASES = [
  {
    name: "a deposit",
    desc: "充值",
    make: async () => {
      const { orderNo } = dataOf<{ orderNo: string }>(await moneyStep("/api/wallet/deposit/apply", "2000"));
      dataOf(await call("POST", "/api/wallet/deposit/verify", { orderNo, verifyCode: SMS_CODE }));
    },
  },
  {
    name: "a withdrawal",
    desc: "提现",
    make: async () => {
      dataOf(await moneyStep("/api/wallet/withdraw/apply", "1500"));
    },
  },
];

describe("wallet bills of deposits and withdrawals", () => {
  it.each(CASES)("$name heads the bills, stamped in Beijing time", async ({ desc, make }) => {
    sim.world.clockOffsetMs = 0;
    const before = Date.now();
    await make();
    const after = Date.now();
    const bills = rowsOf(
      await call("POST", "/api/wallet/account/list", { userWalletId: USER, pageNo: 0, pageSize: 20 }),
    );
    expect(bills[0]).toMatchObject({ orderTypeDesc: desc });
    // read as Beijing time, the stamp falls within the call, to the second
    const at = Date.parse(`${String(bills[0].orderTime).replace(" ", "T")}+08:00`);
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(after);
  });

  it("a bill follows the simulator's clock", async () => {
    sim.world.clockOffsetMs = 3 * 86_400_000;
    const moved = Date.now() + sim.world.clockOffsetMs;
    dataOf(await moneyStep("/api/wallet/withdraw/apply", "1000"));
    const bills = rowsOf(
      await call("POST", "/api/wallet/account/list", { userWalletId: USER, pageNo: 0, pageSize: 20 }),
    );
    expect(String(bills[0].orderTime).slice(0, 10)).toBe(beijingTime(moved).slice(0, 10));
    sim.world.clockOffsetMs = 0;
  });
});
