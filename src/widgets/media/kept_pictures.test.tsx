// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { KeptPictures, KeptPicturesContext, useKeptPicture } from "./kept_pictures";

// Each test's tree is unmounted before the next test, so no mounted tile carries over.
afterEach(cleanup);

/**
 * Stands in for a list tile: the hook is given the same address the tile's own img shows.
 */
function Tile({ url }: { url: string }) {
  useKeptPicture(url);
  return <img src={url} alt="" />;
}

describe("pictures held for an open list", () => {
  it("holds each picture once, follows a tile's new picture and lets all go on release", () => {
    const kept = new KeptPictures();
    const tiles = (urls: Array<[string, string]>) => (
      <KeptPicturesContext.Provider value={kept}>
        {urls.map(([key, url]) => (
          <Tile key={key} url={url} />
        ))}
      </KeptPicturesContext.Provider>
    );
    const view = render(
      tiles([
        ["1", "a.png"],
        ["2", "b.png"],
        ["3", "a.png"],
        ["4", ""],
      ]),
    );
    // Four tiles leave two entries: "1" and "3" share a.png, and the blank address of "4" is
    // skipped.
    expect(kept.size).toBe(2);
    // a tile gone from the window keeps its picture held
    view.rerender(tiles([["5", "c.png"]]));
    // The four old tiles unmount, but the hook's effect has no cleanup, so a.png and b.png stay
    // and c.png makes three.
    expect(kept.size).toBe(3);
    kept.release();
    expect(kept.size).toBe(0);
  });

  it("a tile outside any list holds nothing", () => {
    // Without a provider the context is null, and the hook's optional call skips keep.
    expect(() => render(<Tile url="a.png" />)).not.toThrow();
  });
});
