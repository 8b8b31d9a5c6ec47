/*
 * Opens the debug route that shows the icons and fails with the names of those that would come out
 * empty.
 */
import { expect, openRoute, test } from "./fixtures";

test.describe("icon preview", () => {
  test("every glyph and every multi-colour icon draws something", async ({ app }) => {
    await openRoute(app, "AppRoute://debug/iconPreview");

    const glyphs = app.locator('[data-preview="glyph"]');
    const drawings = app.locator('[data-preview="drawing"]');
    // The counts also wait for the page to fill: evaluateAll does not wait, and no cells would
    // mean no blanks.
    await expect(glyphs).toHaveCount(302);
    await expect(drawings).toHaveCount(222);

    // Names of the cells whose svg has no painted content or takes no room on the page.
    const blank = await app.locator("[data-preview] svg").evaluateAll((svgs) =>
      svgs.flatMap((svg) => {
        // getBBox leaves stroke width out, so a single horizontal line has height 0 and counts as
        // blank.
        const drawn = (svg as SVGSVGElement).getBBox();
        const room = svg.getBoundingClientRect();
        const ok = drawn.width > 0 && drawn.height > 0 && room.width > 0 && room.height > 0;
        const cell = svg.closest("[data-preview]");
        return ok ? [] : [`${cell?.getAttribute("data-preview")}:${cell?.getAttribute("data-name")}`];
      }),
    );
    expect(blank).toEqual([]);
  });
});
