// Offers end on the simulator's clock, seen from outside: past its end an offer reads expired, leaves every list,
// refuses its accept and gives its prepayment back once, the way it came; one made to end behind the clock is
// refused. Each case in a world of its own, the books read after.
import { describe, expect, it } from "vitest";
import { Coverage } from "../testing/coverage.js";
import { OFFER_ENDS, offerEndingBehindTheClock, offerPastItsEnd } from "../testing/offer_ends.js";

const ends = new Coverage();
const BEHIND = "an offer made to end behind the simulator's clock";

describe("an offer past its end", () => {
  it.each(OFFER_ENDS.map((end) => ({ end, name: end.name })))("$name", async ({ end }) => {
    const broken = await offerPastItsEnd(end);
    ends.drive(end.name);
    expect(broken).toEqual([]);
  });

  it(`${BEHIND} is refused`, async () => {
    const broken = await offerEndingBehindTheClock();
    ends.drive(BEHIND);
    expect(broken).toEqual([]);
  });

  it("passed the end of every kind of offer", () => {
    expect(ends.missing([...OFFER_ENDS.map((end) => end.name), BEHIND])).toEqual([]);
  });
});
