/*
 * Checks the lucky-pack market's window, list orders and refusals, then the red-packet page that
 * finds a packet by an encrypted id. Everything runs over HTTP on one simulator with the seeded
 * packs; the expected packet name is read straight from the world's state. The simulator gets the
 * same red-packet key that the test encrypts with.
 */
import { createCipheriv } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PACK_LEAVING_ID, PACK_OFF_MARKET_ID } from "../seed/lucky_pack.js";
import { type Sim, startSim } from "../server.js";
import { signedHeaders, simNow } from "../testing/signed_client.js";
import { luckyPackState } from "./lucky_pack.js";

const KEY = "Dev12345";
const RED_KEY = "RedPkt2024Dev#Ky";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY, redPacketAesKey: RED_KEY });
});
afterAll(() => sim.close());

type Envelope = { code: number; msg: string; data: { list: Array<Record<string, number>> } & Record<string, number> };

async function get(path: string): Promise<Envelope> {
  const base = signedHeaders(KEY, simNow(sim));
  const res = await fetch(`${sim.url}${path}`, { headers: base });
  return (await res.json()) as Envelope;
}

const ids = async (query: string) =>
  (await get(`/api/luckybag/public/list?${query}`)).data.list.map((p) => p.luckyBagId);

describe("the simulator's lucky-pack market", () => {
  it("opens a window around the world's clock and lists fifteen packs of each kind in five orders", async () => {
    const window = (await get("/api/luckybag/time/config/get")).data;
    expect(window.startTime < Date.now() && Date.now() < window.endTime).toBe(true);
    // Pages count from zero, so page 1 of 15 packs at ten a page holds the last five.
    const single = await get("/api/luckybag/public/list?sellType=0&page=1&pageSize=10");
    expect([single.data.totalCount, single.data.list.length]).toEqual([15, 5]);
    const prices = async (sortRule: number) =>
      (await get(`/api/luckybag/public/list?sellType=1&sortRule=${sortRule}&pageSize=20`)).data.list.map(
        (p) => p.totalPrice,
      );
    const down = await prices(1);
    // Sorts a copy, since sort works in place and would make the comparison pass for any order.
    expect(down).toEqual([...down].sort((a, b) => b - a));
    expect(await prices(2)).toEqual([...down].reverse());
    // With no sortRule the newest come first, so this pack must be among the three newest.
    expect(await ids("sellType=0&pageSize=3")).toContain(PACK_LEAVING_ID);
    // A pack past its time stays in the list, which filters by sellType alone; a page of 20 holds
    // all fifteen.
    const packed = (await get("/api/luckybag/public/list?sellType=1&pageSize=20")).data.list;
    expect(packed.find((p) => p.luckyBagId === PACK_OFF_MARKET_ID)?.offTimestamp).toBeLessThan(Date.now());
  });

  // Sort rules run from 0 to 4 and sell types are 0 and 1; -1 and abc fail because only plain
  // digits are read as numbers.
  it.each(["sortRule=5", "sellType=2", "page=-1", "pageSize=abc"])("refuses %s with a message", async (query) => {
    const answer = await get(`/api/luckybag/public/list?${query}`);
    expect(answer.code).toBe(500);
    expect(answer.msg).not.toBe("");
  });
});

describe("the red-packet page", () => {
  const cipher = (id: number) => {
    const c = createCipheriv("aes-128-ecb", Buffer.from(RED_KEY), null);
    return Buffer.concat([c.update(String(id)), c.final()]).toString("base64");
  };
  // The id goes into the address as given, so escaping is left to the caller.
  const page = async (id: string) => (await fetch(`${sim.url}/red-envelopes?id=${id}`)).text();

  it("names the red packet of an escaped cipher text; a raw + reads as a blank and names none", async () => {
    const text = cipher(884);
    // Guards the choice of 884: without a plus sign in its cipher text the two requests below
    // would not differ.
    expect(text).toContain("+");
    const name = luckyPackState(sim.world).redPackets.find((p) => p.id === 884)?.name ?? "?";
    expect(await page(text.replaceAll("+", "%2B"))).toContain(`data-red-packet="884">${name}<`);
    // A query turns a raw plus into a blank, which spoils the cipher text; %2B arrives as a plus.
    expect(await page(text)).toContain('data-red-packet="">红包不存在或已失效');
    expect(await page("1")).toContain("红包不存在或已失效");
  });
});
