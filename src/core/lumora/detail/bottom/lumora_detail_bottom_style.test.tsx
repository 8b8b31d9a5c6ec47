// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { registry } from "../../../../platform/registry";
import { ShopWorksCtrl } from "../../../pay";
import { LumoraDetailBottomStyle } from "./lumora_detail_bottom_style";

beforeEach(() => {
  // The add button contains the cart badge, which looks up this controller while rendering, so it
  // has to be registered first.
  registry.put(ShopWorksCtrl, new ShopWorksCtrl());
});
afterEach(() => {
  // Unmounts before the registry is emptied, so no mounted badge is left without its controller.
  cleanup();
  registry.reset();
});

it("draws 添加 with the icon font's batch-buy glyph, not an emoji a phone may lack", () => {
  render(<LumoraDetailBottomStyle onAdd={() => {}} onBuy={() => {}} />);
  const add = screen.getByTestId("lumora-add");
  expect(add.textContent).toBe("添加");
  // e64b is the hexadecimal form of 58955, the glyph number the component passes to the icon.
  expect(add.querySelector("svg")?.getAttribute("data-glyph")).toBe("e64b");
  expect(add.querySelectorAll("svg path").length).toBeGreaterThan(0);
});
