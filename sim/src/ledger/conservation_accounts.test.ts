// The conservation table's account rows (see conservation.test.ts): each write, in every variant, leaves the books whole.
import { describe } from "vitest";
import { ACCOUNT_ROWS } from "../testing/conservation_rows_accounts.js";
import { booksHoldAfterEach } from "../testing/conservation_suite.js";

describe("the books hold after every account write", () => booksHoldAfterEach(ACCOUNT_ROWS));
