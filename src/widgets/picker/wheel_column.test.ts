/*
 * Checks where each key moves the choice: a page key steps 4 items, so PageDown goes from 3 to 7,
 * but from 8 of 10 stops at 9.
 */
import { describe, expect, it } from "vitest";
import { wheelKeyTarget } from "./wheel_column";

describe("a wheel column's keys", () => {
  it.each([
    ["ArrowDown", 3, 10, 4],
    ["ArrowUp", 3, 10, 2],
    ["ArrowUp", 0, 10, 0],
    ["ArrowDown", 9, 10, 9],
    ["PageDown", 3, 10, 7],
    ["PageDown", 8, 10, 9],
    ["PageUp", 2, 10, 0],
    ["Home", 6, 10, 0],
    ["End", 2, 10, 9],
    ["ArrowDown", 0, 0, null],
    ["Enter", 3, 10, null],
    ["ArrowLeft", 3, 10, null],
  ])("%s from %i of %i goes to %s", (key, index, count, to) => {
    expect(wheelKeyTarget(key, index, count)).toBe(to);
  });
});
