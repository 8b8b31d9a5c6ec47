// Every account the README's "Try it" names is one of the world's and signs in as the README says: by the login
// password and by the SMS code, both reaching that account (the SMS road would otherwise open a new one), whose
// session then reads its own profile.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { SMS_CODE } from "./world.js";

const KEY = "Dev12345";
const README = readFileSync(new URL("../../../README.md", import.meta.url), "utf8");
const TRY_IT = README.slice(README.indexOf("## Try it"));
const BLOCK = TRY_IT.slice(TRY_IT.indexOf("```text"), TRY_IT.indexOf("```", TRY_IT.indexOf("```text") + 7));
/** Every phone number of the block, once; 13800000002 is the pearls road's receiver. */
const PHONES = [...new Set(BLOCK.match(/\b1[3-9]\d{9}\b/g) ?? [])];
const LOGIN_PASSWORD = /login password (\S+)/.exec(BLOCK)?.[1] ?? "";

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

/** A signed POST; with the login's cookie, as its session. */
async function post(path: string, body: unknown, cookie = "") {
  const headers = sessionHeaders(KEY, simNow(sim), cookie.replace(/^sid_md5=/, ""));
  const res = await fetch(`${sim.url}${path}`, { method: "POST", headers, body: JSON.stringify(body) });
  const json = (await res.json()) as { code: number; data: Record<string, unknown> | null };
  return { json, cookie: (res.headers.get("set-cookie") ?? "").split(";")[0] };
}

const md5 = (text: string) => createHash("md5").update(text).digest("hex");

describe("the README's Try it accounts", () => {
  it("names the accounts and the login password it gives", () => {
    expect(PHONES.length).toBeGreaterThanOrEqual(10);
    expect(LOGIN_PASSWORD).toBe("a1234567");
  });

  it.each(PHONES)("%s is an account of the world and signs in by password and by SMS code", async (phone) => {
    const seeded = sim.world.users.find((u) => u.account === phone);
    expect(seeded).toBeDefined();
    const users = sim.world.users.length;
    const byPassword = await post("/api/password/login", { phoneNum: phone, password: md5(LOGIN_PASSWORD) });
    const bySms = await post("/api/wmobile/register", { phoneNum: phone, phoneCode: SMS_CODE });
    for (const signedIn of [byPassword, bySms]) {
      expect(signedIn.json).toMatchObject({ code: 0, data: { userId: seeded?.userId, account: phone } });
      const own = await post("/api/userinfo/get", {}, signedIn.cookie);
      expect(own.json).toMatchObject({ code: 0, data: { userId: seeded?.userId } });
    }
    expect(sim.world.users).toHaveLength(users);
  });
});
