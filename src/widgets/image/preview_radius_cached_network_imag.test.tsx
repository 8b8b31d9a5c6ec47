// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "../../platform/navigator";
import { installTestPictureCache } from "../../testing/picture_cache";
import { PreviewRadiusCachedNetworkImage } from "./preview_radius_cached_network_imag";

const navigator = appNavigator;
beforeEach(() => {
  installTestPictureCache();
});
afterEach(() => {
  cleanup();
  // The navigator is shared by the whole module, so pages opened by one test would still be on its
  // stack in the next. The loop takes off fade pages from the top and stops at any other kind.
  while (navigator.stack.length > 0 && navigator.top?.kind === "fade") navigator.removeRoute(navigator.top);
});

/**
 * No navigator view is mounted in these tests, so the top page is built and rendered by hand
 * beside the picture; `screen` then finds both.
 */
function shownPage() {
  const top = navigator.top;
  return top ? render(<div>{top.build()}</div>) : null;
}

describe("PreviewRadiusCachedNetworkImage", () => {
  it("draws the avatar inside its border with the inner radius one less, and opens the bare address with its hero tag", async () => {
    render(
      <PreviewRadiusCachedNetworkImage
        height={82}
        radius={41}
        width={82}
        imageUrl="https://cdn.test/other.png"
        ossurl="https://cdn.test/avatar.png"
        heroTagString="avatarHero"
        borderColor={0xff30dbff}
        borderWidth={2}
      />,
    );
    // Lets the picture cache's answer arrive and be drawn before the markup is read.
    await act(async () => undefined);
    const box = screen.getByTestId("preview-radius-image");
    // The colour is ARGB: the leading ff is full opacity and the rest becomes #30dbff.
    expect(box.style.border).toBe("2px solid #30dbff");
    expect(box.style.borderRadius).toBe("41px");
    // Both addresses were given, and `ossurl` is the one shown.
    expect((box.querySelector("[data-display-url]") as HTMLElement).dataset.displayUrl).toBe(
      "https://cdn.test/avatar.png",
    );
    // Radius 41 less 1 gives 40 for the picture, whatever the border width; the width of 2 instead
    // shrinks the picture to 78 x 78.
    expect(box.querySelector<HTMLElement>('[data-testid="radius-cached-img"] > div')?.style.borderRadius).toBe("40px");
    fireEvent.click(box);
    expect(navigator.top?.kind).toBe("fade");
    shownPage();
    const viewer = screen.getByTestId("photo-view");
    expect(viewer.dataset.heroTag).toBe("avatarHero");
    // The viewer receives the address as given, with no size query added.
    expect(viewer.querySelector("img")?.getAttribute("src")).toBe("https://cdn.test/avatar.png");
  });

  it("takes imageUrl without ossurl, and an empty hero tag without one", () => {
    render(<PreviewRadiusCachedNetworkImage height={100} radius={5} width={100} imageUrl="https://cdn.test/w.png" />);
    // `heroTagString` is left out here, so the preview passes an empty text on.
    fireEvent.click(screen.getByTestId("preview-radius-image"));
    shownPage();
    expect(screen.getByTestId("photo-view").dataset.heroTag).toBe("");
  });
});
