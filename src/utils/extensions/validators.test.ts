/*
 * Runs each pattern through Validators with accepted texts and near misses: one digit too few or
 * too many, or a wrong character. Absent values must give false rather than throw.
 */
import { describe, expect, it } from "vitest";
import { Validators } from "./validators";

describe("Validators", () => {
  it.each([
    ["13812345678", true],
    ["19912345678", true],
    ["12812345678", false],
    ["1381234567", false],
    ["138123456789", false],
    ["1,812345678", false],
    ["1381234567a", false],
    [undefined, false],
  ])("isPhone(%j) → %s", (text, valid) => {
    expect(Validators.isPhone(text)).toBe(valid);
  });

  it.each([
    ["123456", true],
    ["12345", false],
    ["1234567", false],
    ["12345a", false],
  ])("isCode(%j) → %s", (text, valid) => {
    expect(Validators.isCode(text)).toBe(valid);
  });

  it.each([
    ["110101900101123", true],
    ["110101199001011234", true],
    ["11010119900101123x", true],
    ["11010119900101123X", true],
    ["1101011990010112", false],
    ["11010119900101123Y", false],
    [null, false],
  ])("isIDCard(%j) → %s", (text, valid) => {
    expect(Validators.isIDCard(text)).toBe(valid);
  });

  it.each([
    ["abc123", true],
    ["123!@#", true],
    ["ab!@#$", true],
    ["Abc12345&*", true],
    ["abcdef", false],
    ["123456", false],
    ["!@#$%^", false],
    ["ab123", false],
    // Characters between Z and a are not letters.
    ["abc_12", false],
    ["abc[12", false],
    ["abc 12", false],
  ])("isPwd(%j) → %s", (text, valid) => {
    // "abcdef" is stopped by the lookahead against a single kind of character. "abc_12" gets past
    // the lookaheads and fails because the underscore is not in the allowed set.
    expect(Validators.isPwd(text)).toBe(valid);
  });

  it.each([
    ["https://cdn.example/v/a.mp4?x=1", true],
    ["movie.FLV", true],
    ["b.MPEG", true],
    ["b.MPEG.jpg", false],
    ["navigation.png", true],
    ["clip.Mp4", false],
    ["mp4", false],
    ["photo.jpg", false],
  ])("isVideo(%j) → %s", (text, video) => {
    // "navigation.png" counts because "avi" may stand anywhere in the text. "b.MPEG.jpg" does not,
    // since only the upper-case MPEG alternative is tied to the end, and a bare "mp4" lacks the
    // character required before it.
    expect(Validators.isVideo(text)).toBe(video);
  });
});
