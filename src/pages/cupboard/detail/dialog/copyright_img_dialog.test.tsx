// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryShare, setAppShare } from "../../../../platform/share";
import { AppRoutes } from "../../../../routers/app_router";
import { CommonUtils } from "../../../../utils/common_utils";
import { AppToast } from "../../../../widgets/toast";
import { CopyrightImgDialog } from "./copyright_img_dialog";

let share: MemoryShare;
// Each test gets a new share, so the `saved` counts start from zero and a refusal set in one test
// can't reach the next. The screen capture is replaced by two fixed bytes, so no real rendering is
// needed.
beforeEach(() => {
  share = new MemoryShare();
  setAppShare(share);
  vi.spyOn(CommonUtils, "saveScreen").mockResolvedValue(new Uint8Array([1, 2]));
});
// Unmounts first, while the share and the spies are still in place.
afterEach(() => {
  cleanup();
  setAppShare(null);
  vi.restoreAllMocks();
});

/**
 * The spies replace the real pop and toasts, so the tests see only whether and with what they were
 * called.
 */
function mount() {
  const pop = vi.spyOn(AppRoutes, "pop").mockImplementation(() => undefined);
  const text = vi.spyOn(AppToast, "showText").mockImplementation(() => () => {});
  const failure = vi.spyOn(AppToast, "showFailure").mockImplementation(() => () => {});
  render(<CopyrightImgDialog url="data:image/png;base64," watermark={false} />);
  return { pop, text, failure, save: screen.getByText("保存证书") };
}

describe("CopyrightImgDialog", () => {
  it("a double tap saves once, says so and closes", async () => {
    const { pop, text, failure, save } = mount();
    // Both clicks fall into one `act` without an await between them, so the second arrives while
    // the first save is still pending.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    expect(share.saved).toHaveLength(1);
    expect(text).toHaveBeenCalledWith("已保存到图片相册");
    expect(failure).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledOnce();
  });

  it("a gallery refusal is no success: a failure toast, the dialog stays for another try", async () => {
    // The refusal is a normal answer with `ok` false, not a rejected promise, so the dialog has to
    // look at the answer.
    share.saveAnswer = { ok: false, message: "denied" };
    const { pop, text, failure, save } = mount();
    await act(async () => fireEvent.click(save));
    expect(failure).toHaveBeenCalledWith("保存失败");
    expect(text).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    share.saveAnswer = { ok: true };
    await act(async () => fireEvent.click(save));
    // Two entries show that the refused try was recorded too and that the dialog accepted a second
    // tap after it.
    expect(share.saved).toHaveLength(2);
  });

  // Rendered directly, without `mount`, because `mount` looks up the save button and would throw
  // here.
  it("the watermarked certificate of a listing has no save", () => {
    render(<CopyrightImgDialog url="data:image/png;base64," watermark />);
    expect(screen.getByTestId("copyright-watermark")).toBeTruthy();
    expect(screen.queryByText("保存证书")).toBeNull();
  });
});
