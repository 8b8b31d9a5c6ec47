// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "../navigator/navigator";
import { NavigatorView } from "../navigator/navigator_view";
import { UnseenHeading } from "./unseen_heading";

afterEach(cleanup);

/**
 * usePageFocus places the focus inside an animation frame callback. The second frame is requested
 * from within the first, so it runs after callbacks already queued for that one.
 */
const frames = () => act(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe("a title read out but not drawn", () => {
  it("is the page's level-one heading, out of the layout, and takes the focus when its page is pushed", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    // The void drops whatever push returns, so act sees a synchronous callback; a returned promise
    // would turn this into an async act that has to be awaited.
    act(
      () =>
        void navigator.push({
          name: "scan",
          build: () => (
            <div>
              <UnseenHeading text="扫一扫" />
              <button type="button">相册</button>
            </div>
          ),
        }),
    );
    await frames();
    const heading = screen.getByRole("heading", { level: 1 });
    expect(heading.textContent).toBe("扫一扫");
    // The page also holds a button that can take the focus, so this shows that the title is
    // preferred to the first control.
    expect(document.activeElement).toBe(heading);
    // script-focusable only, and clipped away: nothing of it is drawn nor reached by Tab
    expect(heading.tabIndex).toBe(-1);
    expect(heading.style.position).toBe("absolute");
    expect(heading.style.clipPath).toBe("inset(50%)");
  });
});
