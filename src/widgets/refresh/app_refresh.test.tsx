// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator, RouteOfView } from "../../platform/navigator";
import { AppErrorTool } from "../../utils/http/app_error_tool";
import { AppRefresh, AppRefreshState } from "./app_refresh";
import { footerText, showsNoMore } from "./app_refresh_indicators";
import { CommonSmartRefresher } from "./common_smart_refresher";
import { EasyRefreshController, IndicatorMode } from "./easy_refresh_controller";
import { LoadingResult, refreshMore } from "./loading_result";
import { LoadStatus, RefreshController } from "./refresh_controller";

// Unmounts what a test rendered, so that the next getByTestId("list-footer") meets one footer and
// not two.
afterEach(cleanup);

describe("refreshMore", () => {
  // Only a full page promises another: 10 of 10 has more, while 9 of 10, an empty page and a null
  // count all end the list.
  it.each([
    [10, 10, LoadingResult.hasMore],
    [9, 10, LoadingResult.noData],
    [0, 10, LoadingResult.noData],
    [null, 10, LoadingResult.noData],
    [20, 20, LoadingResult.hasMore],
  ])("count %s of size %s gives %s", (count, size, result) => {
    expect(refreshMore(count, { size })).toBe(result);
  });
});

describe("AppRefreshState", () => {
  it("pull-up asks for the index after the last full page; no-more ends the footer; refresh resets it", async () => {
    const controller = new EasyRefreshController();
    // The loader reads this table at each call, so changing an entry later in the test changes
    // what that page answers.
    const results: Record<number, LoadingResult> = { 0: LoadingResult.hasMore, 1: LoadingResult.noData };
    const loadPage = vi.fn(async (index: number) => results[index] ?? LoadingResult.noData);
    const state = new AppRefreshState(controller, () => loadPage);
    await state._onRefresh();
    await state._onLoading();
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    expect(controller.footerNoMore).toBe(true);
    // Page 1 answered noData, which leaves pageIndex at 0, so this pull-up asks for page 1 again
    // and not for page 2.
    await state._onLoading();
    expect(loadPage).toHaveBeenLastCalledWith(1);
    await state._onRefresh();
    expect(controller.footerNoMore).toBe(false);
    // With this answer _onRefresh skips resetFooter. The pull-up before it sets no-more again, and
    // the refresh must leave that standing.
    results[0] = LoadingResult.hasDataButNoMore;
    await state._onLoading();
    await state._onRefresh();
    expect(controller.footerNoMore).toBe(true);
  });

  it("a reset of the paging makes the next pull-up ask for page 1 and offer more again", async () => {
    const controller = new EasyRefreshController();
    const loadPage = vi.fn(async (index: number) => (index < 2 ? LoadingResult.hasMore : LoadingResult.noData));
    const state = new AppRefreshState(controller, () => loadPage);
    // Without a refresh first, pageIndex starts at 0, so the pull-ups ask for 1 and then 2. Page 2
    // ends the list and pageIndex stays at 1; without the reset, the third pull-up would ask for 2
    // again.
    await state._onLoading();
    await state._onLoading();
    expect(controller.footerNoMore).toBe(true);
    state.resetPaging();
    expect(controller.footerNoMore).toBe(false);
    await state._onLoading();
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
  });

  it("a quiet reload asks for page 0 and starts the paging over, the header untouched", async () => {
    const controller = new EasyRefreshController();
    const loadPage = vi.fn(async (index: number) => (index < 2 ? LoadingResult.hasMore : LoadingResult.noData));
    const state = new AppRefreshState(controller, () => loadPage);
    await state._onLoading();
    await state._onLoading();
    // The quiet reload sets pageIndex back to 0 before it asks for page 0, so the pull-up after it
    // asks for 1.
    await state.reloadQuietly();
    await state._onLoading();
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1]);
    // reloadQuietly touches only the footer and never calls finishRefresh, so the header mode does
    // not move.
    expect(controller.headerMode).toBe(IndicatorMode.inactive);
  });

  it("a loader that raises shows one failure toast and ends the refresh normally", async () => {
    // The stub counts the reports and keeps them from the real error handling.
    const resolve = vi.spyOn(AppErrorTool, "resolve").mockImplementation(() => {});
    const controller = new EasyRefreshController();
    const state = new AppRefreshState(controller, () => async () => {
      throw new Error("boom");
    });
    await state._onRefresh();
    expect(resolve).toHaveBeenCalledOnce();
    // _loadPage catches the error itself and answers noData, so _onRefresh goes on to a plain
    // finishRefresh() and not to finishRefresh(false).
    expect(controller.headerMode).toBe(IndicatorMode.loaded);
    resolve.mockRestore();
  });

  it("a view removed during a load drops the result and leaves the controller alone", async () => {
    const controller = new EasyRefreshController();
    const finish = vi.spyOn(controller, "finishLoad");
    let release: (r: LoadingResult) => void = () => {};
    // The promise stays open until release is called. _onLoading runs as far as the loader without
    // a pause, so release already holds the real resolver when the call returns.
    const state = new AppRefreshState(controller, () => () => new Promise((r) => (release = r)));
    const loading = state._onLoading();
    // The flag must drop before the answer arrives: _onLoading looks at it after its awaits and
    // returns ahead of finishLoad.
    state.mounted = false;
    release(LoadingResult.hasMore);
    await loading;
    expect(finish).not.toHaveBeenCalled();
  });
});

