// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { getColor, getIconNames, IconFont, type IconFontProps } from "./icon_font";
import { IconNames, iconNameText } from "./icon_names";

/**
 * Renders one drawing and reads its paths in document order, so position i in d, fills and
 * opacities belongs to the same path. An attribute that was not set comes back as null.
 */
function draw(props: IconFontProps) {
  const svg = render(<IconFont {...props} />).container.querySelector("svg");
  if (!svg) throw new Error("no svg");
  const paths = [...svg.querySelectorAll("path")];
  return {
    svg,
    d: paths.map((p) => p.getAttribute("d")),
    fills: paths.map((p) => p.getAttribute("fill")),
    opacities: paths.map((p) => p.getAttribute("opacity")),
  };
}

describe("IconNames", () => {
  it("numbers 222 members in order and writes them as IconNames.<name>", () => {
    // The numbers follow declaration order, so inserting or removing a member in the middle shifts
    // those after it. First 0 and last 221 make 222 members, and looking up 222 finds nothing.
    expect(IconNames.qiehuan_2).toBe(0);
    expect(IconNames.likedef).toBe(181);
    expect(IconNames.write).toBe(221);
    expect(IconNames[222]).toBeUndefined();
    expect(iconNameText(IconNames.likedef)).toBe("IconNames.likedef");
  });

  it.each([
    ["position", IconNames.position],
    [IconNames.position, IconNames.position],
    ["a_3_dzuopin", IconNames.a_3_dzuopin],
    ["Position", "Position"],
    ["IconNames.position", "IconNames.position"],
    ["0", "0"],
  ])("getIconNames(%j) gives %j", (arg, member) => {
    // Numbers pass straight through and texts are matched exactly. "0" therefore stays a text and
    // does not become member 0, and neither a capital letter nor the enum prefix is forgiven.
    expect(getIconNames(arg)).toBe(member);
  });
});

describe("getColor", () => {
  it.each([
    ["one colour beats the list", 0, "#ffffff", ["#000000"], "#ffffff"],
    ["an empty colour counts as none", 1, "", ["#111111", "#222222"], "#222222"],
    ["no colour: the list entry", 0, null, ["#111111"], "#111111"],
    ["a short list falls back to the path's own", 2, undefined, ["#111111", "#222222"], "#999999"],
    ["an empty list acts as none", 0, undefined, [], "#999999"],
    ["an empty entry acts as none", 0, undefined, [""], "#999999"],
    ["nothing given", 0, undefined, undefined, "#999999"],
  ])("%s", (_, index, color, colors, expected) => {
    // For index 2 and a list of two, the length 2 is not greater than 2, so the path's own colour
    // applies. Empty strings are falsy, which is why they count as nothing given, in the single
    // colour as in the list.
    expect(getColor(index, color, colors, "#999999")).toBe(expected);
  });
});

