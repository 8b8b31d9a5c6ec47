// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEnvConfig, setAppEnv } from "../../comm/app_env_config";
import { installTestPictureCache } from "../../testing/picture_cache";
import { ExpandImage } from "./expand_image";
import { loadModelViewer, setModelViewerLoader } from "./model_viewer_loader";
import type { VideoHandle } from "./video_control";

const loader = vi.fn(async () => ({}));

beforeEach(() => {
  installTestPictureCache();
  // Fake timers let the loading animation be checked to the millisecond without waiting for it.
  vi.useFakeTimers();
  setAppEnv(
    new AppEnvConfig({
      baseUri: "https://api.example",
      lumoraUri: "",
      ipfsUrl: "https://api.example/ipfs?h=",
      webUri: "",
      activityUri: "",
      upgradeUrl: "",
      channel: "google",
      envStr: "test",
      cdnUri: "https://api.example",
      isDebug: true,
      announceUrl: "",
    }),
  );
  // Clearing resets the call count but keeps the implementation; the tests expecting exactly one
  // call depend on it.
  loader.mockClear();
  setModelViewerLoader(loader);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setModelViewerLoader(null);
});

describe("ExpandImage", () => {
  it("shows only the cover of a 3D work without auto-play, and never loads the viewer", async () => {
    render(
      <ExpandImage
        width={100}
        fileType="3dmodel/glb"
        ossurl="https://m.example/a.glb"
        subPicture="https://m.example/c.png"
      />,
    );
    // Awaiting an empty async `act` lets settled promises and the state updates they cause go
    // through, without moving the fake clock.
    await act(async () => undefined);
    expect(screen.getByTestId("cached-img").getAttribute("data-cached-url")).toBe("https://m.example/c.png");
    expect(screen.queryByTestId("model-viewer")).toBeNull();
    expect(loader).not.toHaveBeenCalled();
  });

  it("mounts the viewer at once with auto-play, covered by the loading animation for exactly 2.8 s", async () => {
    render(<ExpandImage width={100} height={100} fileType="3dmodel/glb" ossurl="https://m.example/a.glb" autoPlay />);
    await act(async () => undefined);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(document.querySelector("model-viewer")?.getAttribute("src")).toBe("https://m.example/a.glb");
    // Stopping at 2799 ms and then adding 1 ms pins the end of the animation from both sides.
    act(() => vi.advanceTimersByTime(2799));
    expect(screen.queryByTestId("three-d-loading")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("three-d-loading")).toBeNull();
  });

  it("refuses a model address that is not http(s)", async () => {
    render(<ExpandImage width={100} fileType="3dmodel/glb" ossurl="javascript:alert(1)" autoPlay />);
    await act(async () => undefined);
    expect(document.querySelector("model-viewer")).toBeNull();
  });

  it("loads the IPFS copy when the compressed address is null-like and ossurl absent", async () => {
    // The text "null" counts as no address, so the choice falls to `ipfsAddr`, which is appended
    // to the `ipfsUrl` set above.
    render(<ExpandImage width={100} compressUrl="null" ipfsAddr="Qm1" />);
    await act(async () => undefined);
    expect(screen.getByTestId("cached-img").getAttribute("data-cached-url")).toBe("https://api.example/ipfs?h=Qm1");
  });

  it("shows a work with a cover as a video with a play button, and its handle waits for the player", async () => {
    const ref = createRef<VideoHandle>();
    render(
      <ExpandImage
        width={100}
        fileType="image/png"
        ossurl="https://m.example/v.mp4"
        subPicture="https://m.example/c.png"
        showPlayBtn
        ref={ref}
      />,
    );
    expect(screen.getByTestId("expand-play")).toBeTruthy();
    // With a cover and no auto-play there is no video element until the play page is opened, so
    // the handle below is used with no player behind it.
    expect(screen.queryByTestId("expand-video")).toBeNull();
    await expect(ref.current?.playVideo()).resolves.toBeUndefined();
  });

  it("shares one load of the viewer component", async () => {
    // Both calls begin before either has resolved, so the second has to join the load in progress
    // to keep the count at one.
    await Promise.all([loadModelViewer(), loadModelViewer()]);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
