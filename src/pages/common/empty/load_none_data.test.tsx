// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { LoadNoneData } from "./load_none_data";
import { SearchNoneData } from "./search_none_data";

afterEach(cleanup);

it.each([
  [{}, "暂时还没有相关内容哦～", "1", "140px"],
  [{ opacity: 0.5, text: "暂无展出的空间", topSpace: 20 }, "暂无展出的空间", "0.5", "20px"],
])("with %o it shows %s at opacity %s below %s", (props, text, opacity, top) => {
  render(<LoadNoneData {...props} />);
  const view = screen.getByTestId("load-none-data");
  expect(view.textContent).toBe(text);
  expect(view.style.opacity).toBe(opacity);
  expect((view.firstElementChild as HTMLElement).style.height).toBe(top);
  expect(view.querySelector('[data-asset="assets/images/load_none_data.png"]')?.getAttribute("width")).toBe("148");
});

it("SearchNoneData shows the search picture and 暂无相关内容 below 140 of space", () => {
  render(<SearchNoneData />);
  const view = screen.getByTestId("search-none-data");
  expect(view.textContent).toBe("暂无相关内容");
  expect((view.firstElementChild as HTMLElement).style.height).toBe("140px");
  expect(view.querySelector('[data-asset="assets/images/search_none_data.png"]')?.getAttribute("width")).toBe("148");
});
