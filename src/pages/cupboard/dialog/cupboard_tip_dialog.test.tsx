// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "../../../routers/app_router";
import { CupboardTipDialog } from "./cupboard_tip_dialog";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("CupboardTipDialog", () => {
  // Each row names a closing button for the test title and gives its test id; the whole case runs
  // once per button, so each is shown to pop exactly once on its own.
  it.each([
    ["its glyph", "cupboard-tip-close"],
    ["我知道了", "cupboard-tip-ok"],
  ])("shows the caller's text and closes by %s", (_name, testId) => {
    const pop = vi.spyOn(AppRoutes, "pop").mockImplementation(() => undefined);
    render(<CupboardTipDialog text={<b>点击操作按钮，进行公开或上架即可分享</b>} />);
    const dialog = screen.getByTestId("cupboard-tip-dialog");
    // Looked up through the `<b>` element because `text` is a node, not a string: the caller's
    // markup must arrive intact.
    expect(dialog.querySelector("b")?.textContent).toBe("点击操作按钮，进行公开或上架即可分享");
    expect(screen.getByTestId("cupboard-tip-ok").textContent).toBe("我知道了");
    fireEvent.click(screen.getByTestId(testId));
    expect(pop).toHaveBeenCalledOnce();
  });
});
