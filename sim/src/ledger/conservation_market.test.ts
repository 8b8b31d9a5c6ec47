// Conservation of the market writes: each endpoint, called twice at once and with hostile values, each call in a
// world of its own, leaves the books whole (books.ts says what that means).
import { describe } from "vitest";
import { MARKET_ROWS } from "../testing/conservation_rows_market.js";
import { booksHoldAfterEach } from "../testing/conservation_suite.js";

describe("the books hold after every market write", () => booksHoldAfterEach(MARKET_ROWS));
