/*
 * Checks the notice controller by the order of its side effects, then the route chosen for a
 * reward's address. Each controller case builds its controller on fake dependencies that append to
 * one array, so dialog, queue, loading and navigation steps compare as a single sequence. Cases
 * that need a refusal or a failure pass their own claim function. The page case sets the app
 * environment first, because the expected route depends on the configured host.
 */
import { describe, expect, it } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { DataResponse } from "../../../utils/http/data_response";
import { APPLET_PAGE_ROUTE, activityPage, WEB_PAGE_ROUTE } from "./activity_page";
import { GiftboxNoticeCtrl, type GiftboxNoticeDeps } from "./giftbox_notice_ctrl";

function setup(
  noticeType: number,
  claim: () => Promise<DataResponse<unknown>> = async () => new DataResponse(0, "", null),
) {
  const effects: string[] = [];
  // The queue writes to the same array as the dependencies, which lets a case prove that the
  // dialog closes before the queue moves on.
  const queue = { removeDialog: () => void effects.push("remove"), showAppDialog: () => void effects.push("next") };
  const deps: GiftboxNoticeDeps = {
    claim: (actNum) => {
      effects.push(`claim ${actNum}`);
      return claim();
    },
    showLoading: (text) => {
      effects.push(`loading ${text}`);
      // The controller runs this closer in its finally block, so "loading closed" ends the
      // sequence on success, refusal and failure alike.
      return () => void effects.push("loading closed");
    },
    toast: (text) => void effects.push(`toast ${text}`),
    showError: (error) => void effects.push(`error ${String(error)}`),
    closeDialog: () => void effects.push("close"),
    toCabinetBoxes: () => void effects.push("cabinet"),
    openPage: (url, title) => void effects.push(`page ${url} ${title}`),
  };
  const notice = { noticeType, count: 3, actNum: "A1", redirectUrl: "https://op.example/act" };
  return { ctrl: new GiftboxNoticeCtrl(notice, queue, deps), effects };
}

describe("GiftboxNoticeCtrl", () => {
  it("boxes given: the count on the button; a tap closes, hands over to the queue, then opens the cabinet", async () => {
    const { ctrl, effects } = setup(1);
    expect(ctrl.buttonText).toBe("已获得3个盲盒，前往查看");
    await ctrl.onAction();
    expect(effects).toEqual(["close", "remove", "next", "cabinet"]);
  });

  it("a reward to claim: 跳转中..., the claim, then the queue and the reward's page titled 立即领取", async () => {
    const { ctrl, effects } = setup(0);
    expect(ctrl.buttonText).toBe("立即领取");
    await ctrl.onAction();
    expect(effects).toEqual([
      "loading 跳转中...",
      "claim A1",
      "close",
      "remove",
      "next",
      "page https://op.example/act 立即领取",
      "loading closed",
    ]);
  });

  // Neither outcome reaches leave(), so "close", "remove" and "next" must be absent. A refusal is
  // an answer with another code and shows its message; a failure is a rejected promise and goes to
  // showError.
  it.each([
    ["a refusal", async () => new DataResponse(500, "活动已结束", null), "toast 活动已结束"],
    ["a failure", async () => Promise.reject(new Error("offline")), "error Error: offline"],
  ])("%s keeps the dialog for another try", async (_, claim, shown) => {
    const { ctrl, effects } = setup(0, claim);
    await ctrl.onAction();
    expect(effects).toEqual(["loading 跳转中...", "claim A1", shown, "loading closed"]);
  });

  it("the close icon hands over once; a double tap claims once", async () => {
    const first = setup(0);
    // The first call sets its busy flag before it awaits the claim, so the second call, made in
    // the same tick, returns without claiming.
    await Promise.all([first.ctrl.onAction(), first.ctrl.onAction()]);
    expect(first.effects.filter((e) => e.startsWith("claim"))).toHaveLength(1);
    const closing = setup(1);
    closing.ctrl.close();
    closing.ctrl.close();
    expect(closing.effects).toEqual(["close", "remove", "next"]);
  });
});

describe("activityPage", () => {
  it("opens the applet page only on the operator's hosts, anything else in the plain web page", () => {
    setAppEnv(createAppEnvConfig().copyWith({ baseUri: "https://api.op.example" }));
    expect(activityPage("https://api.op.example/act?id=1", "立即领取")).toEqual([
      APPLET_PAGE_ROUTE,
      { title: "立即领取", url: "https://api.op.example/act?id=1" },
    ]);
    // The operator's host is only the beginning of this longer host name, so a plain prefix
    // comparison would pick the wrong route.
    expect(activityPage("https://api.op.example.evil.test/act", "")?.[0]).toBe(WEB_PAGE_ROUTE);
    expect(activityPage("javascript:alert(1)", "")?.[0]).toBe(WEB_PAGE_ROUTE);
    expect(activityPage("null", "")).toBeNull();
  });
});
