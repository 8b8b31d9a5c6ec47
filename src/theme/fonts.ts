// The app's extra font families, each served by an open font: the digit and label faces are small and load
// with the app; the two Chinese display faces are large and load on first use.
import "@fontsource/barlow-condensed/400.css";
import "@fontsource/barlow-condensed/600.css";
import "@fontsource/barlow-condensed/700.css";
import "@fontsource/oswald/400.css";
import "@fontsource/oswald/700.css";

export const FontFamilies = {
  /** Prices and counts. */
  DINCond: "'Barlow Condensed', sans-serif",
  /** Numbers of hot lists and rankings. */
  AGENCYR: "Oswald, sans-serif",
  /** Request timings of the network log. */
  bdzy: "'ZCOOL QingKe HuangYou', sans-serif",
  /** Headings of the casting pages. */
  fzcthj: "'Ma Shan Zheng', serif",
} as const;

export type AppFontName = keyof typeof FontFamilies;

const lazyFaces: Partial<Record<AppFontName, () => Promise<unknown>>> = {
  bdzy: () => import("@fontsource/zcool-qingke-huangyou"),
  fzcthj: () => import("@fontsource/ma-shan-zheng"),
};
const loading = new Map<AppFontName, Promise<unknown>>();

/** Starts loading a lazily served face once; resolves when its style sheet is in. */
export function loadFont(name: AppFontName): Promise<unknown> {
  let pending = loading.get(name);
  if (!pending) {
    // A failed load is forgotten so that the next request tries again; text shows in the inherited face meanwhile.
    pending = (lazyFaces[name]?.() ?? Promise.resolve()).catch(() => {
      loading.delete(name);
    });
    loading.set(name, pending);
  }
  return pending;
}

/** The CSS font-family of a named family; asking for a lazily served one starts its load. */
export function fontFamily(name: AppFontName): string {
  void loadFont(name);
  return FontFamilies[name];
}
