/*
 * Runs `pictureProblem` on small in-memory files, each holding just enough opening bytes to be
 * told apart, and compares the message it returns. A hand-made object covers the one case that
 * must be settled by size alone.
 */
import { describe, expect, it } from "vitest";
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE, PICTURE_UNSUPPORTED, pictureProblem } from "./picture_check";

/**
 * Strings become their UTF-8 bytes and number arrays go in as raw bytes; no parts give a file of
 * size 0.
 */
const bytes = (...parts: Array<number[] | string>) =>
  new Blob(parts.map((p) => (typeof p === "string" ? p : new Uint8Array(p))));

describe("a picked file as a picture", () => {
  it.each<[string, Blob, string | null]>([
    ["a JPEG", bytes([0xff, 0xd8, 0xff, 0xe0], "JFIF"), null],
    ["a PNG", bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "IHDR"), null],
    ["a GIF", bytes("GIF89a"), null],
    ["a WebP", bytes("RIFF", [0, 0, 0, 0], "WEBPVP8 "), null],
    ["a BMP", bytes("BM", [0, 0, 0, 0]), null],
    ["an AVIF", bytes([0, 0, 0, 28], "ftypavif"), null],
    ["a web page named .png", bytes("<!doctype html><title>x</title>"), PICTURE_UNSUPPORTED],
    ["a PDF", bytes("%PDF-1.7\n"), PICTURE_UNSUPPORTED],
    ["an empty file", bytes(), PICTURE_UNSUPPORTED],
    ["a file of exactly the limit", bytes([0xff, 0xd8, 0xff], new Array(MAX_PICTURE_BYTES - 3).fill(0)), null],
  ])("%s", async (_case, file, problem) => {
    expect(await pictureProblem(file)).toBe(problem);
  });

  it("refuses a file over the limit without reading it", async () => {
    let read = false;
    const slice = () => {
      read = true;
      return new Blob();
    };
    // Only `size` and `slice` exist here, so a check that touched the content first would set
    // `read`.
    const huge = { size: MAX_PICTURE_BYTES + 1, slice } as unknown as Blob;
    expect(await pictureProblem(huge)).toBe(PICTURE_TOO_LARGE);
    expect(read).toBe(false);
  });
});
