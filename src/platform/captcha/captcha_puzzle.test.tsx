// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { CaptchaPuzzle } from "./captcha_puzzle";

afterEach(cleanup);

// The shift is the offset less max: 100 - 236 = -136. It is never positive in these rows, as the
// piece comes from the left.
it.each([
  [0, "translate(-236 0)"],
  [100, "translate(-136 0)"],
  [236, "translate(0 0)"],
])("a knob at %i draws the piece at %s from the gap, which it fills at the end", (offset, transform) => {
  render(<CaptchaPuzzle width={280} offset={offset} max={236} />);
  const piece = screen.getByTestId("captcha-piece");
  expect(piece.getAttribute("transform")).toBe(transform);
  // the piece shows the picture cut along the gap's own outline
  const gap = screen.getByTestId("captcha-gap").getAttribute("d");
  // The outline starts at x = max and y = 48, the gap's top left corner; the piece shares this
  // path and is moved by its transform alone.
  expect(gap).toMatch(/^M236 48 /);
  expect(piece.querySelector("path[fill='none']")?.getAttribute("d")).toBe(gap);
  expect(piece.querySelector("g[clip-path] rect")).not.toBeNull();
});
