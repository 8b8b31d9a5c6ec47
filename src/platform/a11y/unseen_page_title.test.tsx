// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { pageTitleOf } from "./page_focus";
import { UnseenPageTitle } from "./unseen_page_title";

afterEach(cleanup);

it("names the page with a level-one heading that takes the focus by script and draws nothing", () => {
  const { container } = render(
    <div>
      <UnseenPageTitle title="搜索" />
      <input aria-label="关键词" />
    </div>,
  );
  const heading = screen.getByRole("heading", { level: 1, name: "搜索" });
  expect(pageTitleOf(container)).toBe(heading);
  expect(heading.tabIndex).toBe(-1);
  expect(heading.style.position).toBe("absolute");
  expect(heading.style.clipPath).toBe("inset(50%)");
  expect(heading.style.width).toBe("1px");
});
