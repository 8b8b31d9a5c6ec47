/*
 * Feeds projectHeaderColour made-up pixels through ImageThief's replaceable decoder, so no real
 * picture is needed. The cases cover a readable colour, pictures that yield none, and addresses
 * that are turned down before any decoding.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ImageThief } from "../../../utils/image/image_thief";
import { projectHeaderColour } from "./project_header_colour";

const PICTURE = "data:image/png;base64,AA==";

/** A picture of one colour, 100 × 10. */
const plain = (r: number, g: number, b: number) => {
  // 100 × 10 pixels with four bytes each: red, green, blue and an alpha of 255.
  const data = new Uint8ClampedArray(1000 * 4);
  for (let i = 0; i < 1000; i++) data.set([r, g, b, 255], i * 4);
  return { data, width: 100, height: 10 };
};

// The decoder is shared by the whole module, so it is put back after each test to keep one case
// from affecting the next.
afterEach(() => ImageThief.setDecoder(null));

describe("projectHeaderColour", () => {
  it("gives the picture's colour as an opaque hex colour", async () => {
    // cell-centre values, which the quantizer keeps exactly
    ImageThief.setDecoder(async () => plain(204, 44, 12));
    // 204 is cc, 44 is 2c and 12 is c, padded to 0c; without the padding the colour would be a
    // digit short.
    expect(await projectHeaderColour(PICTURE)).toBe("#cc2c0c");
  });

  it.each([
    ["never decodes", () => new Promise<never>(() => {})],
    [
      "cannot be read",
      async () => {
        throw new Error("bad picture");
      },
    ],
    ["is pure white", async () => plain(255, 255, 255)],
  ])("a picture that %s leaves the plain header, within the bound", async (_name, decoder) => {
    ImageThief.setDecoder(decoder as never);
    const started = Date.now();
    expect(await projectHeaderColour(PICTURE, 150)).toBeNull();
    // The bound passed is 150 ms. The looser limit leaves room for a slow machine while still
    // catching a wait on the decoder that never settles.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it.each([[""], ["null"], [null], [undefined]])("no picture (%j) gives no colour", async (url) => {
    expect(await projectHeaderColour(url)).toBeNull();
  });
});
