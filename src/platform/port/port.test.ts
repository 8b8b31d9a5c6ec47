/*
 * Takes one port through its life: unset, it throws under its setter's name; set twice, it gives
 * the later value.
 */
import { describe, expect, it } from "vitest";
import { definePort } from ".";

describe("definePort", () => {
  it("throws with the setter's name until set, then gives the latest value", () => {
    const port = definePort<() => number>("setAnswer");
    expect(port.isSet()).toBe(false);
    expect(() => port.get()).toThrow("setAnswer has not run");
    port.set(() => 1);
    port.set(() => 2);
    expect(port.isSet()).toBe(true);
    expect(port.get()()).toBe(2);
  });
});
