// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WorksItemResp } from "../entity/works_item_resp";
import { CabintItemThumbnailView } from "./cabint_item_thumbnail_view";

// Tiles left over from an earlier test would make the single-element queries below find several
// matches and throw.
afterEach(cleanup);

describe("small work tile", () => {
  // what lies over the picture is placed from the tile's corners, so the tile must be its containing block
  it.each([
    ["a plain tile", { status: 1 }, false, false, false],
    ["edit mode", { status: 1 }, true, false, true],
    ["a 3D work", { status: 1, multifileType: "3dmodel/glb" }, false, false, true],
    ["a staked work", { status: 1, stakingStatus: 1 }, false, false, true],
    ["a locked work", { status: 4 }, false, false, true],
    ["the long-press tip", { status: 1 }, false, true, true],
  ])("%s: what lies over its picture sits inside a positioned tile", (_name, json, isEdit, showTip, covered) => {
    render(
      <CabintItemThumbnailView
        work={WorksItemResp.fromJson({ subPicture: "w.png", ...json })}
        index={0}
        isEdit={isEdit}
        selected={false}
        showTip={showTip}
      />,
    );
    const tile = screen.getByTestId("cabinet-tile");
    // Collects whatever lies over the picture by class. Both checks then use the same flag: a
    // covered tile must be positioned, and a bare one must have neither an overlay nor the
    // positioning class.
    const over = tile.querySelectorAll(".tile-fill, .tile-label, .tile-mark-corner, .tile-3d");
    expect(over.length > 0).toBe(covered);
    expect(tile.classList.contains("tile-layered")).toBe(covered);
  });

  it("a tap on the tile reaches its handler", () => {
    const onTap = vi.fn();
    render(
      <CabintItemThumbnailView
        work={WorksItemResp.fromJson({ status: 1, subPicture: "w.png" })}
        index={3}
        isEdit={false}
        selected={false}
        onTap={onTap}
      />,
    );
    // The click lands on the picture and not on the tile, so it has to bubble up to the handler,
    // and exactly once.
    fireEvent.click(screen.getByTestId("cabinet-tile").querySelector("img") as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A count of 3 is spoken, a count of 1 is left out, and a work with neither name nor serial
  // falls back to 作品.
  it.each([
    [{ didCardName: "星屿", num: "12" }, "星屿 #12"],
    [{ didCardName: "星屿", num: "12", count: 3 }, "星屿 #12，3件"],
    [{ didCardName: "星屿", count: 1 }, "星屿"],
    [{}, "作品"],
  ])("a tile of %j is a button named %j, and Enter taps it", (json, name) => {
    const onTap = vi.fn();
    render(
      <CabintItemThumbnailView
        work={WorksItemResp.fromJson({ status: 1, subPicture: "w.png", ...json })}
        index={0}
        isEdit={false}
        selected={false}
        onTap={onTap}
      />,
    );
    // A string name must match the whole accessible name, so extra words would fail the query too.
    // The simulated key sends no click of its own; the tap must come from the tile's key handling.
    fireEvent.keyDown(screen.getByRole("button", { name }), { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Staked comes before locked when both hold. The edit mode row also asks for the tip, yet its
  // name carries only the label, where a price of 880 reads ￥8.80.
  it.each([
    ["a 3D work", { multifileType: "3dmodel/glb" }, false, false, "灯笼 #3，3D"],
    ["the first tile with its tip", {}, false, true, "灯笼 #3，长按预览"],
    ["a staked, locked work", { stakingStatus: 1, status: 4 }, false, false, "灯笼 #3，质押中，锁定中"],
    ["edit mode: its label strip", { publishType: 1, price: 880 }, true, true, "灯笼 #3，￥8.80"],
  ])("%s is named with what is written over its picture", (_kind, json, isEdit, showTip, name) => {
    // The case's fields are spread last, so the status 4 of the locked work replaces the default
    // 1.
    render(
      <CabintItemThumbnailView
        work={WorksItemResp.fromJson({ status: 1, subPicture: "w.png", didCardName: "灯笼", num: "3", ...json })}
        index={0}
        isEdit={isEdit}
        selected={false}
        showTip={showTip}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  // F10 previews only together with Shift. The preview keys must not tap as well, and Enter must
  // not preview, hence both counts in each row.
  it.each([
    [{ key: "ContextMenu" }, 1, 0],
    [{ key: "F10", shiftKey: true }, 1, 0],
    [{ key: "F10" }, 0, 0],
    [{ key: "Enter" }, 0, 1],
  ])("the key %j previews the work %i times and taps it %i times", (key, previews, taps) => {
    const onPreview = vi.fn();
    const onTap = vi.fn();
    render(
      <CabintItemThumbnailView
        work={WorksItemResp.fromJson({ status: 1, subPicture: "w.png", didCardName: "灯笼" })}
        index={0}
        isEdit={false}
        selected={false}
        onTap={onTap}
        onPreview={onPreview}
      />,
    );
    const tile = screen.getByRole("button", { name: "灯笼" });
    // The shortcuts are announced only when a preview handler is passed, as it is here.
    expect(tile.getAttribute("aria-keyshortcuts")).toBe("ContextMenu Shift+F10");
    fireEvent.keyDown(tile, key);
    expect(onPreview).toHaveBeenCalledTimes(previews);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
