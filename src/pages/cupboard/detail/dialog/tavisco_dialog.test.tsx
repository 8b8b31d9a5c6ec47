// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrivilegeTagItemModel } from "../../../../models/commonModules/privilege_tag_item_model";
import type { ResultModel } from "../../../../models/result_model";
import { AppRoutes } from "../../../../routers/app_router";
import { AppToast } from "../../../../widgets/toast";
import { FADE_MS, TaviscoDialog } from "./tavisco_dialog";

// Drives the dialog through its stages on fake timers, with route pops and loading toasts replaced
// by spies. Each case mounts it with a status and a load function, then steps the clock: by zero
// to let the deferred load run, and by the fade length to reach the text. The stage is read from
// the data-stage attribute, and the reload callback is checked after closing.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(AppRoutes, "pop").mockImplementation(() => undefined);
  vi.spyOn(AppToast, "showLoading").mockImplementation(() => () => {});
  vi.spyOn(AppToast, "closeAllLoading").mockImplementation(() => {});
});
// Unmounts before the real timers return, so the dialog's cleanup still runs under the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The markup in the description is deliberate: the cases compare textContent with the raw string,
 * which would lose its tags if it were rendered as HTML.
 */
const hidden = { code: 0, msg: "", data: { benefitDescription: "<b>秘密</b>", updateTime: 0 } } as ResultModel;

function mount(benefitStatus: number, load = vi.fn(async () => hidden)) {
  const onOpened = vi.fn();
  const item = PrivilegeTagItemModel.fromJson({ benefitId: 1, benefitStatus });
  render(<TaviscoDialog item={item} nftCardId={9} load={load} onOpened={onOpened} />);
  const stage = () => screen.getByTestId("tavisco-dialog").getAttribute("data-stage");
  return { load, onOpened, stage };
}

/**
 * Advancing by zero fires the zero-delay timer ahead of the load and lets the awaited promises
 * settle, all inside act so the state updates are applied.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe("TaviscoDialog", () => {
  it("an unopened space loads on its icon, fades for a second, shows the text as text and reloads on close", async () => {
    const { load, onOpened, stage } = mount(0);
    await flush();
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("tavisco-open"));
    await flush();
    expect(load).toHaveBeenCalledWith(9);
    expect(screen.getByTestId("tavisco-opening").style.opacity).toBe("0");
    // One millisecond short of the fade, at 999, the icon stage must still be there; the next
    // single millisecond brings the text.
    await act(async () => void (await vi.advanceTimersByTimeAsync(FADE_MS - 1)));
    expect(stage()).toBe("opening");
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(stage()).toBe("content");
    expect(screen.getByTestId("tavisco-text").textContent).toBe("<b>秘密</b>");
    fireEvent.click(screen.getByTestId("tavisco-done"));
    expect(onOpened).toHaveBeenCalledOnce();
  });

  it("an opened space shows its text at once and closes without a reload", async () => {
    const { load, onOpened, stage } = mount(1);
    expect(stage()).toBe("content");
    await flush();
    expect(load).toHaveBeenCalledOnce();
    expect(screen.getByTestId("tavisco-text").textContent).toBe("<b>秘密</b>");
    fireEvent.click(screen.getByTestId("tavisco-done"));
    expect(onOpened).not.toHaveBeenCalled();
  });

  it("closed before opening, or after a failed load, nothing reloads", async () => {
    // The rejected load leaves the dialog on its icon with no text stored, and this is why the
    // close below must not report an opening.
    const failing = mount(
      0,
      vi.fn(() => Promise.reject(new Error("500"))),
    );
    fireEvent.click(screen.getByTestId("tavisco-open"));
    await flush();
    expect(failing.stage()).toBe("opening");
    fireEvent.click(screen.getByTestId("tavisco-close"));
    expect(failing.onOpened).not.toHaveBeenCalled();
    expect(AppToast.closeAllLoading).toHaveBeenCalled();
  });
});
