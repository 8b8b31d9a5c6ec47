// The app's own pictures, as the build draws them: every name the views use exists, decodes, is sharp enough for
// its slot at the phone's pixel density, and no two names that show different things share their bytes.
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { allDrawings, makeDrawings, SCALE, slotSize } from "../../scripts/make_drawings.mjs";
import { sourceFiles } from "../testing/source_files";

const PUBLIC = join(process.cwd(), "public");

/**
 * Only paths written out whole in the source are found; a name assembled at run time escapes this
 * scan. The Set drops repeats across files.
 */
const namesInUse = [
  ...new Set(
    sourceFiles(join(process.cwd(), "src")).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/assets\/images\/[A-Za-z0-9_/.-]+\.(?:png|webp|jpe?g|gif)/g)].map(
        (m) => m[0],
      ),
    ),
  ),
].sort();

/**
 * Maps each picture name to its drawing: a string for a still picture, an array of frames for an
 * animated one.
 */
const sources = new Map(allDrawings());
/**
 * Both jpg and jpeg map to jpeg, the one name sharp reports for that format.
 */
const FORMAT = { png: "png", webp: "webp", gif: "gif", jpg: "jpeg", jpeg: "jpeg" } as const;

describe("the built pictures", () => {
  // The tests below read files under public, so the drawings have to be made first; the long
  // timeout allows for drawing them all.
  beforeAll(async () => {
    await makeDrawings();
  }, 120_000);

  it("has a drawing for every picture name the views use", () => {
    // Guards the next check, which would pass on an empty list if the scan stopped finding names.
    expect(namesInUse.length).toBeGreaterThan(100);
    expect(namesInUse.filter((name) => !sources.has(name))).toEqual([]);
  });

  it("decodes every picture in the format its name says, at three times its slot or more", async () => {
    // Faults are collected rather than asserted one at a time, so a single run names every bad
    // picture.
    const faults: string[] = [];
    for (const [name, source] of sources) {
      const bytes = readFileSync(join(PUBLIC, name));
      const meta = await sharp(bytes).metadata();
      // An animation is measured by its first frame.
      const slot = slotSize(typeof source === "string" ? source : source[0]);
      const ext = name.split(".").pop() as keyof typeof FORMAT;
      if (meta.format !== FORMAT[ext]) faults.push(`${name}: ${meta.format}`);
      // For an animation the plain height can cover all frames stacked together, so the height of
      // one page is preferred.
      const height = meta.pageHeight ?? meta.height;
      // Both sides must reach the slot times SCALE: at a scale of 3, a 24x24 slot needs at least
      // 72x72 pixels.
      if (meta.width < slot.width * SCALE || height < slot.height * SCALE)
        faults.push(`${name}: ${meta.width}x${height} for a ${slot.width}x${slot.height} slot`);
      // A still picture may report no page count, which is taken as 1 and so fails where several
      // frames were drawn.
      if (typeof source !== "string" && (meta.pages ?? 1) < 2) faults.push(`${name}: not animated`);
    }
    expect(faults).toEqual([]);
  });

  it("gives distinct pictures distinct bytes, a plain and a filled form included", () => {
    const byBytes = new Map<string, string[]>();
    for (const name of sources.keys()) {
      // Buffers are compared by identity as Map keys, so the bytes become a string that is equal
      // when the contents are.
      const key = readFileSync(join(PUBLIC, name)).toString("base64");
      byBytes.set(key, [...(byBytes.get(key) ?? []), name]);
    }
    expect([...byBytes.values()].filter((names) => names.length > 1)).toEqual([]);
    for (const [plain, filled] of [
      ["assets/images/home_tab.png", "assets/images/home_tab_fill.png"],
      ["assets/images/good.png", "assets/images/good_fill.png"],
    ]) {
      expect(readFileSync(join(PUBLIC, plain)).equals(readFileSync(join(PUBLIC, filled)))).toBe(false);
    }
  });

  it("keeps all pictures under 1.5 MB together", () => {
    // The limit comes to 1,572,864 bytes, summed from the file sizes on disk.
    const total = [...sources.keys()].reduce((sum, name) => sum + statSync(join(PUBLIC, name)).size, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});

/** The picture's pixels as RGBA rows, at the size the build drew it. */
async function pixels(name: string) {
  // The forced alpha channel gives each pixel four bytes, which the offsets below depend on; an
  // opaque picture could otherwise decode to three.
  const { data, info } = await sharp(readFileSync(join(PUBLIC, name)))
    .ensureAlpha()
    .raw()
    .toBuffer({
      resolveWithObject: true,
    });
  // Rows follow one another without gaps: in a picture 10 wide, pixel (2, 1) starts at byte 4 * (1
  // * 10 + 2) = 48.
  const at = (x: number, y: number) => data.subarray(4 * (y * info.width + x), 4 * (y * info.width + x) + 4);
  const rowAlpha = (y: number) => {
    let sum = 0;
    for (let x = 0; x < info.width; x++) sum += at(x, y)[3];
    return sum / info.width;
  };
  let brightest = 0;
  let alpha = 0;
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++) {
      const [r, g, b, a] = at(x, y);
      // Weighted luminance from 0 to 255, with green counting most. Alpha is left out, so a
      // transparent pixel's colour still counts.
      brightest = Math.max(brightest, 0.2126 * r + 0.7152 * g + 0.0722 * b);
      alpha += a;
    }
  return { rowAlpha, height: info.height, brightest, meanAlpha: alpha / (info.width * info.height) };
}

describe("grounds under the screens' content", () => {
  beforeAll(async () => {
    await makeDrawings();
  }, 120_000);

  it.each([
    ["assets/images/icon/bg_login_top.webp", "bottom"],
    ["assets/images/icon/bg_login_bottom.webp", "top"],
  ])("%s melts into the page colour at its %s edge, so the login page shows no seam", async (name, edge) => {
    const picture = await pixels(name);
    const faded = picture.rowAlpha(edge === "top" ? 0 : picture.height - 1);
    const kept = picture.rowAlpha(edge === "top" ? picture.height - 1 : 0);
    // Row means of exactly 0 and 255 are possible only when each pixel of the one edge is fully
    // transparent and each of the other fully opaque.
    expect([faded, kept]).toEqual([0, 255]);
  });

  it("the wallet card's picture is a light sheen that lets the card's own ground show", async () => {
    // Alpha runs to 255, so a mean below 30 is under about 12% cover.
    expect((await pixels("assets/images/home/wallet_card_bg.png")).meanAlpha).toBeLessThan(30);
  });

  it("the leaderboard's ground carries no bright mark for the tabs and search box to cut into stray shapes", async () => {
    expect((await pixels("assets/images/leaderboard_bg.png")).brightest).toBeLessThan(140);
  });
});
