// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { KeptPictures, useKeptPicture } from "../../../widgets/media/kept_pictures";
import { VirtualTileGrid } from "./virtual_tile_grid";

// Unmounting comes first, so the grid's own cleanup still runs against the spies; restoring then
// puts the real prototype methods back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Tile({ index }: { index: number }) {
  useKeptPicture(`w${index}.png`);
  return <img src={`w${index}.png`} alt="" />;
}

it("the grid holds its tiles' pictures while open and lets them go when it closes", () => {
  // The grid builds its KeptPictures itself, out of the test's reach, so the spies sit on the
  // prototype. They still call the real methods.
  const keep = vi.spyOn(KeptPictures.prototype, "keep");
  const release = vi.spyOn(KeptPictures.prototype, "release");
  const view = render(
    <VirtualTileGrid
      count={6}
      gridRef={createRef()}
      scrollElement={() => null}
      testId="grid"
      tile={(index) => <Tile key={index} index={index} />}
    />,
  );
  // Six tiles make two rows, of four and two.
  expect(keep.mock.calls.map(([url]) => url)).toEqual(["w0.png", "w1.png", "w2.png", "w3.png", "w4.png", "w5.png"]);
  expect(release).not.toHaveBeenCalled();
  view.unmount();
  expect(release).toHaveBeenCalledTimes(1);
});
