import { describe, expect, it } from "vitest";
import { mayCarryPartnerToken, withoutPartnerToken, withPartnerToken } from "./partner_token_rule";

const TEST_ORIGIN = "http://127.0.0.1:5300";

describe("mayCarryPartnerToken", () => {
  it.each([
    ["https://a.example/page", "https://a.example/", true],
    ["https://a.example/other?x=1", "https://a.example/home", true],
    // a look-alike host, a sub-domain, another port or scheme: no token
    ["https://a.example.evil.test/page", "https://a.example/", false],
    ["https://sub.a.example/page", "https://a.example/", false],
    ["https://a.example:8443/page", "https://a.example/", false],
    ["http://a.example/page", "https://a.example/", false],
    ["https://b.example/page", "https://a.example/", false],
    // plain http only on the test partner origin, and then only to the registered host
    [`${TEST_ORIGIN}/partner/page`, `${TEST_ORIGIN}/partner/page`, true],
    ["http://127.0.0.1:5999/partner/page", "http://127.0.0.1:5999/partner/page", false],
    // nothing registered or unreadable: no token
    ["https://a.example/page", "", false],
    ["https://a.example/page", null, false],
    ["javascript:alert(1)", "https://a.example/", false],
    ["not an address", "https://a.example/", false],
  ])("%s registered at %s: %s", (address, registered, allowed) => {
    expect(mayCarryPartnerToken(address, registered, TEST_ORIGIN)).toBe(allowed);
  });
});

describe("the hand-over address", () => {
  it.each([
    ["https://a.example", true, "https://a.example/#/?token=T%2B1&from=did"],
    ["https://a.example/app", true, "https://a.example/app/#/?token=T%2B1&from=did"],
    ["https://a.example/app", false, "https://a.example/app?token=T%2B1&from=did"],
    // the address's own query is kept and a token already there is replaced, not doubled
    ["https://a.example/app?x=1&token=old", false, "https://a.example/app?x=1&token=T%2B1&from=did"],
  ])("%s (hasWellNo %s) → %s", (address, hasWellNo, expected) => {
    expect(withPartnerToken(address, "T+1", hasWellNo)).toBe(expected);
  });

  it("without a token the address only gains /#/ for hasWellNo platforms", () => {
    expect(withoutPartnerToken("https://a.example", true)).toBe("https://a.example/#/");
    expect(withoutPartnerToken("https://a.example/app?x=1", false)).toBe("https://a.example/app?x=1");
  });
});
