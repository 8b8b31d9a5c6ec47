// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ModelViewerProps } from "../../../widgets/media/model_viewer";
import { CommonPreviewThreeD } from "./common_preview_three_d";

/**
 * Holds the onPageFinished callback from the latest render of the fake Viewer, so a test decides
 * itself when the model counts as loaded. It is emptied before each test, which keeps a callback
 * of an unmounted page from being called by the next one.
 */
let loaded: (() => void) | undefined;
const Viewer = (props: ModelViewerProps) => {
  loaded = props.onPageFinished;
  return <div data-testid="fake-viewer" data-src={props.src} />;
};

beforeEach(() => {
  vi.useFakeTimers();
  loaded = undefined;
});
// Unmounting comes before the return to real timers, so the cover hook's clearTimeout still meets
// the fake clock that issued its timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const cover = () => screen.queryByTestId("preview-3d-cover");

describe("CommonPreviewThreeD", () => {
  it("the cover stays until the viewer has loaded, fades after 200 ms and goes 200 ms later", () => {
    render(<CommonPreviewThreeD url="https://cdn.example/cube.glb" Viewer={Viewer} />);
    expect(screen.getByTestId("fake-viewer").dataset.src).toBe("https://cdn.example/cube.glb");
    // Five seconds pass without a load and the cover is still opaque: its countdown starts at
    // onLoaded, not at mounting.
    act(() => vi.advanceTimersByTime(5000));
    expect(cover()?.dataset.opaque).toBe("true");
    act(() => loaded?.());
    act(() => vi.advanceTimersByTime(199));
    expect(cover()?.dataset.opaque).toBe("true");
    act(() => vi.advanceTimersByTime(1));
    expect(cover()?.dataset.opaque).toBe("false");
    expect(cover()?.style.transition).toBe("opacity 200ms");
    act(() => vi.advanceTimersByTime(199));
    expect(cover()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(cover()).toBeNull();
  });

  it("closing before the fade leaves no timer", () => {
    const view = render(<CommonPreviewThreeD url="https://cdn.example/cube.glb" Viewer={Viewer} />);
    act(() => loaded?.());
    view.unmount();
    // The wait of 200 ms was pending at the unmount; a count of 0 shows that the hook's cleanup
    // cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
