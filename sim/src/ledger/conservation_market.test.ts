// The conservation table's market rows (see conservation.test.ts): each write, in every variant, leaves the books whole.
import { describe } from "vitest";
import { MARKET_ROWS } from "../testing/conservation_rows_market.js";
import { booksHoldAfterEach } from "../testing/conservation_suite.js";

describe("the books hold after every market write", () => booksHoldAfterEach(MARKET_ROWS));
