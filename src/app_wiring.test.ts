/*
 * Checks that requests held at start-up stay held after the first frame until the cookie read
 * settles, whether it succeeds or fails. The cookie read is replaced by a promise that each case
 * settles by hand, so the test can look at the hold before and after.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { holdRequestsForFirstFrame, installAppWiring, onFirstFrame } from "./app_wiring";
import { requestHold } from "./platform/http";
import { WiraUtils } from "./utils/http/wira_utils";

beforeAll(() => installAppWiring());
afterEach(() => vi.restoreAllMocks());

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("start-up's request hold", () => {
  it.each<[string, (cookies: { resolve: (v: string | null) => void; reject: (e: Error) => void }) => void]>([
    ["read", (cookies) => cookies.resolve("sid-1")],
    ["unreadable", (cookies) => cookies.reject(new Error("no cookie files"))],
  ])("lasts past the first frame until the API host's cookies are %s", async (_case, settle) => {
    // Assigned when onFirstFrame calls the mocked spCookie, because a promise's executor runs at
    // once; settle can therefore use it afterwards.
    let cookies!: { resolve: (v: string | null) => void; reject: (e: Error) => void };
    vi.spyOn(WiraUtils, "spCookie").mockImplementation(
      () => new Promise<string | null>((resolve, reject) => (cookies = { resolve, reject })),
    );
    // A minute is far longer than the test, so the timeout cannot be what releases the hold.
    holdRequestsForFirstFrame(60_000);
    const hold = requestHold();
    expect(hold).not.toBeNull();
    onFirstFrame();
    await turn();
    expect(requestHold()).toBe(hold);
    settle(cookies);
    await hold;
    await turn();
    expect(requestHold()).toBeNull();
  });
});
