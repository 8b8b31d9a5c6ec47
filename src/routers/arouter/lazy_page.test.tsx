// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setAppBuild } from "../../platform/app_build";
import { LazyRoutePage, type PageLoader, preloadPage, setPageLoadFailView } from "./lazy_page";

// The view sits behind a module-wide port, so one call serves every test here; its button runs the
// retry that LazyRoutePage hands down.
beforeAll(() => {
  setPageLoadFailView((retry) => (
    <button type="button" onClick={retry}>
      点击重试
    </button>
  ));
});
afterEach(cleanup);

/**
 * Its module loads fine and the throw comes while drawing, so the error is never wrapped as a
 * PageLoadError.
 */
function Broken(): never {
  throw new Error("page broke");
}

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The count is answered through a function, since a plain number would be copied at 0 when the
 * object is built.
 */
function pageFailingFirst(): { load: PageLoader; calls: () => number } {
  let calls = 0;
  const load: PageLoader = async () => {
    calls++;
    if (calls === 1) throw new TypeError("Failed to fetch dynamically imported module");
    return () => <p>页面</p>;
  };
  return { load, calls: () => calls };
}

describe("a page whose module does not arrive", () => {
  it("shows the retry view; a retry loads the module again when the build is the same", async () => {
    // With the build unchanged, retry raises the attempt, whose new key replaces the failed
    // boundary; the failed load has left the cache, so the loader runs a second time.
    setAppBuild({ changed: async () => false, reload: () => {} });
    const page = pageFailingFirst();
    render(<LazyRoutePage load={page.load} pageProps={{}} />);
    await settle();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    fireEvent.click(screen.getByText("点击重试"));
    await settle();
    expect(screen.getByText("页面")).toBeTruthy();
    expect(page.calls()).toBe(2);
  });

  it("reloads the app instead when the host serves a newer build", async () => {
    let reloads = 0;
    // A changed build takes the other branch: one reload, no new attempt, so the loader stays at
    // its single failed call.
    setAppBuild({ changed: async () => true, reload: () => void reloads++ });
    const page = pageFailingFirst();
    render(<LazyRoutePage load={page.load} pageProps={{}} />);
    await settle();
    fireEvent.click(screen.getByText("点击重试"));
    await settle();
    expect([reloads, page.calls()]).toEqual([1, 1]);
  });

  it("passes a page's own failure on to the boundary above", async () => {
    const load: PageLoader = async () => Broken;
    let caught: unknown = null;
    // No boundary stands above the page here, so the rethrown error may surface as a window event
    // or out of render or settle; both paths fill caught.
    const onError = (event: ErrorEvent) => {
      caught = event.error;
      event.preventDefault();
    };
    window.addEventListener("error", onError);
    try {
      render(<LazyRoutePage load={load} pageProps={{}} />);
      await settle();
    } catch (error) {
      caught = error;
    } finally {
      window.removeEventListener("error", onError);
    }
    expect(screen.queryByText("点击重试")).toBeNull();
    expect(String(caught)).toContain("page broke");
  });
});

let mounts = 0;
/** Counts mounts, not renders: a remount would build the page's state again. */
function Counted({ name }: { name: string }) {
  // The initializer runs when state is created, so the number survives rerenders and rises only on
  // a new mount.
  const [mounted] = useState(() => ++mounts);
  return <p data-mount={mounted}>{name}</p>;
}

describe("a page fetched ahead of its route", () => {
  it("draws in the route's first render, and a page still arriving is not drawn anew once it is in", async () => {
    mounts = 0;
    const ahead: PageLoader<{ name: string }> = async () => Counted;
    await preloadPage(ahead);
    // The preloaded component is used directly instead of through lazy, so nothing suspends and
    // the fallback is skipped.
    render(<LazyRoutePage load={ahead} pageProps={{ name: "先到" }} fallback={<p>等待</p>} />);
    expect(screen.getByText("先到")).toBeTruthy();
    expect(screen.queryByText("等待")).toBeNull();

    // The same component under a new function counts as not yet fetched, as the caches compare
    // loaders by identity.
    const late: PageLoader<{ name: string }> = async () => Counted;
    const view = render(<LazyRoutePage load={late} pageProps={{ name: "后到" }} fallback={<p>等待</p>} />);
    expect(screen.getByText("等待")).toBeTruthy();
    await settle();
    // The module has arrived by now, but the page keeps the lazy component chosen for this
    // attempt. Switching to the bare one would remount it and show 3 instead of 2.
    view.rerender(<LazyRoutePage load={late} pageProps={{ name: "后到了" }} fallback={<p>等待</p>} />);
    expect(screen.getByText("后到了").getAttribute("data-mount")).toBe("2");
    expect(mounts).toBe(2);
  });
});
