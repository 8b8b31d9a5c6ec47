// Pictures a windowed list has shown, held while the list is open. A row that leaves the window drops its <img>;
// with nothing else holding them the browser frees all such pictures inside one collection pause, which over
// 500 tiles is a task of about 150 ms in the middle of a scroll. Held here, they go when the list closes, and a
// row that comes back finds its picture loaded.
import { createContext, useContext, useEffect } from "react";

export class KeptPictures {
  private readonly held = new Map<string, HTMLImageElement>();

  /** Holds the picture at `url`; the tile's own <img> has already asked for it, so this shares that load. */
  keep(url: string): void {
    if (!url || this.held.has(url)) return;
    const picture = new Image();
    picture.src = url;
    this.held.set(url, picture);
  }

  get size(): number {
    return this.held.size;
  }

  release(): void {
    this.held.clear();
  }
}

export const KeptPicturesContext = createContext<KeptPictures | null>(null);

/** Holds `url` in the list's keeper, if the tile sits in one. */
export function useKeptPicture(url: string): void {
  const kept = useContext(KeptPicturesContext);
  useEffect(() => kept?.keep(url), [kept, url]);
}
