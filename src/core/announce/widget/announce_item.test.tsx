// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { AnnounceItem } from "./announce_item";

// Unmounts after each test, so that rows left in the document cannot match the next test's
// queries.
afterEach(cleanup);

it("a row with a picture shows it beside the title and time; a row without one lets the text run to the edge", () => {
  const onTap = vi.fn();
  render(
    <AnnounceItem
      title="平台公告"
      time="2024-06-01 08:00"
      pic="data:image/gif;base64,R0lGODlhAQABAAAAACw="
      onTap={onTap}
    />,
  );
  expect(screen.getByTestId("announce-item-time").textContent).toBe("发布时间 : 2024-06-01 08:00");
  expect(screen.getByTestId("announce-item-pic")).not.toBeNull();
  fireEvent.click(screen.getByTestId("announce-item"));
  expect(onTap).toHaveBeenCalledOnce();
  // The first row has to go before the second is rendered, or its picture would still be found
  // below.
  cleanup();
  render(<AnnounceItem title="无图" time="" pic="" />);
  expect(screen.queryByTestId("announce-item-pic")).toBeNull();
});

it("the title may break between any two characters", () => {
  render(<AnnounceItem title="ABCDEFGHIJ" time="" pic="" />);
  const title = screen.getByTestId("announce-item-title");
  // Ten letters get nine zero-width spaces, one in each gap and none at either end.
  expect(title.textContent).toBe("A\u200BB\u200BC\u200BD\u200BE\u200BF\u200BG\u200BH\u200BI\u200BJ");
});
