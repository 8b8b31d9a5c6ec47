// The conservation table's cases: one a row, each running every variant of its row and expecting the books to hold,
// and the coverage of the file's rows: every value form tried, every end its rows name passed.
import { expect, it } from "vitest";
import { LAPSES, lapsesDriven, rowCases, rowReport, valueForms, type WriteRow } from "./conservation_table.js";
import { VALUE_FORMS } from "./value_forms.js";

const FORMS = ["negative", "zero", "fractional", "huge", ...VALUE_FORMS.map((form) => form.name)];

export function booksHoldAfterEach(rows: readonly WriteRow[]): void {
  it.each(rowCases(rows))(
    "$name",
    async ({ row }) => {
      const honest = row.attack ? "an attack" : "accepted";
      expect(await rowReport(row)).toEqual({ honest, broken: [] });
    },
    60_000,
  );

  it("tried every value form in a number's place, and passed every end its rows name", () => {
    expect(valueForms.missing(FORMS)).toEqual([]);
    const ends = [...new Set(rows.flatMap((row) => (row.lapses ? [row.lapses, LAPSES.feeOrder] : [])))];
    expect(lapsesDriven.missing(ends)).toEqual([]);
  });
}
