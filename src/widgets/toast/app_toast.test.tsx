// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../platform/navigator";
import { AppToast } from "./app_toast";
import { contentBox } from "./toast_container";
import { appToastHost } from "./toast_host";
import { ToastLayer } from "./toast_layer";

/**
 * Drives the toasts through AppToast on fake timers and checks what the mounted layer renders: how
 * long toasts last, how they overlap, what closes them, their size and their role for screen
 * readers. The tests share one toast host and one navigator, so each starts with a fresh route
 * stack and a new layer and ends by emptying both toast groups. Changes that should reach the DOM
 * run inside act, so that React has applied them before it is read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const layers = (group: string) => document.querySelectorAll(`[data-toast-group="${group}"]`);
const texts = () => Array.from(document.querySelectorAll("[data-toast-text]"), (el) => el.textContent);

beforeEach(() => {
  // Fake timers must be in place before a toast is shown, or its timeout would run on the real
  // clock.
  vi.useFakeTimers();
  // The widths expected below, such as 178.67, are worked out from this window size.
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 375,
    height: 812,
  });
  // Rebuilding the stack with a single root page keeps routes pushed by one test out of the next.
  appNavigator.stack = [];
  appNavigator.push({ name: "/", build: () => null });
  render(<ToastLayer />);
});

afterEach(() => {
  // Toasts shown with duration null have no timeout to end them, so they are removed here, while
  // the layer is still mounted.
  act(() => {
    appToastHost().removeGroup("default");
    appToastHost().removeGroup("loading");
  });
  cleanup();
  vi.useRealTimers();
});

describe("text toasts", () => {
  it.each([null, undefined, ""])("showText(%j) shows nothing and gives a harmless cancel", (text) => {
    // The starting value throws, so the last check passes only if showText gave back a callable
    // cancel.
    let cancel: () => void = () => {
      throw new Error("not set");
    };
    act(() => {
      cancel = AppToast.showText(text);
    });
    expect(layers("default")).toHaveLength(0);
    expect(() => cancel()).not.toThrow();
  });

  it("shows the text for 2 s, fading in over 1 s, above a page that stays usable", () => {
    act(() => {
      AppToast.showText("网络繁忙");
    });
    const layer = layers("default")[0] as HTMLElement;
    expect(texts()).toEqual(["网络繁忙"]);
    expect(layer.style.pointerEvents).toBe("none");
    expect(layer.style.background).toBe("transparent");
    // The fade is on the card's parent, not on the card. If the card were missing this would give
    // NaN, which fails each comparison below.
    const fade = () =>
      Number(
        (screen.getByText("网络繁忙").closest("[data-toast-card]")?.parentElement as HTMLElement | null)?.style.opacity,
      );
    // The steps add up to the 2 s: 16 + 484 = 500 is half the fade, 1100 is past its end, at 1999
    // the toast is still there, and the last 1 ms removes it.
    advance(16);
    expect(fade()).toBeLessThan(0.1);
    advance(484);
    // decelerate: 1 - (1 - 0.5)² at half time
    expect(fade()).toBeCloseTo(0.75, 1);
    advance(600);
    expect(fade()).toBe(1);
    advance(899);
    expect(layers("default")).toHaveLength(1);
    advance(1);
    expect(layers("default")).toHaveLength(0);
  });

  // The first column holds method names of AppToast; as const keeps them literal, so that
  // AppToast[variant] type-checks.
  it.each([
    ["showSuccess", "checkCircleOutline"],
    ["showFailure", "highlightOff"],
    ["showInfo", "infoOutline"],
  ] as const)("%s puts the %s icon above the text", (variant, icon) => {
    act(() => {
      AppToast[variant]("已保存到图片相册");
    });
    const card = document.querySelector("[data-toast-card=text]") as HTMLElement;
    const glyph = card.querySelector("svg") as SVGElement;
    expect(glyph.dataset.icon).toBe(icon);
    expect(glyph.getAttribute("width")).toBe("30");
    expect(glyph.nextElementSibling?.textContent).toBe("已保存到图片相册");
    expect(card.style.background).toBe("rgba(0, 0, 0, 0.8)");
    expect(card.style.borderRadius).toBe("8px");
    advance(2000);
    expect(layers("default")).toHaveLength(0);
  });

  it("several toasts overlap, each leaving after its own duration; onClose runs whatever closed it", () => {
    const closed: string[] = [];
    act(() => {
      // The three end at 1000, 2000 (the default) and 3000 ms, so each advance below removes
      // exactly one.
      AppToast.showText("一", { duration: 1000, onClose: () => closed.push("一") });
      AppToast.showText("二", { onClose: () => closed.push("二") });
      AppToast.showText("三", { duration: 3000, onClose: () => closed.push("三") });
    });
    expect(texts()).toEqual(["一", "二", "三"]);
    advance(1000);
    expect(texts()).toEqual(["二", "三"]);
    advance(1000);
    expect(texts()).toEqual(["三"]);
    advance(1000);
    expect(closed).toEqual(["一", "二", "三"]);
  });

  it("a page-bound toast closes on navigation, a click-close toast on any tap", () => {
    act(() => {
      AppToast.showText("本页", { crossPage: false });
      // With duration null no timeout can close this toast, so its disappearance below is due to
      // the click.
      AppToast.showText("点我", { clickClose: true, duration: null });
    });
    act(() => {
      appNavigator.push({ name: "AppRoute://x/y", build: () => null });
    });
    expect(texts()).toEqual(["点我"]);
    act(() => fireEvent.click(document.body));
    expect(texts()).toEqual([]);
  });

  it("keeps its content at min(width, height) / 75 × 40 wide whatever the text's length", () => {
    // The smaller side counts: 335 / 75 × 40 = 178.67. The height limit of 350 is half of 700.
    const box = contentBox("text", 335, 700, 375);
    expect(box.minWidth).toBeCloseTo(178.67, 2);
    expect(box.maxWidth).toBe(box.minWidth);
    expect(box.maxHeight).toBe(350);
    // Unbounded space gives no side to take a share of, so no limits are set.
    expect(contentBox("text", Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 375)).toEqual({});
    act(() => {
      AppToast.showText("短");
      AppToast.showText("很长的文字".repeat(30));
    });
    // the layer spans the 375 × 812 window; the card takes 40 of it across
    const widths = Array.from(document.querySelectorAll("[data-toast-content]"), (el) =>
      Number.parseFloat((el as HTMLElement).style.maxWidth),
    );
    expect(widths).toHaveLength(2);
    // One character and 150 characters end at the same width.
    for (const width of widths) expect(width).toBeCloseTo(178.67, 2);
  });
});

describe("toasts for screen readers", () => {
  // The last column is the expected role: null is how an absent attribute reads, while a missing
  // text element would give undefined and fail.
  it.each([
    ["a success", () => AppToast.showSuccess("已保存"), null],
    ["a plain text", () => AppToast.showText("网络繁忙"), null],
    ["a failure", () => AppToast.showFailure("支付失败"), "alert"],
  ])("%s is read from the live layer; only a failure interrupts", (_kind, show, role) => {
    const layer = document.querySelector("[data-toast-layer]") as HTMLElement;
    expect(layer.getAttribute("aria-live")).toBe("polite");
    // no toast: the layer spans nothing, so nothing lies over the page
    expect([layer.style.width, layer.style.height]).toEqual(["0px", "0px"]);
    act(() => {
      show();
    });
    // With a toast shown the inline zero size is gone.
    expect(layer.style.width).toBe("");
    expect(layer.querySelector("[data-toast-text]")?.getAttribute("role")).toBe(role);
  });
});

describe("the loading overlay", () => {
  it("without text: a 100 × 100 card with the dots wave; with text: the spinner above the text", () => {
    act(() => {
      AppToast.showLoading();
      AppToast.showLoading({ text: "加载中..." });
    });
    // Document order follows the order of the calls, so the overlay without text comes first.
    const [plain, withText] = Array.from(layers("loading")) as HTMLElement[];
    const square = plain.querySelector("[data-toast-card=loading]") as HTMLElement;
    expect([square.style.width, square.style.height]).toEqual(["100px", "100px"]);
    expect(square.querySelector("[data-testid=staggered-dots-wave]")).not.toBeNull();
    expect(withText.querySelector("[data-testid=circular-spinner]")?.getAttribute("width")).toBe("32");
    expect(withText.textContent).toBe("加载中...");
    const content = withText.querySelector("[data-toast-content]") as HTMLElement;
    // screen width / 3.5
    expect(Number.parseFloat(content.style.minWidth)).toBeCloseTo(375 / 3.5, 3);
    expect(content.style.maxWidth).toBe(content.style.minWidth);
  });

  it("blocks the page below and stays until closed; one closeAllLoading removes stacked overlays but not text toasts", () => {
    act(() => {
      // Without a timeout this toast outlasts the 60 s below, so its survival shows that
      // closeAllLoading leaves the other group alone.
      AppToast.showText("提示", { duration: null });
      AppToast.showLoading("支付中...");
      AppToast.showLoading();
    });
    expect((layers("loading")[0] as HTMLElement).style.pointerEvents).toBe("auto");
    // Neither a tap nor a minute of waiting closes an overlay shown with the defaults.
    act(() => fireEvent.click(document.body));
    advance(60_000);
    expect(layers("loading")).toHaveLength(2);
    act(() => AppToast.closeAllLoading());
    expect(layers("loading")).toHaveLength(0);
    expect(texts()).toEqual(["提示"]);
    // A second call finds nothing open and must still not throw.
    expect(() => AppToast.closeAllLoading()).not.toThrow();
  });

  it.each([
    ["a page push", () => appNavigator.push({ name: "AppRoute://a/b", build: () => null })],
    ["a dialog", () => appNavigator.push({ name: "Dialog://show/X", kind: "dialog", build: () => null })],
    ["a pop", () => appNavigator.pop()],
    ["a replacement", () => appNavigator.replace({ name: "AppRoute://c/d", build: () => null })],
  ])("closes by itself on %s while a text toast stays", (_name, navigate) => {
    // A second page gives the pop something to return to. It is pushed before the overlay is
    // shown, so this push cannot be what closes it.
    appNavigator.push({ name: "AppRoute://second", build: () => null });
    act(() => {
      AppToast.showText("保留");
      AppToast.showLoading("跳转中...");
    });
    act(() => {
      navigate();
    });
    expect(layers("loading")).toHaveLength(0);
    expect(texts()).toEqual(["保留"]);
  });

  it("with clickClose a tap anywhere removes it; its own cancel removes only it", () => {
    let cancel = () => {};
    act(() => {
      AppToast.showLoading({ clickClose: true });
      cancel = AppToast.showLoading("二");
    });
    // This cancel belongs to the second overlay, shown without clickClose; the one left is the
    // first, which the tap below can close.
    act(() => cancel());
    expect(layers("loading")).toHaveLength(1);
    act(() => fireEvent.click(layers("loading")[0]));
    expect(layers("loading")).toHaveLength(0);
  });
});
