/*
 * Checks each address twice: what webAddressOf makes of it, and whether openOutsidePage hands
 * exactly that result to the opener.
 */
import { expect, it } from "vitest";
import { openOutsidePage, webAddressOf } from "./showcase_settings";

it.each([
  ["https://shop.example/a?b=1", "https://shop.example/a?b=1"],
  ["http://shop.example", "http://shop.example/"],
  ["javascript:alert(1)", null],
  ["file:///etc/passwd", null],
  ["mailto:a@b.example", null],
  ["shop.example", null],
  ["", null],
])("%s opens as %s", async (text, expected) => {
  expect(webAddressOf(text)).toBe(expected);
  const opened: string[] = [];
  // The recording opener stands in for the new tab and shows that a refused text never reaches it.
  const done = await openOutsidePage(text, async (url) => {
    opened.push(url);
  });
  expect([done, opened]).toEqual(expected === null ? [false, []] : [true, [expected]]);
});

it("an opener that fails reports false", async () => {
  const done = await openOutsidePage("https://shop.example", () => Promise.reject(new Error("no browser")));
  expect(done).toBe(false);
});