describe("IconFont", () => {
  // The drawings the ready-made icons show, with their view-box widths and default colours.
  it.each([
    ["faxian_1", 1470, ["#1077BD", "#15F9F3", "#15F9F3"]],
    ["faxian_2", 1393, ["#BCBCBC", "#BCBCBC", "#BCBCBC"]],
    ["guizisel", 1070, ["#15F9F3", "#15F9F3", "#1077BD", "#15F9F3", "#15F9F3"]],
    ["guizidef", 1072, ["#BCBCBC", "#BCBCBC", "#BCBCBC", "#BCBCBC", "#BCBCBC"]],
    ["quanyi", 1028, ["#1077BD", "#15F9F3"]],
    ["a_quanyidef", 1028, ["#BCBCBC", "#BCBCBC"]],
    ["youhui_1", 1366, ["#1077BD", "#15F9F3"]],
    ["a_youhuidef_1", 1296, ["#BCBCBC", "#BCBCBC"]],
    ["mesel", 1044, ["#1077BD", "#15F9F3"]],
    ["medef", 1050, ["#BCBCBC", "#BCBCBC"]],
    ["likesel", 1170, ["#fb643d", "#fb643d"]],
    ["likedef", 1170, ["#fb643d"]],
    ["helpcenter", 1024, ["#999999", "#999999", "#999999"]],
    ["position", 1024, ["#F8B316", "#F8B316"]],
    ["a_3_dzuopin", 1024, ["#996BAB"]],
    ["display_front", 1116, ["#D6D6D6", "#1077bd"]],
    ["display_back", 1116, ["#D6D6D6", "#1077bd"]],
    ["display_v", 1024, ["#1077bd", "#1077bd", "#D6D6D6"]],
    ["display_h", 1024, ["#1077bd", "#1077bd", "#D6D6D6"]],
    ["xiala_1", 1024, ["#FFFFFF", "#30DBFF"]],
    ["dianzan_1", 1246, ["#2FB8E6"]],
    ["blindboxdef", 1275, ["#BCBCBC"]],
  ])("%s: view box %i wide, default fills %j", (name, width, fills) => {
    // Neither color nor colors is passed, so the fills read here are the drawing's own.
    const { svg, d, ...drawn } = draw({ name, size: 20 });
    expect(svg.getAttribute("viewBox")).toBe(`0 0 ${width} 1024`);
    expect(svg.getAttribute("xmlns")).toBe("http://www.w3.org/2000/svg");
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["20", "20"]);
    expect(drawn.fills).toEqual(fills);
    // Guards against a drawing whose path data is missing or cut down to a few characters.
    expect(d.every((path) => path && path.length > 10)).toBe(true);
  });

  it("one colour paints every path, whatever the list holds", () => {
    expect(draw({ name: IconNames.helpcenter, color: "#ffffff", colors: ["#000000"] }).fills).toEqual([
      "#ffffff",
      "#ffffff",
      "#ffffff",
    ]);
  });

  it("an empty colour lets the list and then the defaults apply", () => {
    // The empty color is skipped, paths 0 and 1 take the list's two entries, and from path 2 on
    // the list is too short, so the drawing's own last three colours return.
    expect(draw({ name: IconNames.guizisel, color: "", colors: ["#000001", "#000002"] }).fills).toEqual([
      "#000001",
      "#000002",
      "#1077BD",
      "#15F9F3",
      "#15F9F3",
    ]);
  });

  it.each([
    [
      ["#30DBFF", "#AFAFAF"],
      ["#30DBFF", "#AFAFAF"],
    ],
    [
      ["#AFAFAF", "#30DBFF"],
      ["#AFAFAF", "#30DBFF"],
    ],
    [
      ["#AFAFAF", "#30DBFF", "#123456"],
      ["#AFAFAF", "#30DBFF"],
    ],
  ])("the sort mark with colours %j draws %j", (colors, fills) => {
    // The list is read by path position, so swapping the entries swaps the colours. This drawing
    // has two paths, so the third colour of the last row is never asked for.
    expect(draw({ name: "xiala_1", colors }).fills).toEqual(fills);
  });

  it.each([
    ["fanhui", [".2"]],
    ["shanchusuoyou", [".995"]],
    ["a_defsel", [".1"]],
    ["selectdef", [".1"]],
    ["close", [".5"]],
    ["eye_2", [".5", ".5", ".5"]],
    ["scan", [".2", ".2"]],
    ["screen", [".3", ".3", ".3", ".3"]],
    ["searchicon", [".2"]],
    ["share", [".5"]],
    ["yzm", [".5"]],
    ["i_phone", [".5"]],
    ["pw", [".5"]],
  ])("%s carries opacities %j on its first paths", (name, opacities) => {
    const drawn = draw({ name });
    // Opacities are compared as the exact attribute text, so ".2" and "0.2" would not match.
    expect(drawn.opacities.slice(0, opacities.length)).toEqual(opacities);
    // Paths after the listed ones must carry no opacity attribute at all, which reads as null; an
    // explicit "1" would fail here.
    expect(drawn.opacities.slice(opacities.length).every((o) => o === null)).toBe(true);
  });

  it.each([
    ["neirong", "bianji"],
    ["tishi_copy", "tishi"],
    ["a_likedef", "likedef"],
    ["likesel", "likesel_copy"],
    ["position_copy", "position"],
  ])("%s and %s share their paths but not their colours", (a, b) => {
    const [one, two] = [draw({ name: a }), draw({ name: b })];
    // Equal path lists also mean equal order, which matters because colours are assigned by
    // position.
    expect(one.d).toEqual(two.d);
    expect(one.fills).not.toEqual(two.fills);
  });

  it("likedef and a_likedef draw the same heart in their own reds", () => {
    // The letter case of a hex colour is kept as the data has it, so these comparisons are
    // case-sensitive.
    expect(draw({ name: "likedef" }).fills).toEqual(["#fb643d"]);
    expect(draw({ name: "a_likedef" }).fills).toEqual(["#FC3D6A"]);
  });

  it("every member draws one to ten filled paths in a view box 1024 high", () => {
    // Walks the enum by number from 0 to write, 221, so a member without a drawing fails the path
    // count below.
    for (let i = 0; i <= IconNames.write; i++) {
      const { svg, d, fills } = draw({ name: i as IconNames, size: 16 });
      const [x, y, w, h] = (svg.getAttribute("viewBox") ?? "").split(" ").map(Number);
      // The width is left out because it varies by drawing; it is checked on the next line to be
      // at least the height, so no drawing is taller than wide.
      expect([x, y, h]).toEqual([0, 0, 1024]);
      expect(w).toBeGreaterThanOrEqual(1024);
      // The second argument of expect is the failure message; it names the member, which the
      // loop's number alone would not show.
      expect(d.length, IconNames[i]).toBeGreaterThanOrEqual(1);
      expect(d.length, IconNames[i]).toBeLessThanOrEqual(10);
      expect(
        fills.every((f) => /^#[0-9a-fA-F]{6}$/.test(f ?? "")),
        IconNames[i],
      ).toBe(true);
    }
  });

  it("a wide drawing keeps the square of its size; the renderer centres it", () => {
    const { svg } = draw({ name: "sousuoshibai_1", size: 20 });
    expect(svg.getAttribute("viewBox")).toBe("0 0 2183 1024");
    // Without the attribute SVG scales to fit and centres. At size 20 the scale is 20 / 2183, so
    // the 1024 units of height take about 9.4 pixels, with about 5.3 left free above and below.
    expect(svg.getAttribute("preserveAspectRatio")).toBeNull();
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["20", "20"]);
  });

  it("a text that names no drawing draws an empty square", () => {
    // The capital P matches no member, so the name stays a text and no drawing is looked up; the
    // svg itself is still rendered at the requested size.
    const { svg, d } = draw({ name: "Position", size: 12 });
    expect(d).toEqual([]);
    expect(svg.getAttribute("width")).toBe("12");
  });
});
