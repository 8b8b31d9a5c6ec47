/*
 * Checks declared records from single kinds up to nested reads and writes. Kinds are tested
 * through a throwaway one-key record, so their values pass the same reader as any record's, and a
 * failure carries a record name and a key. The later tests share the Stage and Plan declarations
 * without changing them, so none depends on another having run. Failures come back through
 * `readErrorOf`, under which a successful read or a foreign error fails the test.
 */
import { describe, expect, it } from "vitest";
import { type AnyKind, kind } from "./kinds";
import { readErrorOf } from "./read_error_of";
import { RecordWriteError } from "./record_read_error";
import { defineRecord } from "./record_schema";

/**
 * Below the converter's limit of 9999999999, so it counts as seconds; times 1000 it is above the
 * limit and counts as milliseconds. Both spellings must therefore give one Date.
 */
const secondsTime = 1709626150;

/** The field "v" of a one-key record of the kind. */
function readV(k: AnyKind, json: unknown): unknown {
  return (defineRecord("Probe", { v: k }).fromJson(json) as { v?: unknown }).v;
}

describe("kinds", () => {
  // kind, values read as themselves (or as the paired value), values of another JSON kind
  const table: [string, AnyKind, [unknown, unknown][], unknown[]][] = [
    [
      "int",
      kind.int,
      [
        [0, 0],
        [-3, -3],
        [1.0, 1],
        [2 ** 60, 2 ** 60],
      ],
      [1.5, "12", true, [], {}],
    ],
    [
      "double",
      kind.double,
      [
        [1, 1],
        [1.5, 1.5],
      ],
      ["1.5", false, []],
    ],
    [
      "text",
      kind.text,
      [
        ["", ""],
        ["字", "字"],
      ],
      [0, true, [], {}],
    ],
    [
      "bool",
      kind.bool,
      [
        [true, true],
        [false, false],
      ],
      [0, "true"],
    ],
    [
      "any",
      kind.any,
      [
        [1, 1],
        ["a", "a"],
        [[1], [1]],
        [{ a: 1 }, { a: 1 }],
      ],
      [],
    ],
    [
      "list",
      kind.list,
      [
        [[], []],
        [
          [1, "a", null],
          [1, "a", null],
        ],
      ],
      [{}, "[]", 0],
    ],
    [
      "map",
      kind.map,
      [
        [{}, {}],
        [{ a: [1] }, { a: [1] }],
      ],
      [[], "x", 1],
    ],
    [
      "time",
      kind.time,
      [
        [secondsTime, new Date(secondsTime * 1000)],
        [secondsTime * 1000, new Date(secondsTime * 1000)],
      ],
      ["1709626150", 1.5, {}],
    ],
    [
      "timeOrNull",
      kind.timeOrNull,
      [
        [secondsTime, new Date(secondsTime * 1000)],
        ["1709626150", undefined],
        [1.5, undefined],
      ],
      [],
    ],
    [
      "listOf(int)",
      kind.listOf(kind.int),
      [
        [[], []],
        [
          [1, 2],
          [1, 2],
        ],
      ],
      [[1.5], [null], "1", {}],
    ],
    ["mapOf(text)", kind.mapOf(kind.text), [[{ a: "x" }, { a: "x" }]], [{ a: 1 }, { a: null }, []]],
  ];

  // A bare null is in none of the refused lists because the reader treats it like a missing key.
  // Inside `listOf(int)` or `mapOf(text)` a null element is refused.
  it.each(table)("%s reads its own JSON kind and refuses the others, naming record and key", (_, k, good, bad) => {
    for (const [json, value] of good) expect(readV(k, { v: json })).toEqual(value);
    for (const json of bad) {
      const error = readErrorOf(() => readV(k, { v: json }));
      expect([error.record, error.key]).toEqual(["Probe", "v"]);
      // The `.*` leaves room for an element's position: `[1.5]` read as a list of integers fails
      // at `"v"[0]`, not at `"v"` itself.
      expect(error.message).toMatch(/^cannot read Probe: "v".* must be /);
    }
  });

  it.each([
    ["int", kind.int, undefined],
    ["list", kind.list, undefined],
    ["time", kind.time, new Date(0)],
    ["timeOrNull", kind.timeOrNull, undefined],
    ["int with a default", kind.int.orDefault(7), 7],
    ["list with a default", kind.list.orDefault([]), []],
  ] as const)("%s reads a missing key and a null alike", (_, k, value) => {
    expect(readV(k, {})).toEqual(value);
    expect(readV(k, { v: null })).toEqual(value);
  });

  it("gives every record its own copy of a default", () => {
    const Probe = defineRecord("Probe", { v: kind.list.orDefault([]) });
    const first = Probe.fromJson({});
    // Were the default list shared, this push would show up as `[1]` in the next record read.
    first.v.push(1);
    expect(Probe.fromJson({}).v).toEqual([]);
  });

  it("a required key fails a read without it and a write of an unset field", () => {
    const Probe = defineRecord("Probe", { level: kind.int.required(), desc: kind.text });
    expect(readErrorOf(() => Probe.fromJson({ desc: "a" })).message).toBe(
      'cannot read Probe: "level" must be an integer, got nothing',
    );
    expect(() => Probe.toJson({} as never)).toThrow(RecordWriteError);
    // Zero counts as set: the writer takes only undefined and null for unset, so a required 0
    // passes.
    expect(Probe.toJson({ level: 0 })).toEqual({ level: 0, desc: null });
  });
});

