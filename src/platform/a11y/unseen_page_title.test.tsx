// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Navigator } from "../navigator/navigator";
import { NavigatorView } from "../navigator/navigator_view";
import { pageTitleOf } from "./page_focus";
import { UnseenPageTitle } from "./unseen_page_title";

afterEach(cleanup);

/**
 * Two frames in a row, so that a focus move queued for the next frame has happened before the
 * checks run.
 */
const frames = () => act(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

it("names the page with a level-one heading that takes the focus by script and draws nothing", () => {
  // No navigator is involved here, so nothing moves the focus; this case looks only at the markup
  // and its style.
  const { container } = render(
    <div>
      <UnseenPageTitle title="搜索" />
      <input aria-label="关键词" />
    </div>,
  );
  const heading = screen.getByRole("heading", { level: 1, name: "搜索" });
  // The title is a span, so pageTitleOf finds it through its role and aria-level and not as an h1.
  // Losing either attribute would leave the page without a title to focus.
  expect(pageTitleOf(container)).toBe(heading);
  expect(heading.tabIndex).toBe(-1);
  expect(heading.style.position).toBe("absolute");
  expect(heading.style.clipPath).toBe("inset(50%)");
  // React writes the numeric width 1 as "1px".
  expect(heading.style.width).toBe("1px");
});

it("takes the focus when its page is pushed, and Tab never reaches it", async () => {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  act(
    () =>
      void navigator.push({
        name: "scan",
        build: () => (
          <div>
            <UnseenPageTitle title="扫一扫" />
            <button type="button">相册</button>
          </div>
        ),
      }),
  );
  await frames();
  const heading = screen.getByRole("heading", { level: 1 });
  expect(heading.textContent).toBe("扫一扫");
  expect(document.activeElement).toBe(heading);
  // A tabIndex of -1 accepts focus() from script but is skipped by Tab, so both this check and the
  // one above can hold.
  expect(heading.tabIndex).toBe(-1);
});
