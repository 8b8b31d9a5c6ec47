import { observable, observe } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VoidCallbackExt } from "./function_ext";
import { FutureFactory } from "./future_factory";
import { IterableExt, ListExt, MapExt } from "./iterable_ext";
import { AppObj } from "./object_ext";
import { Screen, sp, w } from "./screen_util";
import { ToStringBuilder } from "./string_to_builder";

afterEach(() => {
  vi.useRealTimers();
  Screen.resetForTest();
});

describe("VoidCallbackExt.debounce", () => {
  it("runs once, 300 ms after the last of three calls 100 ms apart", () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const tap = VoidCallbackExt.debounce(run);
    tap();
    vi.advanceTimersByTime(100);
    tap();
    vi.advanceTimersByTime(100);
    tap();
    vi.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe("lists and maps", () => {
  it.each([
    [[], []],
    [["a"], ["a"]],
    [
      ["a", "b", "c"],
      ["a", "|", "b", "|", "c"],
    ],
  ])("divide(%j)", (items, expected) => {
    expect(IterableExt.divide(items, "|")).toEqual(expected);
  });

  it("rmLength removes the ten newest keys of a map over 10 keys, one change at a time", () => {
    const map = observable.map<string, number>();
    for (let i = 0; i < 33; i++) map.set(`k${i}`, i);
    const changes = vi.fn();
    observe(map, changes);
    MapExt.rmLength(map);
    expect([...map.keys()]).toEqual(Array.from({ length: 23 }, (_, i) => `k${i}`));
    expect(changes).toHaveBeenCalledTimes(10);
    const ten = new Map(Array.from({ length: 10 }, (_, i) => [i, i]));
    expect(MapExt.rmLength(ten).size).toBe(10);
  });

  it("the small list helpers", () => {
    expect(ListExt.fValue([{ a: 1 }, 2])).toBe('{"a":1}');
    expect(ListExt.fValue([])).toBeUndefined();
    const four = [1, 2, 3, 4];
    expect(ListExt.max(four)).toEqual([1, 2, 3]);
    const three = [1, 2, 3];
    expect(ListExt.max(three)).toBe(three);
  });

  it.each([
    [{}, {}],
    [[1], {}],
    [null, {}],
    [{ a: 1 }, { a: 1 }],
  ])("AppObj.toMap(%j)", (value, expected) => {
    expect(AppObj.toMap(value)).toEqual(expected);
  });

  it("AppObj.toMap gives a map back itself and a new object for an empty one", () => {
    const map = { a: 1 };
    const empty = {};
    expect(AppObj.toMap(map)).toBe(map);
    expect(AppObj.toMap(empty)).not.toBe(empty);
    expect(() => AppObj.toMap(new Map([[1, 1]]))).toThrow(TypeError);
  });
});

describe("FutureFactory.anyOrError", () => {
  it.each([
    ["failure first", () => [Promise.reject(new Error("a")), Promise.resolve(1)]],
    ["success first", () => [Promise.resolve(1), Promise.reject(new Error("a"))]],
  ])("completes with the success (%s)", async (_order, futures) => {
    await expect(FutureFactory.anyOrError(futures())).resolves.toBe(1);
  });

  it("fails with the last failure when all fail", async () => {
    const late = new Promise<number>((_, reject) => setTimeout(() => reject(new Error("last")), 5));
    await expect(FutureFactory.anyOrError([Promise.reject(new Error("first")), late])).rejects.toThrow("last");
  });
});

describe("ToStringBuilder", () => {
  it("writes one quoted line per property and null for an absent value", () => {
    const text = new ToStringBuilder("AppEnv").addProperty("a", 1).addProperty("b", undefined).toString();
    expect(text.split("\n")).toEqual(["AppEnv {", '\t"a": "1",', '\t"b": "null",', "}"]);
    expect(new ToStringBuilder("Empty").toString()).toBe("Empty {}");
  });
});

describe("screen scaling", () => {
  it("scales design lengths by the stored width / 375 and fonts by the smaller side", () => {
    Screen.initScreenW(750);
    expect(w(10)).toBe(20);
    // no window in this environment: the height reads as the design width
    expect(sp(10)).toBe(10);
    expect(Screen.getScaleSp(12, 0)).toBe(12);
    expect(Screen.getScaleSp(12, 750)).toBe(24);
  });
});