describe("AppRefresh back on its page", () => {
  afterEach(() => {
    // The navigator is shared by the tests, so its routes are cleared after each one. The loop
    // walks a copy because removeRoute changes the stack.
    for (const route of [...appNavigator.stack]) appNavigator.removeRoute(route);
  });

  function listOnPage(reloadOnReturn: boolean) {
    void appNavigator.push({ name: "list", build: () => null });
    // Read straight after the push, while the list's route is still on top; the provider below
    // ties the rendered list to this same route.
    const route = appNavigator.top;
    const controller = new EasyRefreshController();
    const loadPage = vi.fn(async (index: number) => (index < 2 ? LoadingResult.hasMore : LoadingResult.noData));
    render(
      <RouteOfView.Provider value={route}>
        <AppRefresh controller={controller} loadPage={loadPage} reloadOnReturn={reloadOnReturn} child={<div />} />
      </RouteOfView.Provider>,
    );
    const visitDetail = async () => {
      void appNavigator.push({ name: "detail", build: () => null });
      void appNavigator.push({ name: "sheet", kind: "sheet", build: () => null });
      // The async act lets the reload's promises and state changes settle before the test checks
      // them. One popUntil takes both the sheet and the detail away, and the test expects a single
      // reload for it.
      await act(async () => {
        appNavigator.popUntil((r) => r === route);
      });
    };
    return { controller, loadPage, visitDetail };
  }

  it("reads page 0 again without the header once the pages over it have gone; the footer offers more again", async () => {
    const { controller, loadPage, visitDetail } = listOnPage(true);
    // The footer is put at no-more beforehand, so the false checked at the end can only come from
    // the reload.
    controller.finishLoad({ noMore: true });
    await visitDetail();
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual([0]);
    expect(controller.headerMode).toBe(IndicatorMode.inactive);
    expect(controller.footerNoMore).toBe(false);
  });

  it("reads nothing again unless asked to", async () => {
    const { loadPage, visitDetail } = listOnPage(false);
    await visitDetail();
    expect(loadPage).not.toHaveBeenCalled();
  });
});

describe("AppRefreshFooter texts", () => {
  // A footer at rest after a success; each case below overrides only the fields it is about.
  const base = { offset: 0, triggerOffset: 52, infiniteLoad: false, success: true, noMore: false };
  it.each([
    [{ mode: IndicatorMode.load, infiniteLoad: true }, "正在加载..."],
    [{ mode: IndicatorMode.loaded, infiniteLoad: true, success: false }, "Load failed"],
    [{ mode: IndicatorMode.armed }, "正在加载..."],
    [{ mode: IndicatorMode.done }, "已加载完成"],
    [{ mode: IndicatorMode.drag, over: true }, "释放加载"],
    [{ mode: IndicatorMode.drag }, "上拉加载"],
  ])("%o reads %s", (over, text) => {
    // over is not a field of the state but the second argument of footerText, so it is split off
    // before the rest is merged in.
    const { over: past = false, ...rest } = over as { over?: boolean };
    expect(footerText({ ...base, mode: IndicatorMode.inactive, ...rest }, past)).toBe(text);
  });
  it("shows the no-more row for no-more, and when resting after a success", () => {
    expect(showsNoMore({ ...base, mode: IndicatorMode.load, noMore: true })).toBe(true);
    // At rest after a success the row shows even though noMore is false; after a failure it gives
    // way to the text.
    expect(showsNoMore({ ...base, mode: IndicatorMode.inactive })).toBe(true);
    expect(showsNoMore({ ...base, mode: IndicatorMode.inactive, success: false })).toBe(false);
  });
});

describe("CommonSmartRefresher footer", () => {
  function list(page: number, totalPage: number, extra: { bottomWidget?: React.ReactNode } = {}) {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    render(
      <CommonSmartRefresher
        onRefresh={() => {}}
        onLoadingCB={onLoading}
        page={page}
        totalPage={totalPage}
        refreshController={controller}
        {...extra}
      >
        <div>rows</div>
      </CommonSmartRefresher>,
    );
    // footer is a function so that each check looks the element up again after a change of status.
    return { controller, onLoading, footer: () => screen.getByTestId("list-footer") };
  }

  it.each([
    [1, 1],
    [0, 0],
  ])("page %s of %s leaves a 16-high blank", (page, totalPage) => {
    // Both cases meet isWithoutFooter, which drops the status content and the 60-high box.
    const { footer } = list(page, totalPage);
    expect(footer().style.height).toBe("16px");
    expect(footer().textContent).toBe("");
  });

  it("follows the load status on a list of several pages; a failed load retries on tap", () => {
    const { controller, footer, onLoading } = list(1, 3);
    expect(footer().style.height).toBe("60px");
    expect(footer().textContent).toBe("上拉加载");
    // act applies the render that the controller's change causes before the text is read.
    act(() => controller.startLoading());
    expect(footer().textContent).toBe("正在加载...");
    act(() => controller.loadFailed());
    expect(footer().textContent).toBe("加载失败！点击重试");
    // The footer div carries no click handler of its own, so the retry comes from the
    // SmartRefresher around it. onLoading is an empty mock, so the status stays at loading until
    // the test ends the load.
    fireEvent.click(footer());
    expect(onLoading).toHaveBeenCalledOnce();
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    act(() => controller.loadNoData());
    expect(footer().textContent).toBe("暂时没有更多了");
  });

  it("a bottom widget replaces the status content", () => {
    // Several pages are needed here, since a list of one page shows the blank and no bottom
    // widget.
    const { footer } = list(1, 3, { bottomWidget: <span>自定义</span> });
    expect(footer().textContent).toBe("自定义");
  });
});
