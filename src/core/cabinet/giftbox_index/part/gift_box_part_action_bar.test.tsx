// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../../assets/translations";
import { registry } from "../../../../platform/registry";
import { DataResponse } from "../../../../utils/http/data_response";
import { ListResp } from "../../../../utils/http/list_response";
import { FindActionBoxCtrl } from "../../../find";
import { BoxsCtrl } from "../../ctrl/boxs_ctrl";
import type { BoxsCtrlDeps } from "../../ctrl/boxs_ctrl_deps";
import { GiftBoxPartActionBar } from "./gift_box_part_action_bar";

/**
 * Queries handed to the fake client, in call order. The list is emptied before each test, so
 * comparing it as a whole also shows that no extra request went out.
 */
let sent: Array<Record<string, unknown>>;

/**
 * Renders the bar over a real `BoxsCtrl` whose client only records what it is asked. The query is
 * written into the filter's parameters before the render, because the bar copies the name into its
 * search field once, when it mounts. The returned controller lets a test move the page behind the
 * bar's back.
 */
function barOver(query: { selType?: number; sortType?: number; cendType?: number; boxName?: string }) {
  const filter = FindActionBoxCtrl.boxCtrl;
  Object.assign(filter.param, query);
  const deps = {
    client: {
      myBoxsList: async (q: Record<string, unknown>) => {
        sent.push(q);
        return new DataResponse(0, "", new ListResp(1, 0, 1, []));
      },
    },
    log: () => {},
    showError: () => {},
  } as unknown as BoxsCtrlDeps;
  const ctrl = new BoxsCtrl(filter, deps);
  render(<GiftBoxPartActionBar ctrl={ctrl} />);
  return ctrl;
}

const label = (testId: string) => screen.getByTestId(testId).getAttribute("data-label");

beforeAll(async () => {
  // The chip labels are compared as Chinese text, so the texts are loaded and the locale is set
  // before the first render.
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});

beforeEach(() => {
  // The filter controller comes from the registry. Without the reset, one test's `selType` or
  // `sortType` would still be in the next test's query.
  registry.reset();
  sent = [];
});
afterEach(cleanup);

describe("GiftBoxPartActionBar", () => {
  // The sort label depends on both numbers: `sortType` 2 with `cendType` 1 has a label, but 2 with
  // 5 has none. Values without a label leave the chip empty instead of showing a default.
  it.each([
    [{ selType: 2, sortType: 2, cendType: 1 }, "售卖", "价格最低"],
    [{ selType: 1, sortType: 0, cendType: 0 }, "未售卖", "最近创建"],
    [{ selType: 9, sortType: 2, cendType: 5 }, "", ""],
  ])("a query %j reads %j and %j on its chips", (query, status, sort) => {
    barOver(query);
    expect([label("giftbox-chip-status"), label("giftbox-chip-sort")]).toEqual([status, sort]);
  });

  it("typing changes the query from page 0 and loads nothing; the search action loads it", async () => {
    const ctrl = barOver({ boxName: "旧" });
    // Moved off 0 so that the reset made by typing can be seen.
    ctrl.param.page = 3;
    const field = document.querySelector('[data-key="giftbox-search"]') as HTMLInputElement;
    expect(field.value).toBe("旧");
    fireEvent.input(field, { target: { value: "星" } });
    expect([ctrl.param.boxName, ctrl.param.page, sent]).toEqual(["星", 0, []]);
    // Moved away again, so the page 0 in the request below has to come from the search action and
    // not from the earlier typing.
    ctrl.param.page = 2;
    fireEvent.keyDown(field, { key: "Enter" });
    expect(sent).toEqual([{ boxName: "星", selType: 0, sortType: 0, cendType: 0, page: 0, pageSize: 10 }]);
  });
});
