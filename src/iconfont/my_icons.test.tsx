// @vitest-environment happy-dom
import { fireEvent, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { glyphShape } from "./app_icon_data";
import { MyIcons } from "./my_icons";

/**
 * Renders the icon inside a clickable div that stands for the control around it, so a test can see
 * whether a tap bubbled out. The default spy is made anew on each call, so counts do not carry
 * over between mounts. `area` is null for an icon without a tap area.
 */
function mount(icon: ReactElement, onParentTap = vi.fn()) {
  const { container } = render(<div onClick={onParentTap}>{icon}</div>);
  const host = container.firstElementChild as HTMLElement;
  const svg = host.querySelector("svg") as SVGSVGElement;
  return { host, svg, area: host.querySelector<HTMLElement>("[data-tap-area]"), onParentTap };
}

/**
 * Fill attributes in document order, so the expected lists below also check which path gets which
 * colour.
 */
const fills = (svg: SVGSVGElement) => [...svg.querySelectorAll("path")].map((p) => p.getAttribute("fill"));

describe("MyIcons", () => {
  // The count pins the whole set: adding or removing a member means changing this number.
  it("has 110 members, each drawing a glyph of the catalogue or a named drawing", () => {
    const members = Object.entries(MyIcons) as [string, (...args: unknown[]) => ReactElement][];
    expect(members).toHaveLength(110);
    // Members take different parameters, yet the same three numbers suit them: options
    // destructured from 16 give undefined handlers and colours, and iconRefresh gets 16 as a
    // handler that is not called because nothing is clicked.
    for (const [name, make] of members) {
      // Any arguments do for finding out what a member draws.
      const { svg } = mount(make(0xff123456, 16, 16));
      // A glyph carries its code point in hexadecimal without a prefix, hence the base of 16. A
      // drawing has no such attribute and is recognised by its name in data-icon instead.
      const code = svg.getAttribute("data-glyph");
      if (code) expect(glyphShape(Number.parseInt(code, 16)), name).toBeDefined();
      else expect(svg.getAttribute("data-icon"), name).toBeTruthy();
    }
  });

  // The last column is the mirroring flag for right-to-left text. The size column is text, as
  // attributes are, so the close cross is written as String(120 / 7) to match the unrounded
  // number.
  it.each([
    ["iconWarningThin", MyIcons.iconWarningThin(), "e826", "40", "#afafaf", false],
    ["iconDisable", MyIcons.iconDisable(), "e641", "14", "#afafaf", false],
    ["iconClose", MyIcons.iconClose(0xff000000), "e603", String(120 / 7), "#000000", true],
    ["iconExit", MyIcons.iconExit(), "e603", "14", "#ffffff", false],
    ["iconCopy", MyIcons.iconCopy(0xff111111, 12), "e690", "12", "#111111", true],
    ["iconPwdView", MyIcons.iconPwdView(0xff222222), "e6a4", "10", "#222222", false],
    ["iconPwdNotView", MyIcons.iconPwdNotView(0xff222222), "e6a6", "14", "#222222", false],
    ["iconNoMore", MyIcons.iconNoMore(), "e715", "14", "#6c747e", false],
    ["iconUp", MyIcons.iconUp(), "e659", "6", "#9e9e9e", false],
    ["iconPageLast", MyIcons.iconPageLast(0xff333333), "e6fd", "9.5", "#333333", false],
    ["iconLumoraActivity", MyIcons.iconLumoraActivity(0xff444444), "e806", "16", "#444444", true],
    ["iconMenuDropUp", MyIcons.iconMenuDropUp(0xff555555), "e745", "5", "#555555", false],
    ["iconSetting", MyIcons.iconSetting(18), "e65e", "18", "#ffffff", false],
    ["iconIdentity", MyIcons.iconIdentity(), "e728", "62", "#999999", false],
    ["iconSelect", MyIcons.iconSelect(), "e660", "14", "#ffffff", false],
  ])("%s draws glyph %s at %s in %s", (_, icon, code, size, color, mirrors) => {
    const { svg } = mount(icon);
    expect(svg.getAttribute("data-glyph")).toBe(code);
    expect(svg.getAttribute("width")).toBe(size);
    // An ARGB integer comes out as a CSS colour without its opaque alpha byte: 0xffafafaf becomes
    // #afafaf.
    expect(svg.style.color).toBe(color);
    expect(svg.hasAttribute("data-mirrors")).toBe(mirrors);
  });

  // Types 1 to 5 have their own glyph; 0, 6 and -1 probe both sides of that range and get the
  // fallback. Type 4 alone is mirrored.
  it.each([
    [1, "e6b5", false],
    [2, "e6b6", false],
    [3, "e6b9", false],
    [4, "e625", true],
    [5, "e6b8", false],
    [0, "e6b7", false],
    [6, "e6b7", false],
    [-1, "e6b7", false],
  ])("getIconForAll type %i draws %s", (type, code, mirrors) => {
    const { svg } = mount(MyIcons.getIconForAll(0xffffffff, type, 14));
    expect(svg.getAttribute("data-glyph")).toBe(code);
    expect(svg.hasAttribute("data-mirrors")).toBe(mirrors);
  });

  it.each([
    ["iconfontHomeActive", MyIcons.iconfontHomeActive(), "faxian_1", "20"],
    ["iconfontHome", MyIcons.iconfontHome(), "faxian_2", "20"],
    ["iconfontCupboardActive", MyIcons.iconfontCupboardActive(), "guizisel", "22"],
    ["iconfontCupboard", MyIcons.iconfontCupboard(), "guizidef", "22"],
    ["iconFontPrivilegeActive", MyIcons.iconFontPrivilegeActive(), "quanyi", "22"],
    ["iconFontPrivilege", MyIcons.iconFontPrivilege(), "a_quanyidef", "22"],
    ["iconFontCouponsActive", MyIcons.iconFontCouponsActive(), "youhui_1", "19"],
    ["iconFontCoupons", MyIcons.iconFontCoupons(), "a_youhuidef_1", "19"],
    ["iconfontMyActive", MyIcons.iconfontMyActive(), "mesel", "20"],
    ["iconfontMy", MyIcons.iconfontMy(), "medef", "20"],
    ["iconfontBlindBox", MyIcons.iconfontBlindBox(), "blindboxdef", "13"],
    ["iconThreeDLikeFill", MyIcons.iconThreeDLikeFill(), "dianzan_1", "10"],
  ])("%s draws %s at %s", (_, icon, name, size) => {
    const { svg } = mount(icon);
    expect(svg.getAttribute("data-icon")).toBe(name);
    expect(svg.getAttribute("width")).toBe(size);
  });

  // The drawing's own fills are grey, so three white values show that a single colour replaces the
  // fill of each path.
  it("iconfontHelp draws every path white", () => {
    expect(fills(mount(MyIcons.iconfontHelp()).svg)).toEqual(["#ffffff", "#ffffff", "#ffffff"]);
  });

  // Colour texts reach the fill attribute unchanged, capitals included. The filled heart has two
  // paths, so its one colour appears twice.
  it("iconfontHeart keeps its default red unless given a colour", () => {
    expect(fills(mount(MyIcons.iconfontHeart(16)).svg)).toEqual(["#fb643d"]);
    expect(fills(mount(MyIcons.iconfontHeart(16, { color: "#6C747E" })).svg)).toEqual(["#6C747E"]);
    expect(fills(mount(MyIcons.iconfontHeartFill(16, { color: "#6C747E" })).svg)).toEqual(["#6C747E", "#6C747E"]);
  });

  // The list is matched to the paths by position, unlike a single colour, which would paint both
  // halves alike.
  it("iconfontRadiusSortAscs colours the two halves by the list", () => {
    expect(fills(mount(MyIcons.iconfontRadiusSortAscs(["#30DBFF", "#AFAFAF"])).svg)).toEqual(["#30DBFF", "#AFAFAF"]);
  });
});

describe("tap areas", () => {
  it("iconClose is a 20 by 20 area that keeps the taps it answers and lets the others through", () => {
    const bare = mount(MyIcons.iconClose(0xffffffff));
    expect(bare.area?.style.width).toBe("20px");
    expect(bare.area?.style.height).toBe("20px");
    // The event is sent to the area itself, not to the cross inside it, so it tests the whole 20
    // by 20 box.
    fireEvent.click(bare.area as HTMLElement);
    expect(bare.onParentTap).toHaveBeenCalledOnce();

    const onTap = vi.fn();
    const live = mount(MyIcons.iconClose(0xffffffff, { onTap }));
    fireEvent.click(live.area as HTMLElement);
    expect(onTap).toHaveBeenCalledOnce();
    // The action running is not enough: without stopping the event, a close button inside a
    // clickable card would also trigger the card.
    expect(live.onParentTap).not.toHaveBeenCalled();
  });

  // The wrapping span stays, but it gets neither a role nor the finger marker, so it is not
  // announced as a button and the click bubbles on to the parent.
  it.each([
    ["iconBack", MyIcons.iconBack(0xffffffff, 16)],
    ["iconBack with edgPadding", MyIcons.iconBack(0xffffffff, 16, { edgPadding: 10 })],
    ["iconButtonBack", MyIcons.iconButtonBack(0xffffffff, 16)],
  ])("%s without a handler is no control: its tap reaches the control around it", (_, icon) => {
    const { svg, area, onParentTap } = mount(icon);
    fireEvent.click(svg);
    expect(onParentTap).toHaveBeenCalledOnce();
    expect(area?.getAttribute("role")).toBeNull();
    expect(area?.hasAttribute("data-finger-area")).toBe(false);
  });

  it.each([
    ["iconBack", MyIcons.iconBack(0xffffffff, 15, { onClick: () => {} })],
    ["iconButtonBack", MyIcons.iconButtonBack(0xffffffff, 15, { onClick: () => {} })],
    ["iconClose", MyIcons.iconClose(0xffffffff, { onTap: () => {} })],
  ])("%s with an action takes a finger's tap around its drawing (the page's style widens its hit area)", (_, icon) => {
    // The test can check just the marker attribute, because the widening itself is done in a style
    // sheet that is not loaded here.
    expect(mount(icon).area?.hasAttribute("data-finger-area")).toBe(true);
  });

  // The padding belongs to the area, not to the glyph: the drawing stays 15 wide and the area
  // grows by 10 on each side, to 35.
  it("iconBack with edgPadding takes taps on its whole padded area", () => {
    const onClick = vi.fn();
    const { area, svg, onParentTap } = mount(MyIcons.iconBack(0xffffffff, 15, { edgPadding: 10, onClick }));
    expect(area?.style.padding).toBe("10px");
    expect(svg.getAttribute("width")).toBe("15");
    fireEvent.click(area as HTMLElement);
    expect(onClick).toHaveBeenCalledOnce();
    expect(onParentTap).not.toHaveBeenCalled();
  });

  // An empty padding shows that no inset style was set. The click starts on the svg and bubbles up
  // to the handler on the span.
  it("iconBack without edgPadding wraps the glyph alone", () => {
    const onClick = vi.fn();
    const { area, svg } = mount(MyIcons.iconBack(0xffffffff, 15, { onClick }));
    expect(area?.style.padding).toBe("");
    fireEvent.click(svg);
    expect(onClick).toHaveBeenCalledOnce();
  });

  // Without a handler iconDelete returns the bare glyph, so there is no tap area at all, whereas
  // iconBack keeps an inert one.
  it("iconDelete is a plain icon without onClick and a tap target with it", () => {
    const plain = mount(MyIcons.iconDelete(14));
    expect(plain.area).toBeNull();
    fireEvent.click(plain.svg);
    expect(plain.onParentTap).toHaveBeenCalledOnce();

    const onClick = vi.fn();
    const live = mount(MyIcons.iconDelete(14, { onClick }));
    fireEvent.click(live.svg);
    expect(onClick).toHaveBeenCalledOnce();
    expect(live.onParentTap).not.toHaveBeenCalled();
  });

  // The rows hold functions and not ready elements, so that each test can pass in its own spy.
  // They also hide that iconRefresh takes its handler by position.
  it.each([
    ["iconButtonBack", (f: () => void) => MyIcons.iconButtonBack(0xffffffff, 20, { onClick: f })],
    ["iconRefresh", (f: () => void) => MyIcons.iconRefresh(0xffffffff, f, 20)],
  ])("%s runs its handler and keeps the tap", (_, make) => {
    const handler = vi.fn();
    const { svg, onParentTap } = mount(make(handler));
    fireEvent.click(svg);
    expect(handler).toHaveBeenCalledOnce();
    expect(onParentTap).not.toHaveBeenCalled();
  });

  it("iconTavisco lets taps through", () => {
    const { svg, onParentTap } = mount(MyIcons.iconTavisco());
    fireEvent.click(svg);
    expect(onParentTap).toHaveBeenCalledOnce();
  });
});
