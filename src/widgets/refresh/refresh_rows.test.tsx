// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LoadingResult } from "./loading_result";
import { RefreshRows } from "./refresh_rows";

afterEach(cleanup);

describe("RefreshRows", () => {
  it("reads as a list with one item per row, each holding its row", () => {
    render(
      <RefreshRows
        testId="rows"
        rows={["甲", "乙", "丙"]}
        loadPage={async () => LoadingResult.noData}
        emptyText="暂无数据"
        rowKey={(row) => row}
        renderRow={(row) => <span>{row}</span>}
      />,
    );
    // getByRole throws unless exactly one element has the role, so this also proves that there is
    // a single list.
    const list = screen.getByRole("list");
    const items = screen.getAllByRole("listitem");
    expect(items.map((item) => item.textContent)).toEqual(["甲", "乙", "丙"]);
    // Items must be direct children of the list: an extra wrapper around a row would fail here
    // even though the texts above still matched.
    for (const item of items) expect(item.parentElement).toBe(list);
  });
});
