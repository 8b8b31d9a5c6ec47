// What a part of the screen looks like, as pixels: a screenshot of a region read back as RGB values.
import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";

export type ScreenPixels = {
  width: number;
  height: number;
  /** The colour at (x, y), in CSS pixels from the region's top left. */
  at: (x: number, y: number) => [number, number, number];
};

async function read(png: Buffer): Promise<ScreenPixels> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): [number, number, number] => {
    const i = 3 * (Math.round(y) * info.width + Math.round(x));
    return [data[i], data[i + 1], data[i + 2]];
  };
  return { width: info.width, height: info.height, at };
}

export const pixelsOf = async (target: Locator) =>
  read(await target.screenshot({ scale: "css", animations: "disabled" }));

export const pagePixels = async (page: Page) => read(await page.screenshot({ scale: "css", animations: "disabled" }));

export const luminance = ([r, g, b]: [number, number, number]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
