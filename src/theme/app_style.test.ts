/*
 * Pins the exact CSS objects that the style helpers return, mostly as literals, so a changed
 * default shows up here. The cases keep three kinds of argument apart: left out takes the default,
 * null usually leaves the property unset, and a value is converted. Colours go in as ARGB integers
 * and come out as CSS hex text.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_LINE_HEIGHT, decoration, style, tabIndicator, titleStyle } from "./app_style";
import { textLines } from "./text_lines";

describe("style", () => {
  it("defaults to white 14, weight 400, line height 17/14, nothing else but the ellipsis", () => {
    // toEqual takes the whole object, so a property added to the defaults fails here, while the
    // toMatchObject cases below let extra ones pass.
    expect(style()).toEqual({
      color: "#ffffff",
      fontSize: 14,
      fontWeight: 400,
      lineHeight: 1.2142857142857142,
      overflow: "hidden",
      textOverflow: "ellipsis",
    });
  });

  it("keeps weight and line height when only size and colour are given", () => {
    expect(style({ fontSize: 12, color: 0xff000000 })).toMatchObject({
      fontSize: 12,
      color: "#000000",
      fontWeight: 400,
      lineHeight: DEFAULT_LINE_HEIGHT,
    });
  });

  it("uses 14 for a size given without a value, but leaves other nulls inherited", () => {
    // Parameter defaults apply to undefined only, so null reaches put, which skips it. The font
    // size goes through ?? instead and falls back to 14.
    const s = style({ fontSize: null, color: null, fontWeight: null, height: null });
    expect(s.fontSize).toBe(14);
    expect(s).not.toHaveProperty("color");
    expect(s).not.toHaveProperty("fontWeight");
    expect(s).not.toHaveProperty("lineHeight");
  });

  it("passes decoration, baseline and word spacing through", () => {
    expect(style({ decoration: "line-through", textBaseline: "alphabetic", wordSpacing: 2 })).toMatchObject({
      textDecorationLine: "line-through",
      verticalAlign: "baseline",
      wordSpacing: 2,
    });
  });

  it("titleStyle is 16 at weight 600, white unless a colour is given", () => {
    expect(titleStyle()).toMatchObject({ fontSize: 16, fontWeight: 600, color: "#ffffff", textOverflow: "ellipsis" });
    expect(titleStyle({ color: 0xff000000 }).color).toBe("#000000");
  });
});

describe("decoration", () => {
  it("defaults to the dark slate with a radius of 20", () => {
    expect(decoration()).toEqual({ backgroundColor: "#3b3f4a", borderRadius: 20 });
  });

  it("paints a gradient instead of any colour, inside the rounded corners", () => {
    const d = decoration({ color: 0xffff0000, gradient: { colors: [0xffe19ce7, 0xff48bfdd], stops: [0, 1] } });
    expect(d).not.toHaveProperty("backgroundColor");
    // Stops are fractions, so 1 becomes 100%; with no angle given the gradient runs at 90deg.
    expect(d.backgroundImage).toBe("linear-gradient(90deg, #e19ce7 0%, #48bfdd 100%)");
    expect(d.borderRadius).toBe(20);
  });

  it("uses a given radius and border", () => {
    // The alpha byte leads in ARGB but trails in CSS: 0x80ffffff turns into #ffffff80.
    expect(decoration({ borderRadius: 5, border: { width: 1, color: 0x80ffffff } })).toMatchObject({
      borderRadius: 5,
      border: "1px solid #ffffff80",
    });
  });
});

describe("tabIndicator", () => {
  it("is one frozen bar 2.5 high in cyan with rounder top corners", () => {
    const a = tabIndicator();
    expect(tabIndicator()).toBe(a);
    // Object.freeze is shallow, so the nested style needs its own freeze; every caller gets this
    // same object.
    expect(Object.isFrozen(a.style)).toBe(true);
    expect(a.style).toMatchObject({ height: 2.5, backgroundColor: "#30dbff", borderRadius: "10px 10px 2px 2px" });
  });
});

describe("textLines", () => {
  it.each([
    [1, { whiteSpace: "nowrap", textOverflow: "ellipsis" }],
    [2, { display: "-webkit-box", WebkitLineClamp: 2 }],
  ])("limits to %i line(s)", (lines, expected) => {
    expect(textLines(lines)).toMatchObject({ overflow: "hidden", ...expected });
  });
});
