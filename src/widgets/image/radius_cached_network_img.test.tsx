// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings } from "../../platform/settings";
import { installTestPictureCache } from "../../testing/picture_cache";
import { RadiusCachedNetworkImg } from "./radius_cached_network_img";

/**
 * The address sits on the host set in `beforeEach` and inside its image folder, which the
 * contain-box cases need to reach the `oss` probe.
 */
const URL_ = "https://img.oss.example/image/a.png";
const view = () => screen.getByTestId("radius-cached-img");
const picture = () => screen.getByTestId("cached-img") as HTMLImageElement;
/** The cache answers on a later turn; the picture is drawn then. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  installTestPictureCache();
  vi.useFakeTimers();
  // The component is given no hosts here, so the object-storage host has to come from the
  // settings.
  overrideSettings({ OSS_IMAGE_HOST: "img.oss.example" });
});

// Unmounting precedes the return to real timers, and the empty overrides keep the host from
// leaking into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  overrideSettings({});
});

describe("the repaint form", () => {
  it("asks for full quality, retries the bare address once after 400 ms, then shows the failure picture", async () => {
    // The fractional width 300.5 must reach the query as the whole number 300.
    render(<RadiusCachedNetworkImg url={URL_} width={300.5} height={300} isOssRepaint rePaint />);
    await settle();
    expect(picture().getAttribute("data-cached-url")).toBe(
      `${URL_}?x-oss-process=image/resize,w_300,h_300/quality,q_100`,
    );
    fireEvent.error(picture());
    expect(view().dataset.phase).toBe("retrying");
    // Steps of 399 and then 1 pin the delay to exactly 400 ms. During the wait no picture element
    // is present.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.queryByTestId("cached-img")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    await settle();
    expect(picture().getAttribute("data-cached-url")).toBe(URL_);
    // The bare address has failed as well, and this second error ends in the failure picture
    // instead of another retry.
    fireEvent.error(picture());
    expect(view().dataset.phase).toBe("failed");
    expect(view().querySelector('[data-asset="assets/images/img_load_fail.png"]')).not.toBeNull();
  });

  it("shows the failure picture at once without the full-quality setting, and never asks for a gif's template", async () => {
    render(<RadiusCachedNetworkImg url={URL_} width={90} height={90} rePaint />);
    await settle();
    // With `rePaint` alone the first error goes straight to "failed", with no "retrying" phase
    // between.
    fireEvent.error(picture());
    expect(view().dataset.phase).toBe("failed");
    cleanup();
    render(<RadiusCachedNetworkImg url="https://img.oss.example/image/a.gif" width={90} height={90} isOssRepaint />);
    await settle();
    // The full-quality form is switched on, yet the gif keeps its bare address; a resize query is
    // not added to it.
    expect(picture().getAttribute("data-cached-url")).toBe("https://img.oss.example/image/a.gif");
  });

  it("a view closed before its retry does nothing more", async () => {
    const { unmount } = render(<RadiusCachedNetworkImg url={URL_} width={90} height={90} isOssRepaint />);
    await settle();
    fireEvent.error(picture());
    // The error has already started the 400 ms wait, so the unmount happens with a retry still
    // due.
    unmount();
    expect(() => act(() => vi.advanceTimersByTime(400))).not.toThrow();
  });
});

describe("the contain box", () => {
  it("takes the fitted size when spreadHeight is off, and a shadow from the first frame", async () => {
    // The injected probe stands in for the info request and answers with a portrait size. The long
    // side gives the ratio 1920 / 300 = 6.4, and 1080 / 6.4 = 168.75 is shown as 168.8.
    const oss = vi.fn(async () => ({ width: 1080, height: 1920 }));
    render(
      <RadiusCachedNetworkImg
        url={URL_}
        width={300}
        height={300}
        isContainBox
        isBoxShadow
        spreadHeight={false}
        probes={{ oss }}
      />,
    );
    // The probe is handed the bare address, since it adds its own info query.
    expect(oss).toHaveBeenCalledWith(URL_);
    await act(async () => undefined);
    expect(view().style.width).toBe("168.8px");
    expect(view().style.height).toBe("300px");
    // Knowing the size is not enough for the shadow; it appears after the picture's load event and
    // then takes the fitted width.
    expect(screen.queryByTestId("image-shadow")).toBeNull();
    await settle();
    fireEvent.load(picture());
    expect(screen.getByTestId("image-shadow").style.width).toBe("168.8px");
  });

  it("keeps the given size when the probe fails", async () => {
    // A rejected probe must not break the view: the box stays at the given 300 x 200.
    const oss = vi.fn(async () => {
      throw new Error("not JSON");
    });
    render(
      <RadiusCachedNetworkImg url={URL_} width={300} height={200} isContainBox spreadHeight={false} probes={{ oss }} />,
    );
    await act(async () => undefined);
    expect(view().style.width).toBe("300px");
    expect(view().style.height).toBe("200px");
  });

  it("decodes pictures of other hosts to learn their size", async () => {
    // This host is not the object storage, so the size comes from decoding. Both sides of 200 x
    // 100 are below 300, so the picture keeps its natural size and is not enlarged, and the height
    // is known although none was given.
    const decode = vi.fn(async () => ({ width: 200, height: 100 }));
    render(
      <RadiusCachedNetworkImg
        url="https://ipfs.example/x"
        width={300}
        isContainBox
        spreadHeight={false}
        probes={{ decode }}
      />,
    );
    await act(async () => undefined);
    expect(view().style.width).toBe("200px");
    expect(view().style.height).toBe("100px");
  });
});
