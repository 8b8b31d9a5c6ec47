// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appIcon } from "./app_icon_data";
import { GlyphIcon } from "./glyph_icon";

/**
 * Throwing here lets the tests use the result without null checks and fails with a clear message
 * when nothing was drawn.
 */
function svgOf(ui: React.ReactElement): SVGSVGElement {
  const svg = render(ui).container.querySelector("svg");
  if (!svg) throw new Error("no svg");
  return svg;
}

describe("GlyphIcon", () => {
  it("draws the glyph of a code point as a square in the given colour", () => {
    const svg = svgOf(<GlyphIcon icon={0xe603} size={14} color={0xffafafaf} />);
    expect(svg.getAttribute("width")).toBe("14");
    expect(svg.getAttribute("height")).toBe("14");
    expect(svg.getAttribute("data-glyph")).toBe("e603");
    // The colour is ARGB: the leading ff is full opacity, and af, af, af are the channels that
    // remain in the CSS value.
    expect(svg.style.color).toBe("#afafaf");
    expect(svg.querySelectorAll("path").length).toBeGreaterThan(0);
  });

  it("strokes outline glyphs and fills filled ones", () => {
    // An outline glyph takes its colour through the stroke, a filled one through the fill; both
    // use currentColor, so the style's colour reaches either.
    expect(svgOf(<GlyphIcon icon={0xe65d} />).getAttribute("stroke")).toBe("currentColor");
    const filled = svgOf(<GlyphIcon icon={0xe65c} />);
    expect(filled.getAttribute("fill")).toBe("currentColor");
    expect(filled.getAttribute("stroke")).toBe("none");
  });

  it.each([
    [true, "rtl", "scaleX(-1)"],
    [true, "ltr", ""],
    [false, "rtl", ""],
  ] as const)("mirrors only a mirroring glyph in right-to-left text (%s, %s)", (mirrored, direction, transform) => {
    // An absent transform reads as an empty string, which is what the two rows that must not
    // mirror expect.
    expect(svgOf(<GlyphIcon icon={appIcon(0xe690, mirrored)} direction={direction} />).style.transform).toBe(transform);
  });

  it("draws an empty square for a code point the font lacks", () => {
    // No shape means no path children, but the square keeps its size, so a layout does not shift.
    const svg = svgOf(<GlyphIcon icon={0xe6f0} size={10} />);
    expect(svg.getAttribute("width")).toBe("10");
    expect(svg.querySelectorAll("path")).toHaveLength(0);
  });
});
