// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../assets/translations";
import { isEmptyWidget, isEmptyWidgetByData } from "./is_empty_widget";
import { Loading } from "./loading";
import { NullState } from "./null_state";
import { NullType } from "./state_types";

// the compiled texts load after the first frame in the app; these views are shown later than that
beforeAll(async () => {
  // The texts must be loaded and the locale set before a case renders, because NullState reads its
  // default message through translate and the expected strings are Chinese.
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});
afterEach(cleanup);

describe("NullState", () => {
  // Network has a fixed message; Data and Error both end at the translated "list_empty" text.
  it.each([
    [NullType.Network, "网络错误"],
    [NullType.Data, "暂时还没有相关内容哦～"],
    [NullType.Error, "暂时还没有相关内容哦～"],
  ])("%s without a message reads %s", (type, text) => {
    render(<NullState type={type} />);
    expect(screen.getByTestId("null-state").textContent).toBe(text);
  });

  it("draws the blanks only with showSpace", () => {
    // The sizes alone draw nothing: showSpace decides, and topSpace and bottomSpace only replace
    // its defaults of 30 and 100.
    render(<NullState message="空" topSpace={50} bottomSpace={60} />);
    expect(screen.queryByTestId("null-top")).toBeNull();
    cleanup();
    render(<NullState message="空" showSpace />);
    expect(screen.getByTestId("null-top").style.height).toBe("30px");
    expect(screen.getByTestId("null-bottom").style.height).toBe("100px");
  });
});

describe("isEmptyWidget", () => {
  it("loading wins over an empty list; a list with items gives nothing", () => {
    // isEmptyWidget is a plain function that returns a node, so it needs a wrapper to be rendered
    // but can be called directly to check for null.
    render(<div>{isEmptyWidget([], true)}</div>);
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(isEmptyWidget([1], false)).toBeNull();
    expect(isEmptyWidgetByData({}, false)).toBeNull();
  });

  it("a failed load shows the failure with a retry, not the empty state", () => {
    const onRetry = vi.fn();
    // Both options are needed: loadFailed without onRetry would give the ordinary empty state.
    render(<div>{isEmptyWidget([], false, { loadFailed: true, onRetry })}</div>);
    expect(screen.queryByText("暂时还没有相关内容哦～")).toBeNull();
    fireEvent.click(screen.getByTestId("load-retry"));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it("Loading puts the given blank above the dots", () => {
    // The given 10 takes the place of the default 200.
    render(<Loading topSpace={10} />);
    expect(screen.getByTestId("loading-top-space").style.height).toBe("10px");
  });
});