const Stage = defineRecord("Stage", { id: kind.int, total: kind.int });
const Plan = defineRecord("Plan", {
  seqId: kind.int,
  cardName: kind.text,
  extra: kind.any,
  stages: kind.listOf(Stage),
  first: kind.rec(Stage),
  when: kind.time,
  ossurl: kind.text.checkOnly(),
  nick: kind.text.key("nick_name"),
});

describe("records", () => {
  it("stops at the first wrong key in reading order and names the record and the key", () => {
    // Both values are wrong, and `cardName` comes first in the JSON; `seqId` is reported because
    // the declaration lists it first.
    const error = readErrorOf(() => Plan.fromJson({ cardName: 1, seqId: "2" }));
    expect(error.message).toBe('cannot read Plan: "seqId" must be an integer, got text');
  });

  it("names the path, the outer record and the inner record of a failure in a nested list", () => {
    // The path grows from the inside out: Stage fails with `total`, the list puts 1 before it, and
    // Plan puts `stages` before that. Plan also replaces Stage as the record, while owner and key
    // stay as Stage set them.
    const error = readErrorOf(() => Plan.fromJson({ stages: [{ id: 1 }, { id: 2, total: 1.5 }] }));
    expect([error.record, error.owner, error.key, error.path]).toEqual([
      "Plan",
      "Stage",
      "total",
      ["stages", 1, "total"],
    ]);
    expect(error.message).toBe(
      'cannot read Plan: "stages"[1]."total" (in Stage) must be an integer, got a fractional number',
    );
    // The element is no object, so no Stage key can be blamed: the path ends at the index and the
    // message has no "(in Stage)".
    expect(readErrorOf(() => Plan.fromJson({ stages: [{}, 3] })).message).toBe(
      'cannot read Plan: "stages"[1] must be Stage, got an integer',
    );
  });

  it.each([[null], [[]], ["{}"], [3]])("refuses %j as no object", (json) => {
    const error = readErrorOf(() => Plan.fromJson(json));
    expect([error.record, error.key]).toEqual(["Plan", undefined]);
  });

  it("writes keys in reading order with nulls, leaves unset nested records out and ignores keys it does not list", () => {
    // `first` and `stages` are unset and vanish, `ossurl` is checked but not kept, and a missing
    // `when` has become the epoch, hence 0 instead of null.
    const written = Plan.toJson(Plan.fromJson({ cardName: "a", other: 1, ossurl: "x" }));
    expect(Object.entries(written)).toEqual([
      ["seqId", null],
      ["cardName", "a"],
      ["extra", null],
      ["when", 0],
      ["nick_name", null],
    ]);
  });

  it("reads back what it wrote as an equal record, nested records and lists included", () => {
    const record = Plan.fromJson({
      seqId: 1,
      extra: { deep: [1, { x: null }] },
      stages: [{ id: 1, total: 3 }, {}],
      first: { id: 9 },
      when: secondsTime,
      nick_name: "昵称",
    });
    // The empty second stage is a record with unset fields, so it is written with nulls, unlike a
    // nested record that is itself unset.
    const written = Plan.toJson(record);
    expect(written.stages).toEqual([
      { id: 1, total: 3 },
      { id: null, total: null },
    ]);
    expect(Plan.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(record);
  });

  it("writes in its own order, drops nulls or writes a stand-in for an unset field when declared so", () => {
    const Ordered = defineRecord(
      "Ordered",
      { a: kind.int, b: kind.text, c: kind.int },
      { writeOrder: ["c", "a", "b"] },
    );
    expect(Object.keys(Ordered.toJson({}))).toEqual(["c", "a", "b"]);
    const Dropping = defineRecord("Dropping", { a: kind.int, b: kind.text }, { dropNulls: true });
    expect(Dropping.toJson({ b: "x" })).toEqual({ b: "x" });
    const Standing = defineRecord("Standing", { a: kind.int.writeUnsetAs(0), s: kind.rec(Stage).writeUnsetAs(null) });
    expect(Standing.toJson({})).toEqual({ a: 0, s: null });
  });

  it("refuses a writing order that misses or repeats a field", () => {
    // The repeated name has the right length and only the duplicate check catches it; the shorter
    // order below fails on length. Both throw from `defineRecord` because the test build prepares
    // a declaration at once instead of on first use.
    expect(() => defineRecord("Bad", { a: kind.int, b: kind.int }, { writeOrder: ["a", "a"] })).toThrow(
      /writing order/,
    );
    expect(() => defineRecord("Bad", { a: kind.int, b: kind.int }, { writeOrder: ["a"] })).toThrow(/writing order/);
  });

  it("refuses keys that every object inherits", () => {
    expect(() => defineRecord("Bad", { toString: kind.text })).toThrow(/not usable/);
  });
});
