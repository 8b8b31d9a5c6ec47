// The conservation table's cases: one a row, each running every variant of its row and expecting the books to hold
// but for the pending calls, which must still break.
import { expect, it } from "vitest";
import { PENDING_UNTIL_HOLDINGS_MERGE } from "./conservation_pending.js";
import { rowCases, rowReport, type WriteRow } from "./conservation_table.js";

export function booksHoldAfterEach(rows: readonly WriteRow[]): void {
  it.each(rowCases(rows))(
    "$name",
    async ({ row }) => {
      const honest = row.attack ? "an attack" : "accepted";
      expect(await rowReport(row, PENDING_UNTIL_HOLDINGS_MERGE)).toEqual({ honest, broken: [], mended: [] });
    },
    60_000,
  );
}
