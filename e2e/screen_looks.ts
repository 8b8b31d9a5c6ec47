// What gives a screen away as a test bench, read off the screen as drawn: a flat block where a picture belongs (a
// network picture of three colours or fewer), a picture that does not decode, dark text on a dark ground, a glyph
// this system's fonts cannot draw, and a name of the operator simulator's placeholder list.
import type { Locator } from "@playwright/test";
import { placeholderNamesIn } from "operator_sim";

/** One thing a screen gives away: what it is and where on the screen. */
export type LookFinding = { kind: "flat" | "broken" | "dark text" | "glyph" | "name"; what: string };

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
 * The shown pictures that came over the network (an <img> or a background picture; the app's own drawings and
 * asset files are not) and hold three colours or fewer, read at their own size.
 */
export function flatPictures(screen: Locator): Promise<string[]> {
  return screen.evaluate(async (root) => {
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
    const fetched = (src: string) =>
      /^(https?|blob):/.test(src) && !new URL(src, location.href).pathname.startsWith("/assets/");
    const sources = new Set<string>();
    for (const el of Array.from(root.querySelectorAll<HTMLElement>("*"))) {
      if (!shown(el)) continue;
      if (el instanceof HTMLImageElement && el.naturalWidth > 0 && fetched(el.currentSrc)) sources.add(el.currentSrc);
      for (const [, src] of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) {
        if (fetched(src)) sources.add(src);
      }
    }
    const coloursOf = async (src: string): Promise<number> => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d");
      if (!context) return Number.POSITIVE_INFINITY;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const colours = new Set<number>();
      for (let i = 0; i < data.length && colours.size <= 3; i += 4) {
        colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      }
      return colours.size;
    };
    const flat: string[] = [];
    for (const src of sources) {
      const colours = await coloursOf(src).catch(() => Number.POSITIVE_INFINITY);
      if (colours <= 3) flat.push(decodeURIComponent(src));
    }
    return flat;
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
    ...of("flat")(await flatPictures(screen)),
    ...of("broken")(await brokenPictures(screen)),
    ...of("dark text")(await darkOnDarkTexts(screen)),
    ...of("glyph")(await undrawableTexts(screen)),
    ...of("name")(placeholderNamesIn(await screenTexts(screen))),
  ];
}
