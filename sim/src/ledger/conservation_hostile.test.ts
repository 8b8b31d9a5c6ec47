// The money a hostile client tried to make, as rows of the conservation table (see conservation.test.ts), and a
// request whose signed session is not its cookie's.
import { describe, expect, it } from "vitest";
import { HOSTILE_ROWS } from "../testing/conservation_rows_hostile.js";
import { booksHoldAfterEach } from "../testing/conservation_suite.js";
import { BUYER } from "../testing/market_calls.js";
import { sessionMismatch } from "../testing/session_mismatch.js";

describe("the books hold after every hostile write", () => booksHoldAfterEach(HOSTILE_ROWS));

describe("a signed session", () => {
  it("is refused with another user's cookie", async () => {
    expect(await sessionMismatch(BUYER, 4201)).toEqual([]);
  });
});
