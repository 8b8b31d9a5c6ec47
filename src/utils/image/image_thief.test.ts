/*
 * Checks the path from raw pixels to palette and dominant colour with synthetic pictures, then the
 * path from an address with a replaced decoder. The first group needs no browser codecs, because
 * it hands RGBA data straight to ImageThief or pixels to quantize. The second shows that a hanging
 * or failing decoder ends in the fall-back colours or null, not in an error.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RgbaImage } from "./image_decoder";
import { ImageThief } from "./image_thief";
import { quantize, type Rgb } from "./quantize";

/** 1000 pixels; of the 100 that are sampled (every 10th), `pick(sample)` decides the colour. */
function fixture(pick: (sample: number) => [number, number, number, number]): RgbaImage {
  const data = new Uint8ClampedArray(1000 * 4);
  // Ten neighbouring pixels share one colour, so pixel 10 × s, the one that is sampled, carries
  // pick(s).
  for (let i = 0; i < 1000; i++) data.set(pick(Math.floor(i / 10)), i * 4);
  return { data, width: 100, height: 10 };
}

const RED: [number, number, number, number] = [200, 40, 40, 255];
const BLUE: [number, number, number, number] = [30, 60, 220, 255];

// The decoder is module state, so a replaced one would leak into the next case; null brings back
// the browser's.
afterEach(() => ImageThief.setDecoder(null));

describe("quantizer", () => {
  it("gives the box averages of a two-colour picture, the greatest count x volume first", () => {
    const image = fixture((s) => (s % 10 < 7 ? RED : BLUE));
    // 70 samples are red and 30 blue. The results are cell centres, not the input colours: 200
    // lies in the 8-wide cell 25, and 25 × 8 + 4 = 204.
    expect(ImageThief.getPaletteFromImage(image, 2)).toEqual([
      [204, 44, 44],
      [28, 60, 220],
    ]);
    expect(ImageThief.getPaletteFromImage(image, 10)?.slice(0, 2)).toEqual([
      [28, 60, 220],
      [204, 44, 44],
    ]);
    // from 5 colours on the red cell's box is cut thin, so the wide blue box leads by count x volume
    expect(ImageThief.getColorFromImage(image)).toEqual([28, 60, 220]);
  });

  it("averages the cells of a box by their counts", () => {
    // two neighbouring reduced cells in one box: red 25 (x3) and 26 (x1)
    const pixels: Rgb[] = [
      [200, 0, 0],
      [200, 0, 0],
      [200, 0, 0],
      [208, 0, 0],
    ];
    const palette = quantize(pixels, 2)?.palette() ?? [];
    expect(palette[0]).toEqual([204, 4, 4]);
  });

  it.each([
    ["transparent", [200, 40, 40, 100]],
    ["nearly white", [251, 252, 253, 255]],
  ])("a %s picture has no palette and no colour", (_name, pixel) => {
    const image = fixture(() => pixel as [number, number, number, number]);
    expect(ImageThief.getPaletteFromImage(image, 10)).toBeNull();
    expect(ImageThief.getColorFromImage(image)).toBeNull();
  });

  // Counts outside 2 to 20 move to the nearer limit, while a fraction becomes 10 instead of being
  // rounded.
  it.each([
    [1, 2],
    [30, 20],
    [7.5, 10],
    [5, 5],
  ])("a colour count of %s becomes %s", (count, expected) => {
    expect(ImageThief.validate(count)).toEqual([expected, 10]);
  });

  it.each([
    [[], 5],
    [[[1, 2, 3]], 1],
    [[[1, 2, 3]], 257],
  ] as Array<[Rgb[], number]>)("quantize refuses %j with %i colours", (pixels, count) => {
    expect(quantize(pixels, count)).toBeNull();
  });
});

describe("colours of an address", () => {
  const FALLBACK: Rgb[] = [
    [17, 17, 17],
    [34, 34, 34],
  ];

  it("a picture that never decodes ends in the fall-back colours within the bound", async () => {
    // This promise never settles, so only the timeout can end the wait.
    ImageThief.setDecoder(() => new Promise(() => {}));
    const started = Date.now();
    // a data address needs no network; the decoder hangs
    const colours = await ImageThief.themeColors("data:image/png;base64,AA==", FALLBACK, 2, 200);
    expect(colours).toEqual(FALLBACK);
    // The limit lies far above the 200 ms passed in but below the default 8000 ms, so a call that
    // ignored its argument would fail here.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await ImageThief.getColorFromUrl("data:image/png;base64,AA==", 100)).toBeNull();
  });

  it("a picture that cannot be read ends in the fall-back colours", async () => {
    ImageThief.setDecoder(async () => {
      throw new Error("bad picture");
    });
    expect(await ImageThief.themeColors("data:image/png;base64,AA==", FALLBACK)).toEqual(FALLBACK);
  });
});
