// The conservation table's holding rows (see conservation.test.ts): each write, in every variant, leaves the books whole.
import { describe } from "vitest";
import { HOLDING_ROWS } from "../testing/conservation_rows_holdings.js";
import { booksHoldAfterEach } from "../testing/conservation_suite.js";

describe("the books hold after every holding write", () => booksHoldAfterEach(HOLDING_ROWS));
