// Conservation of the holding writes: each endpoint, called twice at once and with hostile values, each call in a
// world of its own, leaves the books whole (books.ts says what that means).
import { describe } from "vitest";
import { HOLDING_ROWS } from "../testing/conservation_rows_holdings.js";
import { booksHoldAfterEach } from "../testing/conservation_suite.js";

describe("the books hold after every holding write", () => booksHoldAfterEach(HOLDING_ROWS));
