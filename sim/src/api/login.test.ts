/*
 * Exercises the login routes over HTTP against one simulator: password login, registration and the
 * carrier's one-tap check. Requests go through one helper that returns the JSON and the session
 * cookie together, since a login is proved by both. Accounts made by one case stay in the shared
 * world, so each case that creates one uses its own number.
 */
import { createCipheriv, createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sim, startSim } from "../server.js";
import { signedHeaders, simNow } from "../testing/signed_client.js";
import { carrierState } from "./carrier.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

async function post(path: string, body: unknown, signed = true) {
  const base = signedHeaders(KEY, simNow(sim));
  const headers = signed ? base : {};
  const res = await fetch(`${sim.url}${path}`, { method: "POST", headers, body: JSON.stringify(body) });
  return { json: (await res.json()) as Record<string, unknown>, cookie: res.headers.get("set-cookie") };
}

const md5 = (t: string) => createHash("md5").update(t).digest("hex");
/**
 * Must encrypt with the key the server falls back to, or registration could not read the password.
 * ECB takes no initialisation vector, hence the null.
 */
const aes = (t: string) => {
  const c = createCipheriv("aes-128-ecb", Buffer.from("pin.47tdmwqzavle"), null);
  return Buffer.concat([c.update(t, "utf8"), c.final()]).toString("base64");
};

describe("login endpoints", () => {
  it.each([
    ["the MD5 of the password", { phoneNum: "13800000001", password: md5("a1234567") }, 0],
    ["the password itself", { phoneNum: "13800000001", password: "a1234567" }, 500],
    ["a frozen account", { phoneNum: "13800000009", password: md5("a1234567") }, 11054],
  ])("the password login answers %s with code %s", async (_case, body, code) => {
    const { json, cookie } = await post("/api/password/login", body);
    expect(json.code).toBe(code);
    // A missing cookie counts as false, so a refusal must also start no session.
    expect(cookie?.startsWith("sid_md5=") ?? false).toBe(code === 0);
  });

  it("registration decrypts the password and refuses a known number", async () => {
    const body = { phoneNum: "13900000555", phoneCode: "123456", password: aes("abc123"), inviteCode: "" };
    expect((await post("/api/register", body)).json.code).toBe(0);
    expect(sim.world.users.find((u) => u.account === "13900000555")?.password).toBe("abc123");
    // The same body again: the number is now known, and that is checked before the code and the
    // password.
    expect((await post("/api/register", body)).json).toMatchObject({ code: 500, msg: "该手机号已注册" });
  });

  it("the one-tap check redeems an access token once, only with its own pre-fetch token", async () => {
    carrierState(sim.world).account = "13900000666";
    const pre = (await post("/carrier/prefetch", { businessId: "b" }, false)).json;
    expect(pre).toMatchObject({ success: true, maskedNumber: "139****0666" });
    const { accessToken } = (await post("/carrier/authorize", { token: pre.token }, false)).json;
    // The mismatched attempt comes first, to show that it does not use up the access token: the
    // right pair still succeeds next.
    expect((await post("/api/oneClick/login/check", { accessToken, token: "other" })).json.code).toBe(500);
    const check = await post("/api/oneClick/login/check", { accessToken, token: pre.token });
    // The data is null because this route hands over the session by cookie alone.
    expect(check.json).toMatchObject({ code: 0, data: null });
    expect(check.cookie?.startsWith("sid_md5=")).toBe(true);
    // After one success both tokens are spent: the pair cannot be checked again, nor the pre-fetch
    // token authorised again.
    expect((await post("/api/oneClick/login/check", { accessToken, token: pre.token })).json.code).toBe(500);
    expect((await post("/carrier/authorize", { token: pre.token }, false)).json.success).toBe(false);
  });
});
