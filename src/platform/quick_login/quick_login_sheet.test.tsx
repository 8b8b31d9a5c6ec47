// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryCarrier, QuickLoginSdk, setAppQuickLogin } from "./index";
import { QuickLoginSheet } from "./quick_login_sheet";

afterEach(() => {
  cleanup();
  setAppQuickLogin(null);
});

/** The run's SDK with a number fetched, set before the page is drawn. */
async function readySdk(): Promise<QuickLoginSdk> {
  const carrier = new MemoryCarrier();
  carrier.available = true;
  const sdk = new QuickLoginSdk(carrier);
  setAppQuickLogin(sdk);
  await sdk.init({ businessId: "0123456789abcdef0123456789abcdef", timeout: 4 });
  await sdk.preFetchNumber();
  return sdk;
}

function showSheet(sdk: QuickLoginSdk): Promise<unknown> {
  let answer: Promise<unknown> = Promise.resolve();
  act(() => {
    answer = sdk.onePassLogin({ animated: true });
  });
  return answer;
}

describe("the one-tap login page", () => {
  it("is a modal named by its button, takes the focus, leaves the page behind inert and hands the focus back", async () => {
    const sdk = await readySdk();
    render(
      <div>
        <main data-testid="page">
          <button type="button" data-testid="opener">
            一键登录
          </button>
        </main>
        <QuickLoginSheet />
      </div>,
    );
    screen.getByTestId("opener").focus();
    void showSheet(sdk);
    const dialog = screen.getByRole("dialog", { name: "本机号码一键登录" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    expect(screen.getByTestId("page").inert).toBe(true);
    act(() => sdk.back());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByTestId("page").inert).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId("opener"));
  });

  it("Escape is its back button and does not reach the route under it", async () => {
    const routeBack = vi.fn((event: KeyboardEvent) => event.key === "Escape");
    window.addEventListener("keydown", routeBack);
    try {
      const sdk = await readySdk();
      render(<QuickLoginSheet />);
      const answer = showSheet(sdk);
      fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
      expect(await answer).toEqual({ success: false, errorMsg: "用户取消" });
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(routeBack).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener("keydown", routeBack);
    }
  });
});
