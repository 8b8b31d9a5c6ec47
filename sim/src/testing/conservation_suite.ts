// The conservation table's cases: one a row, each running every variant of its row and expecting the books to hold.
import { expect, it } from "vitest";
import { rowCases, rowReport, type WriteRow } from "./conservation_table.js";

export function booksHoldAfterEach(rows: readonly WriteRow[]): void {
  it.each(rowCases(rows))(
    "$name",
    async ({ row }) => {
      const honest = row.attack ? "an attack" : "accepted";
      expect(await rowReport(row)).toEqual({ honest, broken: [] });
    },
    60_000,
  );
}
