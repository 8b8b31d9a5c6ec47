/*
 * Compares the app's request signatures with ones computed separately by Node's crypto module.
 * Fixed header sets pin both the signed text and its signature. Fresh sets vary in nonce and
 * timestamp, so their text is rebuilt from the returned headers before comparing. The signing key
 * comes from the settings, which the tests set first and the hook clears afterwards.
 */
import { createHmac } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings } from "../../platform/settings";
import { requestSignature, signatureHeaders, signText } from "./request_signature";

const KEY = "Vector12";

/** What the operator checks: HMAC-SHA256 of the text under the key, URL-safe Base64 without padding. */
function expectedSignature(key: string, text: string): string {
  return createHmac("sha256", Buffer.from(key, "utf8")).update(text, "utf8").digest("base64url");
}

afterEach(() => overrideSettings({}));

describe("the request signature", () => {
  it.each([
    [
      { platform: "1", timestamp: "1766900000000", nonce: "aB3dE5gH7jK9mN1p" },
      "nonce=aB3dE5gH7jK9mN1p&platform=1&timestamp=1766900000000",
    ],
    [
      { timestamp: "1766900000000", sid: "s-1002", platform: "0", nonce: "x" },
      "nonce=x&platform=0&sid=s-1002&timestamp=1766900000000",
    ],
    // code-unit order: capitals before small letters
    [{ b: "2", B: "1", a: "" }, "B=1&a=&b=2"],
  ])("signs %j as the text %j", (headers, text) => {
    overrideSettings({ SIGN_KEY: KEY });
    expect(signText(headers)).toBe(text);
    // There is no await because the MAC answers at once in Node; a promise here would fail the
    // comparison.
    expect(requestSignature(headers)).toBe(expectedSignature(KEY, text));
  });

  it.each([
    ["no session", null, false],
    ["an empty session id", "", false],
    ['the text "null"', "null", false],
    ["a session id", "s-1002", true],
    ["a session id of other scripts", "会话-é-😀", true],
    ["a long session id", "s".repeat(300), true],
  ])("a fresh header set with %s carries a signature of its own fields", async (_case, sid, signsSid) => {
    overrideSettings({ SIGN_KEY: KEY });
    const before = Date.now();
    // With no path the server clock's reading is not started, and as no server time was told the
    // timestamp is the device's, hence the lower bound.
    const headers = await signatureHeaders(sid);
    expect(Object.keys(headers).sort()).toEqual(
      signsSid
        ? ["nonce", "platform", "sid", "signature", "timestamp"]
        : ["nonce", "platform", "signature", "timestamp"],
    );
    expect(headers.sid).toBe(signsSid ? sid : undefined);
    expect(Number(headers.timestamp)).toBeGreaterThanOrEqual(before);
    expect(headers.nonce).toMatch(/^[0-9A-Za-z]{16}$/);
    // The fresh set's text is spelled out in the code apart from signText, so this pins its order
    // and the dropping of an unusable sid.
    const text = `nonce=${headers.nonce}&platform=${headers.platform}${signsSid ? `&sid=${sid}` : ""}&timestamp=${headers.timestamp}`;
    expect(headers.signature).toBe(expectedSignature(KEY, text));
  });

  it("follows a changed signing key", async () => {
    overrideSettings({ SIGN_KEY: KEY });
    const first = await signatureHeaders("s-1");
    overrideSettings({ SIGN_KEY: "Other123" });
    const second = await signatureHeaders("s-1");
    // The two sets have their own nonces, so unequal signatures alone would not prove that the new
    // key is used; each is recomputed from its own headers.
    const text = (h: typeof first) => `nonce=${h.nonce}&platform=${h.platform}&sid=s-1&timestamp=${h.timestamp}`;
    expect(first.signature).toBe(expectedSignature(KEY, text(first)));
    expect(second.signature).toBe(expectedSignature("Other123", text(second)));
  });
});
