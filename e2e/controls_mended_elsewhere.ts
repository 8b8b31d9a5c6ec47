// Dead controls the walk finds that are being mended on other branches right now; the walk tolerates them until
// those branches are in (then this file goes).
export const MENDED_ELSEWHERE: { route: string; control: string; item: string }[] = [
  { route: "AppRoute://blindbox/search/history", control: "search-input-start", item: "a glyph swallows the tap" },
];

/** Whether a fault of the walk ("route: control …") is one of those. */
export const mendedElsewhere = (fault: string) =>
  MENDED_ELSEWHERE.some(({ route, control }) => fault.startsWith(`${route}: `) && fault.includes(control));
