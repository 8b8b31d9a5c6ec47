// @vitest-environment happy-dom
// Whatever an opener passes, every route builder fails only with its own argument error (and so shows the
// not-found page on purpose), never with a TypeError or a stack overflow.
import { beforeAll, describe, expect, it } from "vitest";
import { installAppWiring } from "../app_wiring";
import { createAppEnvBeta1, setAppEnv } from "../comm/app_env_config";
import { Navigator } from "../platform/navigator";
import { AppRoutes } from "./app_router";
import { RouteArgumentError, TEXT_FORM_DEPTH, textForm } from "./arouter/route_args";
import type { RouteBuilder } from "./arouter/route_builder";

/**
 * Puts the previous value under five keys at each level, sharing one object rather than copying
 * it. Building stays cheap, but a reader that follows every branch without a depth limit meets
 * five times as many values with each level.
 */
function nested(levels: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = { addressData: value, data: value, id: value, index: value, list: [value] };
  return value;
}

/**
 * Points back to itself under keys that builders read, so a recursive reader without a limit would
 * never finish.
 */
const cyclic: Record<string, unknown> = {};
cyclic.id = cyclic;
cyclic.data = cyclic;
cyclic.addressData = cyclic;

/**
 * The property is enumerable, so copying or listing the entries runs the getter too, not just a
 * direct read of the key.
 */
const throwing = (key: string) =>
  Object.defineProperty({}, key, {
    enumerable: true,
    get() {
      throw new Error("getter");
    },
  });

/**
 * Each row holds a label for the test name and the value handed to a builder as its whole
 * arguments, so some rows are not objects at all.
 */
const HOSTILE: Array<[string, unknown]> = [
  ["a number", 5],
  ["a text", "x"],
  ["a list", [1]],
  ["a function", () => 1],
  ["a symbol", Symbol("s")],
  ["a big integer", 10n],
  ["addressData null", { addressData: null }],
  ["addressData a text", { addressData: "x" }],
  ["addressData a list", { addressData: [] }],
  ["addressData a number", { addressData: 1 }],
  ["addressData of the wrong kinds", { addressData: { seqId: "x", name: 3 } }],
  ["addressData a date", { addressData: new Date(0) }],
  ["addressData a Map", { addressData: new Map() }],
  [
    "addressData a throwing proxy",
    {
      addressData: new Proxy(
        {},
        {
          get: () => {
            throw new Error("proxy");
          },
        },
      ),
    },
  ],
  ["a throwing getter", throwing("addressData")],
  [
    "a proxy refusing its keys",
    new Proxy(
      {},
      {
        // Only listing the keys fails here; reading a single key still gives undefined from the
        // empty target.
        ownKeys: () => {
          throw new Error("keys");
        },
      },
    ),
  ],
  ["a Map with a symbol key", new Map([[Symbol("k"), 1]])],
  [
    "a value whose text form throws",
    {
      id: {
        toString: () => {
          throw new Error("text");
        },
      },
      index: Symbol("i"),
    },
  ],
  ["5,000 levels deep", nested(5000)],
  ["a cycle", cyclic],
];

describe("hostile route arguments", () => {
  // Filled in beforeAll because the tables load asynchronously. The rows of it.each are needed
  // earlier, while tests are collected, so the builders are looped over inside the test.
  let builders: [string, RouteBuilder][] = [];
  beforeAll(async () => {
    installAppWiring();
    setAppEnv(createAppEnvBeta1());
    AppRoutes.navigator = new Navigator();
    await AppRoutes.loadRouteTables();
    builders = [...AppRoutes.kPageBuilderMap];
    // An empty or partial map would let the cases below pass without testing much. Adding or
    // removing a route name means changing this number.
    expect(builders).toHaveLength(175);
  });

  it.each(HOSTILE)("%s: each builder answers a page or its own argument error", (_case, args) => {
    // Failures are collected instead of thrown, so one run names every builder that breaks the
    // rule.
    const other: string[] = [];
    for (const [name, builder] of builders) {
      try {
        builder({ navigator: AppRoutes.navigator, name }, args);
      } catch (error) {
        if (!(error instanceof RouteArgumentError)) other.push(`${name}: ${String(error)}`);
      }
    }
    expect(other).toEqual([]);
  });

  // The second case is an object, so it gets past a plain null check and must be refused for its
  // contents. If the name had no row, the optional call would return undefined and the test would
  // fail.
  it("refuses an address to add that is missing or not an address", () => {
    const builder = AppRoutes.kPageBuilderMap.get("AppRoute://address/add");
    for (const args of [{ addressData: null }, { addressData: { seqId: "x" } }]) {
      expect(() => builder?.({ navigator: AppRoutes.navigator, name: "AppRoute://address/add" }, args)).toThrow(
        RouteArgumentError,
      );
    }
  });

  // A chain of two levels reads "{a: {a: 1}}": one opening part and one closing brace per level
  // around the 1.
  it("follows a text form to its depth limit and refuses one level more", () => {
    const chain = (levels: number) => {
      let value: unknown = 1;
      for (let i = 0; i < levels; i++) value = { a: value };
      return value;
    };
    expect(textForm(chain(TEXT_FORM_DEPTH))).toBe(`${"{a: ".repeat(TEXT_FORM_DEPTH)}1${"}".repeat(TEXT_FORM_DEPTH)}`);
    expect(() => textForm(chain(TEXT_FORM_DEPTH + 1))).toThrow(RouteArgumentError);
    expect(() => textForm(cyclic)).toThrow(RouteArgumentError);
  });
});
