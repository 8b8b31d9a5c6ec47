// What gives a screen away as a test bench, read off the screen as drawn: a flat block where a picture belongs (a
// network picture of three colours or fewer), a drawn picture whose name lacks a glyph, a picture that does not
// decode or shows the failed-picture mark, dark text on a dark ground, a glyph this system's fonts cannot draw, and
// a name of the operator simulator's placeholder list.
import type { Locator } from "@playwright/test";
import { placeholderNamesIn } from "operator_sim";

/** One thing a screen gives away: what it is and where on the screen. */
export type LookFinding = {
  kind: "flat" | "caption" | "broken" | "failed mark" | "dark text" | "glyph" | "name";
  what: string;
};

/** Every text the screen shows or names: its leaf texts and its labels, alternatives and titles. */
export function screenTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const texts: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>("*"))) {
      if (el.children.length === 0 && el.textContent?.trim()) texts.push(el.textContent.trim());
      for (const name of ["aria-label", "alt", "title"]) {
        const value = el.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

/** The app's failed-picture mark, shown where a picture did not come: one entry for each shown mark. */
export function failedPictureMarks(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) =>
    Array.from(root.querySelectorAll("img"))
      .filter((img) => img.getClientRects().length > 0)
      .filter((img) => `${img.dataset.asset ?? ""} ${new URL(img.src).pathname}`.includes("img_load_fail.png"))
      .map((img) => img.closest("[data-testid]")?.getAttribute("data-testid") ?? "(a picture)"),
  );
}

/** The addresses of the screen's pictures that do not decode to a picture. */
export function brokenPictures(screen: Locator): Promise<string[]> {
  return screen.evaluate(async (root) => {
    const images = Array.from(root.querySelectorAll("img"));
    const failed = await Promise.all(
      images.map((img) => {
        img.loading = "eager";
        return img.decode().then(
          () => (img.naturalWidth > 0 ? null : img.currentSrc || img.src),
          () => img.currentSrc || img.src || "(no address)",
        );
      }),
    );
    return failed.filter((src): src is string => src !== null);
  });
}

/**
 * What the shown pictures that came over the network give away (an <img> or a background picture; the app's own
 * drawings and asset files are not), read at their own size: "flat", three colours or fewer; "caption", a drawn
 * picture of the world (under /media/art/) whose name band lacks a glyph: no ink at all, a hole between glyphs wider than
 * most of their height, or ink pushed off the centre where a first or last glyph is missing.
 */
export function fetchedPictureFindings(screen: Locator): Promise<LookFinding[]> {
  return screen.evaluate(async (root) => {
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
    const fetched = (src: string) =>
      /^(https?|blob):/.test(src) && !new URL(src, location.href).pathname.startsWith("/assets/");
    // each source with the address it came from: a cached picture shows a blob address, its element names the one
    const sources = new Map<string, string>();
    for (const el of Array.from(root.querySelectorAll<HTMLElement>("*"))) {
      if (!shown(el)) continue;
      if (el instanceof HTMLImageElement && el.naturalWidth > 0 && fetched(el.currentSrc)) {
        const named = el.dataset.cachedUrl ?? el.closest<HTMLElement>("[data-src]")?.dataset.src;
        sources.set(el.currentSrc, el.currentSrc.startsWith("blob:") ? (named ?? el.currentSrc) : el.currentSrc);
      }
      for (const [, src] of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) {
        if (fetched(src)) sources.set(src, src);
      }
    }
    const pixelsOf = async (src: string): Promise<ImageData | null> => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d");
      if (!context) return null;
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height);
    };
    const fewColours = ({ data }: ImageData): boolean => {
      const colours = new Set<number>();
      for (let i = 0; i < data.length && colours.size <= 3; i += 4) {
        colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      }
      return colours.size <= 3;
    };
    // the name is white on the darkened band of the lowest sixth, inside the frame drawn near the edges
    const captionLacksGlyph = ({ data, width, height }: ImageData): boolean => {
      const margin = Math.round(Math.min(width, height) * 0.06);
      const columns: number[] = [];
      let top = height;
      let bottom = -1;
      for (let x = margin; x < width - margin; x++) {
        for (let y = Math.round(height * 0.84) + 1; y < height - margin; y++) {
          const i = (y * width + x) * 4;
          if (Math.min(data[i], data[i + 1], data[i + 2]) < 170) continue;
          if (columns.at(-1) !== x) columns.push(x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      if (columns.length === 0) return true;
      const glyphHeight = bottom - top + 1;
      let hole = 0;
      for (let k = 1; k < columns.length; k++) hole = Math.max(hole, columns[k] - columns[k - 1] - 1);
      const offCentre = Math.abs((columns[0] + (columns.at(-1) ?? 0)) / 2 - width / 2);
      return hole > glyphHeight * 0.7 || offCentre > glyphHeight * 0.2;
    };
    const found: Array<{ kind: "flat" | "caption"; what: string }> = [];
    for (const [src, address] of sources) {
      const pixels = await pixelsOf(src).catch(() => null);
      if (!pixels) continue;
      const what = decodeURIComponent(address);
      if (fewColours(pixels)) found.push({ kind: "flat", what });
      else if (new URL(address).pathname.startsWith("/media/art/") && captionLacksGlyph(pixels)) {
        found.push({ kind: "caption", what });
      }
    }
    return found;
  });
}

/**
 * Texts drawn near black on a near-black ground: the ground is the first ancestor's opaque colour (none read when a
 * picture or gradient lies under the text), else the page's.
 */
export function darkOnDarkTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const groundOf = (el: Element | null): number[] | null => {
      for (let at = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backgroundImage !== "none") return null;
        const colour = channels(style.backgroundColor);
        if (colour.length === 3 || (colour[3] ?? 0) > 0.5) return colour.slice(0, 3);
      }
      return channels(getComputedStyle(document.body).backgroundColor).slice(0, 3);
    };
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>("*"))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || el.getClientRects().length === 0 || getComputedStyle(el).visibility === "hidden") continue;
      // a name read out and drawn nowhere (clipped to a point) has no ink to read
      const box = el.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1) continue;
      const ink = channels(getComputedStyle(el).color);
      if ((ink[3] ?? 1) === 0) continue;
      const ground = groundOf(el);
      if (ground && luminance(ink) < 0.03 && luminance(ground) < 0.05) found.push((el.textContent ?? "").trim());
    }
    return found;
  });
}

/** Shown texts holding an emoji, which no font of this system draws, or the replacement character. */
export function undrawableTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      const holder = node.parentElement;
      if (holder && holder.getClientRects().length > 0 && /\p{Emoji_Presentation}|\uFFFD/u.test(text)) {
        found.push(text.trim());
      }
    }
    return found;
  });
}

/** Everything the screen gives away, each finding named by its kind. */
export async function lookFindings(screen: Locator): Promise<LookFinding[]> {
  const of = (kind: LookFinding["kind"]) => (list: string[]) => list.map((what) => ({ kind, what }));
  return [
    ...(await fetchedPictureFindings(screen)),
    ...of("broken")(await brokenPictures(screen)),
    ...of("failed mark")(await failedPictureMarks(screen)),
    ...of("dark text")(await darkOnDarkTexts(screen)),
    ...of("glyph")(await undrawableTexts(screen)),
    ...of("name")(placeholderNamesIn(await screenTexts(screen))),
  ];
}
