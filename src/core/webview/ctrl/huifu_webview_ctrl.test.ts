/*
 * Checks the wallet page's back button with an in-memory view and a counter in place of the real
 * close. The button steps back only when the view has history and the opener did not ask for an
 * immediate close.
 */
import { describe, expect, it } from "vitest";
import { MemoryWebView } from "../../../platform/webview";
import { HuifuWebViewCtrl } from "./huifu_webview_ctrl";

describe("HuifuWebViewCtrl back", () => {
  it.each([
    ["history, backToPop false", true, false, "stepped back"],
    ["history, backToPop true", true, true, "closed"],
    ["no history", false, false, "closed"],
  ])("with %s the back button %s", async (_case, history, backToPop, outcome) => {
    let pops = 0;
    const ctrl = new HuifuWebViewCtrl(() => pops++);
    const view = new MemoryWebView("https://pay.example/wallet");
    // Gives the view a second entry, so a step back is visible as the return to the first address.
    if (history) view.navigate("https://pay.example/wallet/bills");
    ctrl.connect(view);
    await ctrl.toBackPage(backToPop);
    expect(pops === 1 ? "closed" : view.currentUrl() === "https://pay.example/wallet" ? "stepped back" : "?").toBe(
      outcome,
    );
  });

  it("starts at 0 and closes the page when no view is connected yet", async () => {
    let pops = 0;
    const ctrl = new HuifuWebViewCtrl(() => pops++);
    expect(ctrl.progress).toBe(0);
    expect(await ctrl.canBack()).toBe(false);
    // Without a view canBack is false, so even backToPop false ends in a close.
    await ctrl.toBackPage(false);
    expect(pops).toBe(1);
  });
});
