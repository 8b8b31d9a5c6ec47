// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { ARouter, MAIN_PAGE_URL, type MainPageLoader, setMainPageLoader } from "./a_router";
import { preloadPage, setPageLoadFailView } from "./lazy_page";

/**
 * Both tests draw into this one detached container; unmounting after each test empties it, so the
 * next createRoot starts on a clean element.
 */
const box = document.createElement("div");
let root: ReturnType<typeof createRoot> | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
});

/**
 * The zero timeout fires after the promise callbacks already queued, and act flushes the state
 * updates they make.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/** Renders the shell's route as the navigator does when it opens, and answers what that render drew. */
function openShell(): string {
  root = createRoot(box);
  // flushSync commits outside act here, which React would warn about while this flag is true.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  flushSync(() => root?.render(new ARouter().getPage({ url: MAIN_PAGE_URL, params: { index: 2 } })));
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  return box.textContent ?? "";
}

describe("the main tab shell's route", () => {
  it.each<[string, boolean]>([
    ["its code still to come", false],
    ["its code already there", true],
  ])("draws the shell after the render that opened the route, %s", async (_case, preloaded) => {
    // Built anew per case because the page caches are keyed by the loader function itself.
    const load: MainPageLoader =
      async () =>
      ({ option }) => <p>{`shell at tab ${option.params.index}`}</p>;
    setMainPageLoader(load);
    if (preloaded) await preloadPage(load);
    // Empty even when preloaded: MainShell turns ready only in a promise callback, which cannot
    // run before openShell returns.
    expect(openShell()).toBe("");
    expect(box.querySelector('[data-testid="route-loading"]')).not.toBeNull();
    await settle();
    expect(box.textContent).toBe("shell at tab 2");
  });

  it("leaves a shell whose code did not arrive to the lazy page's retry view", async () => {
    setPageLoadFailView(() => <p>点击重试</p>);
    setMainPageLoader(async () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")));
    openShell();
    // The loader rejects for preloadPage, which still makes the shell ready, and then again for
    // the lazy page, whose boundary draws the retry view.
    await settle();
    await settle();
    expect(box.textContent).toBe("点击重试");
  });
});
