/*
 * Pins how JSON epoch values become dates and back. One instant goes in both as seconds and as
 * milliseconds and must give the same Date, and the rows around 9999999999 fix where the reading
 * switches. For a missing value the plain converter gives the epoch, the nullable one no date.
 */
import { describe, expect, it } from "vitest";
import { MilliUnixEpochJsonConverter, NullableMilliUnixEpochJsonConverter } from "./milli_unix_epoch_json_converter";

/**
 * The month counts from zero, so this is 5 March 2024; with no milliseconds in it, dividing by
 * 1000 leaves the integer 1709626150.
 */
const instant = Date.UTC(2024, 2, 5, 8, 9, 10);

describe("MilliUnixEpochJsonConverter", () => {
  it.each([
    ["whole seconds", instant / 1000, instant],
    ["milliseconds", instant, instant],
    ["the last seconds value", 9999999998, 9999999998000],
    ["the first milliseconds value", 9999999999, 9999999999],
    ["zero", 0, 0],
    ["nothing", undefined, 0],
    ["null", null, 0],
  ])("reads %s", (_, json, millis) => {
    expect(MilliUnixEpochJsonConverter.fromJson(json)?.getTime()).toBe(millis);
  });

  it.each([["1709626150"], [1.5], [true]])("refuses %j as no integer", (json) => {
    expect(MilliUnixEpochJsonConverter.fromJson(json)).toBeUndefined();
  });

  it("writes epoch milliseconds, so a time read from seconds does not round-trip to seconds", () => {
    const date = MilliUnixEpochJsonConverter.fromJson(instant / 1000) as Date;
    expect(MilliUnixEpochJsonConverter.toJson(date)).toBe(instant);
  });
});

describe("NullableMilliUnixEpochJsonConverter", () => {
  it.each([
    [instant / 1000, instant],
    [instant, instant],
    [undefined, undefined],
    [null, undefined],
    ["1709626150", undefined],
    [1.5, undefined],
  ])("reads %j as %j", (json, millis) => {
    expect(NullableMilliUnixEpochJsonConverter.fromJson(json)?.getTime()).toBe(millis);
  });

  it("writes milliseconds, and null for no time", () => {
    expect(NullableMilliUnixEpochJsonConverter.toJson(new Date(instant))).toBe(instant);
    expect(NullableMilliUnixEpochJsonConverter.toJson(undefined)).toBeNull();
  });
});
