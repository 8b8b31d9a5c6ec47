// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { confirmAvatar, type SetAvatarSheetDeps, SetAvayarDialog, saveAvatarPicture } from "./set_avatar_sheet";

// Unmounts what a test rendered, so that getByTestId in the next one does not meet a leftover
// sheet with the same ids.
afterEach(cleanup);

/**
 * The fakes write into one events list, which lets a test compare the order across different
 * functions and not just their calls. Capture, save and confirm are spies that leave no entry
 * there. Overrides are spread last and so replace the defaults.
 */
function fakeDeps(over: Partial<SetAvatarSheetDeps> = {}) {
  const events: string[] = [];
  const deps: SetAvatarSheetDeps = {
    capture: vi.fn(async () => new Uint8Array([1, 2, 3])),
    save: vi.fn(async () => ({ ok: true })),
    confirm: vi.fn(async () => undefined),
    showLoading: (text) => events.push(`loading ${text}`),
    closeToasts: () => events.push("close toasts"),
    toast: (text) => events.push(`toast ${text}`),
    failure: (text) => events.push(`failure ${text}`),
    closeTop: () => events.push("close top"),
    // Records the delay and resolves without a timer, so the 200 ms are checked as a value and
    // cost the tests no time.
    wait: async (ms) => void events.push(`wait ${ms}`),
    log: () => undefined,
    ...over,
  };
  return { deps, events };
}

describe("confirmAvatar", () => {
  it("runs the update under the overlay and closes the confirmation 200 ms after it ended", async () => {
    const { deps, events } = fakeDeps();
    // The update writes into the same list, which proves that it runs after the overlay appears
    // and before the wait begins.
    const update = vi.fn(async () => void events.push("update"));
    expect(await confirmAvatar(update, deps)).toBe(true);
    expect(events).toEqual(["loading 设置中...", "update", "wait 200", "close toasts", "close top"]);
  });

  it("a refused update still closes, without a rejection", async () => {
    const { deps, events } = fakeDeps();
    // The rejection must come back as false, not as a throw, while the closing steps stay the same
    // as after a success.
    expect(await confirmAvatar(() => Promise.reject(new Error("refused")), deps)).toBe(false);
    expect(events).toEqual(["loading 设置中...", "wait 200", "close toasts", "close top"]);
  });
});

describe("saveAvatarPicture", () => {
  // Each row gives the test name, the answer of the gallery and the one message expected for it;
  // the steps after the message are the same for both.
  it.each([
    ["saved", { ok: true }, "toast 图片保存成功"],
    ["refused by the gallery", { ok: false }, "failure 图片保存失败"],
  ])("%s", async (_case, answer, toast) => {
    const { deps, events } = fakeDeps({ save: vi.fn(async () => answer) });
    await saveAvatarPicture(null, 2, deps);
    // A null boundary is enough because the capture is faked; the point is that boundary and ratio
    // are passed on unchanged.
    expect(deps.capture).toHaveBeenCalledWith(null, 2);
    expect(events).toEqual([toast, "wait 200", "close top"]);
  });

  it("no picture is not saved and says so", async () => {
    const { deps, events } = fakeDeps({ capture: vi.fn(async () => null) });
    await saveAvatarPicture(null, 2, deps);
    // Without bytes the save must be skipped altogether, not called with null.
    expect(deps.save).not.toHaveBeenCalled();
    expect(events).toEqual(["failure 图片保存失败", "wait 200", "close top"]);
  });
});

describe("SetAvayarDialog", () => {
  it("closes the sheet once the confirmation closed; 取消 sends nothing", async () => {
    const { deps, events } = fakeDeps();
    const update = vi.fn(async () => undefined);
    render(<SetAvayarDialog picture="https://img.example/a.png" onSetAvatar={update} deps={deps} />);
    // The async act lets the promise chain after the click finish, so the closing that follows the
    // confirmation has happened before the checks.
    await act(async () => fireEvent.click(screen.getByTestId("avatar-set")));
    expect(deps.confirm).toHaveBeenCalledWith("https://img.example/a.png", expect.any(Function));
    // The fake confirmation resolves without calling its callback, like a dialog that was
    // dismissed. So the single closing here is that of the sheet, and the update is not run.
    expect(events).toEqual(["close top"]);
    fireEvent.click(screen.getByTestId("avatar-cancel"));
    expect(update).not.toHaveBeenCalled();
  });

  it("a double tap on 生成头像 saves once", async () => {
    // Replaced once the capture is called; until release runs the save stays pending, which keeps
    // the guard up for the second click.
    let release = () => {};
    const capture = vi.fn(() => new Promise<Uint8Array>((resolve) => (release = () => resolve(new Uint8Array([1])))));
    const { deps } = fakeDeps({ capture });
    render(<SetAvayarDialog picture="p.png" onSetAvatar={async () => undefined} deps={deps} />);
    fireEvent.click(screen.getByTestId("avatar-generate"));
    fireEvent.click(screen.getByTestId("avatar-generate"));
    // Finishes the pending capture inside act, so that the save and the closing run to their end
    // before the counts are checked.
    await act(async () => release());
    expect(capture).toHaveBeenCalledOnce();
    expect(deps.save).toHaveBeenCalledOnce();
  });
});
