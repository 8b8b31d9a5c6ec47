// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings } from "../../platform/settings";
import { installTestPictureCache } from "../../testing/picture_cache";
import { ContainImg, containPictureSize } from "./contain_img";

beforeEach(() => {
  installTestPictureCache();
  // With these settings the first two hosts used below count as picture storage and ipfs.example
  // does not, which decides whether ContainImg asks for a size.
  overrideSettings({ OSS_IMAGE_HOST: "img.oss.example", QINIU_IMAGE_HOST: "cdn.qn.example" });
});
afterEach(() => {
  cleanup();
  // Drops the hosts again so that they do not carry over into another test.
  overrideSettings({});
});

describe("ContainImg", () => {
  it("sizes the shadow by the fit and the picture by the longer side", async () => {
    const sizeOf = vi.fn(async () => ({ width: 1080, height: 1920 }));
    render(<ContainImg url="https://img.oss.example/image/a.png" sizeOf={sizeOf} />);
    expect(screen.getByTestId("contain-img-empty")).toBeTruthy();
    // Lets the size promise resolve and the state update render; until then the empty box stands.
    await act(async () => undefined);
    const shadow = screen.getByTestId("contain-img-shadow");
    expect([shadow.style.width, shadow.style.height]).toEqual(["146.3px", "260.2px"]);
    // The shadow keeps the fitted size, while the picture is scaled from it: 146.3 / 260.2 * 260
    // is about 146.2, and the longer side becomes exactly 260.
    const picture = containPictureSize({ width: 146.3, height: 260.2 });
    expect(picture.width).toBeCloseTo(146.2, 1);
    expect(picture.height).toBe(260);
  });

  // For 200 by 100 the height is 100 / 200 * 260 = 130. A square takes 260 on both sides, even
  // when it starts at 50.
  it.each([
    [
      { width: 200, height: 100 },
      { width: 260, height: 130 },
    ],
    [
      { width: 50, height: 50 },
      { width: 260, height: 260 },
    ],
  ])("a fitted %j is shown at %j", (fitted, shown) => {
    expect(containPictureSize(fitted)).toEqual(shown);
  });

  it("never probes an address of another host, and stays empty when the probe fails", async () => {
    const sizeOf = vi.fn(async () => {
      throw new Error("no info");
    });
    render(<ContainImg url="https://ipfs.example/x" sizeOf={sizeOf} />);
    render(<ContainImg url="https://cdn.qn.example/b.png" sizeOf={sizeOf} />);
    await act(async () => undefined);
    // Only the second address reaches sizeOf; its rejection is swallowed, so both views stay at
    // the empty box.
    expect(sizeOf).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId("contain-img-empty")).toHaveLength(2);
  });
});
