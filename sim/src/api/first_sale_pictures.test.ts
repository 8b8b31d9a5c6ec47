/*
 * Checks the pictures of the first sales whose media is drawn art, over HTTP against one started
 * simulator. It gathers each sale's detail picture and the platform avatar, compares the pictures
 * with the home cards, then downloads them all to see that the bytes differ as well as the
 * addresses.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { FIRST_SALE_BUYER_ID, FIRST_SALES } from "../seed/public_first.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf, signedClient } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

type Detail = { ossUrl?: string; card?: { ossUrl?: string }; appInfoDetail?: { appImg?: string } };

it("each drawn first sale has a picture of its own, the one its home card shows, and the platform its avatar", async () => {
  const call = signedClient(sim, KEY, FIRST_SALE_BUYER_ID);
  const home = rowsOf(await call("GET", "/api/didcard/list/recommend/get?page=0&pageSize=10"));
  const pictures = new Map<number, string>();
  const avatars = new Set<string>();
  for (const sale of FIRST_SALES.filter((s) => s.media === "art")) {
    const path = sale.kind === "nft" ? "getIssueCardDetail" : "getBoxDetail";
    const detail = (await call("GET", `/api/didSaleOrder/${path}?activityId=${sale.id}`)).data as Detail;
    // An nft sale has its picture under card, a box sale at the top level. A missing one becomes
    // the text "undefined", which new URL rejects further down.
    pictures.set(sale.id, String(sale.kind === "nft" ? detail.card?.ossUrl : detail.ossUrl));
    avatars.add(String(detail.appInfoDetail?.appImg));
  }
  expect(pictures.size).toBeGreaterThan(3);
  // Equal sizes mean that no two sales share an address.
  expect(new Set(pictures.values()).size).toBe(pictures.size);
  const cards = home.filter((r) => pictures.has(Number(r.id)));
  expect(cards.map((r) => r.title)).toEqual(["星河盲盒", "云海藏品", "云海盲盒"]);
  for (const row of cards) expect([row.id, row.ossUrl]).toEqual([row.id, pictures.get(Number(row.id))]);
  expect(avatars.size).toBe(1);
  // drawn art (see media/art_files.test.ts for what a drawing is), each with bytes of its own
  const bodies = new Set<string>();
  for (const url of [...pictures.values(), ...avatars]) {
    expect(new URL(url).pathname).toMatch(/^\/media\/art\//);
    const res = await fetch(url);
    expect([url, res.status, res.headers.get("content-type")]).toEqual([url, 200, "image/png"]);
    bodies.add(Buffer.from(await res.arrayBuffer()).toString("base64"));
  }
  // The extra one is the single avatar: 4 pictures would give 5 distinct bodies.
  expect(bodies.size).toBe(pictures.size + 1);
});
