// The merge rule controller over fake services: the merge button, the countdown and its reloads on the server
// clock, the stored choices, and the submission with its refusals.
import { makeObservable, observableRef, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ChipEntityResp } from "../entity/chip_entity_resp";
import { ComplexDetailResp } from "../entity/complex_detail_resp";
import { ActionType } from "./action_type";
import { ComplexDetailCtrl, INITIAL_BG_COLORS, PAGE_COLOR, SUBMIT_DELAY_MS } from "./complex_detail_ctrl";
import type { ComplexDetailCtrlDeps } from "./complex_detail_ctrl_deps";

/**
 * A fixed UTC instant on a whole second, so that dividing by 1000 for the rule's times leaves no
 * fraction.
 */
const NOW = Date.UTC(2026, 5, 1, 4, 0, 0);

/**
 * Stands in for the server clock. The reference is what is observed, so a tick must assign a new
 * Date; changing the existing one in place would notify nobody.
 */
class Clock {
  serverTime = new Date(NOW);
  constructor() {
    makeObservable(this, { serverTime: observableRef });
  }
  /**
   * One call is one tick however large the step: advancing by 2000 notifies the observers once,
   * not twice.
   */
  advance(ms: number) {
    runInAction(() => (this.serverTime = new Date(this.serverTime.getTime() + ms)));
  }
}

const work = (nftCardId: number) => ({
  cardId: 1,
  nftCardId,
  ossUrl: "o",
  subPicture: "s",
  projectId: 2,
  num: nftCardId,
  sumNum: 100,
  name: "碎片",
});

/**
 * Ids are derived so that each work shows where it belongs: resource 2 has consume id 20 and works
 * 201 and 202. `extra` is spread last, so passing `resourceInfo: undefined` removes the default
 * list.
 */
function resourceJson(resourceId: number, extra: Record<string, unknown> = {}) {
  return {
    mergeRuleConsumeId: resourceId * 10,
    resourceId,
    resourceSubPicture: "cover",
    resourceCardType: 1,
    resourceCardTypeDesc: "链上",
    resourceName: `资源${resourceId}`,
    resourceOssUrl: "res",
    resourceConsumeCount: 2,
    resourceOwnCount: 3,
    resourceConsumeType: 0,
    resourceConsumeTypeDesc: "销毁",
    resourceInfo: [work(resourceId * 100 + 1), work(resourceId * 100 + 2)],
    ...extra,
  };
}

/**
 * By default the rule is running and its requirements are met, with times in seconds one minute
 * either side of NOW; limitTimeTag 0 means that it has no countdown window.
 */
function ruleJson(extra: Record<string, unknown> = {}) {
  return {
    mergeRuleId: 7,
    title: "规则",
    productOssUrl: "product.png",
    status: 1,
    statusDesc: "进行中",
    supportMerge: 1,
    limitTimeTag: 0,
    startTime: (NOW - 60_000) / 1000,
    endTime: (NOW + 60_000) / 1000,
    resources: [resourceJson(1), resourceJson(2)],
    ...extra,
  };
}

/**
 * Also used for refusals, by passing a code other than 0.
 */
const ok = <T>(data: T, code = 0, msg = "") => new DataResponse<T>(code, msg, data);

/**
 * Builds a controller whose every dependency is a fake. Visible effects are written to `calls` in
 * the order they happen, so one comparison checks both what was done and when. Pauses and retries
 * do not run by themselves: the test lets them go through `release` and `timers`.
 */
function setup(answers: Array<Record<string, unknown>> = [ruleJson()]) {
  const clock = new Clock();
  const calls: string[] = [];
  const timers: Array<{ step: () => void; ms: number }> = [];
  let waits: Array<() => void> = [];
  const bodies: unknown[] = [];
  let submitAnswer: () => Promise<DataResponse<unknown>> = async () => ok({ num: 3, sumNum: 50 });
  let password: () => Promise<unknown> = async () => true;
  let loads = 0;
  const deps: ComplexDetailCtrlDeps = {
    client: {
      getDetail: async () => {
        // Load n gets answer n and the last answer repeats: with two answers the loads give the
        // first, the second, then the second again.
        const json = answers[Math.min(loads, answers.length - 1)];
        loads += 1;
        return ok(ComplexDetailResp.fromJson(json));
      },
      complex: async (body) => {
        bodies.push(body);
        calls.push("submit");
        return submitAnswer();
      },
    },
    palette: async () => [
      [1, 2, 3],
      [4, 5, 6],
    ],
    serverClock: () => clock,
    toast: (text) => calls.push(`toast ${text}`),
    reportError: (error) => calls.push(`error ${String(error)}`),
    log: () => {},
    showLoading: (text) => calls.push(`loading ${text}`),
    closeAllLoading: () => calls.push("close loading"),
    // The promise stays open until `release`, which lets a test look at the state during the pause
    // before the submission.
    wait: (ms) => {
      calls.push(`wait ${ms}`);
      return new Promise((resolve) => waits.push(resolve));
    },
    // Nothing fires on its own; a test takes the timer off the list and runs its step. The
    // returned function is the cancel the controller may call.
    schedule: (step, ms) => {
      const timer = { step, ms };
      timers.push(timer);
      return () => timers.splice(timers.indexOf(timer), 1);
    },
    openSure: async () => calls.push("sure"),
    showAcquire: async () => calls.push("acquire"),
    confirmPassword: () => password(),
    showRefusal: async (type, msg) => calls.push(`refusal ${type} ${msg}`),
    pop: () => calls.push("pop"),
  };
  const ctrl = new ComplexDetailCtrl(deps);
  return {
    ctrl,
    clock,
    calls,
    timers,
    bodies,
    loads: () => loads,
    // Resolves the pauses open at this moment and forgets them; a later pause needs another
    // release.
    release: () => {
      for (const resolve of waits) resolve();
      waits = [];
    },
    // The fakes look these variables up when called, so an answer can be replaced after the
    // controller has been built.
    setSubmit: (answer: () => Promise<DataResponse<unknown>>) => (submitAnswer = answer),
    setPassword: (answer: () => Promise<unknown>) => (password = answer),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains over the immediate
 * fakes are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ComplexDetailCtrl", () => {
  it("loads the rule into one list that the detail shares, and tints the page from the picture", async () => {
    const { ctrl } = setup();
    await ctrl.getDetails(7);
    await settle();
    expect(ctrl.needList).toHaveLength(2);
    // The choice is stored through needList and read back through detail, which shows that both
    // refer to the same resources.
    ctrl.setNeedList([work(9)], 1);
    expect(ctrl.detail?.resources[0].resourceInfo?.map((w) => w.nftCardId)).toEqual([9]);
    // The triple [1, 2, 3] becomes the opaque colour 0xff010203, and the page colour closes the
    // gradient.
    expect(ctrl.bgColors).toEqual([0xff010203, 0xff040506, PAGE_COLOR]);
  });

  // Status 1 lets supportMerge decide: 1 opens the confirmation, 0 the way to get the missing
  // works, and other values do nothing. With any other status here the label is shown instead, a
  // null label as empty text.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["running and met", { status: 1, supportMerge: 1 }, ["sure"]],
    ["running with works missing", { status: 1, supportMerge: 0 }, ["acquire"]],
    ["running, any other holding", { status: 1, supportMerge: 2 }, []],
    ["closed", { status: 2, statusDesc: "已结束", supportMerge: 1 }, ["toast 已结束"]],
    ["closed without a label", { status: 2, statusDesc: null, supportMerge: 0 }, ["toast "]],
  ])("the merge button of a rule %s", async (_name, facts, expected) => {
    const { ctrl, calls } = setup([ruleJson(facts)]);
    // Pressed before the rule has loaded, the button must do nothing.
    ctrl.checkStatus();
    expect(calls).toEqual([]);
    await ctrl.getDetails(7);
    ctrl.checkStatus();
    expect(calls).toEqual(expected);
  });

  // 90_061_000 ms is 86_400_000 + 3_600_000 + 60_000 + 1000, one of each unit. 3_723_000 ms is 1 h
  // 2 min 3 s, and with no full day the day part is left out.
  it.each<[string, Record<string, unknown>, string]>([
    ["not started counts to the start", { status: 0, startTime: (NOW + 90_061_000) / 1000 }, "1天01时01分01秒"],
    [
      "running in a window counts to the end",
      { status: 1, limitTimeTag: 1, endTime: (NOW + 3_723_000) / 1000 },
      "01时02分03秒",
    ],
    ["running without a window", { status: 1, limitTimeTag: 0 }, "--"],
    ["closed", { status: 2, limitTimeTag: 1 }, "--"],
  ])("the countdown of a rule %s", async (_name, facts, text) => {
    const { ctrl } = setup([ruleJson(facts)]);
    await ctrl.getDetails(7);
    expect(ctrl.countDownTime()).toBe(text);
  });

  // The start lies 2000 ms ahead. Three answers in a row still say "not started", as if the server
  // were slow to switch, and the fourth says "running".
  it("reloads once when the start passes, then after growing waits until the state changes", async () => {
    const notStarted = ruleJson({ status: 0, limitTimeTag: 1, startTime: (NOW + 2000) / 1000 });
    const started = ruleJson({ status: 1, limitTimeTag: 1, startTime: (NOW + 2000) / 1000 });
    const { ctrl, clock, timers, loads } = setup([notStarted, notStarted, notStarted, started]);
    await ctrl.getDetails(7);
    clock.advance(1000);
    expect(loads()).toBe(1);
    // The clock is now at NOW + 3000, past the start, and this tick sends the one immediate
    // reload.
    clock.advance(2000);
    // drawing the countdown asks nothing
    for (let i = 0; i < 5; i++) ctrl.countDownTime();
    // Past its target the countdown is empty, never negative.
    expect(ctrl.countDownTime()).toBe("");
    await settle();
    expect(loads()).toBe(2);
    // every later tick while the answer still says "not started" sends nothing: one retry waits instead
    for (let i = 0; i < 5; i++) clock.advance(1000);
    await settle();
    expect([loads(), timers.map((t) => t.ms)]).toEqual([2, [1000]]);
    // The step is taken off the list and run by hand; its answer is unchanged too, so the next
    // wait has doubled from 1000 to 2000 ms.
    timers.shift()?.step();
    await settle();
    expect([loads(), timers.map((t) => t.ms)]).toEqual([3, [2000]]);
    timers.shift()?.step();
    await settle();
    // The fourth answer has a new status, which ends the retries: no timer is left.
    expect([loads(), timers.length, ctrl.detail?.status]).toEqual([4, 0, 1]);
  });

  it("reloads when a running window's end passes, and stops watching once closed", async () => {
    const running = ruleJson({ status: 1, limitTimeTag: 1, endTime: (NOW + 1000) / 1000 });
    const { ctrl, clock, loads } = setup([running, ruleJson({ status: 2, limitTimeTag: 1 })]);
    await ctrl.getDetails(7);
    // The end was 1000 ms ahead, so this single tick carries the clock 500 ms past it.
    clock.advance(1500);
    await settle();
    expect(loads()).toBe(2);
    ctrl.onClose();
    clock.advance(1000);
    expect(loads()).toBe(2);
  });

  it("stores a choice only in a resource that has a list and appears once", async () => {
    const { ctrl } = setup([
      ruleJson({
        resources: [resourceJson(1), resourceJson(2, { resourceInfo: undefined }), resourceJson(3), resourceJson(3)],
      }),
    ]);
    await ctrl.getDetails(7);
    const chosen = [work(5), work(6)];
    ctrl.setNeedList(chosen, 1);
    // Shortening the caller's array afterwards must not touch the stored choice, which still reads
    // [5, 6].
    chosen.pop();
    // Three calls that must change nothing: resource 2 has no list to replace, 3 appears twice so
    // the target is ambiguous, and 99 does not exist.
    ctrl.setNeedList([work(7), work(8)], 2);
    ctrl.setNeedList([work(7), work(8)], 3);
    ctrl.setNeedList([work(7), work(8)], 99);
    expect(ctrl.needList.map((r) => r.resourceInfo?.map((w) => w.nftCardId))).toEqual([
      [5, 6],
      undefined,
      [301, 302],
      [301, 302],
    ]);
  });

  it("refuses before the password when a resource has no list of works", async () => {
    const { ctrl, calls } = setup([
      ruleJson({ resources: [resourceJson(1), resourceJson(2, { resourceInfo: undefined, resourceConsumeCount: 3 })] }),
    ]);
    await ctrl.getDetails(7);
    await ctrl.confirmMerge();
    // The toast takes its number from the resourceConsumeCount of the resource without a list, and
    // no loading or submission follows.
    expect(calls).toEqual(["toast 需要选择3个作品"]);
  });

  it("submits after the pause, with the rule and the choices, and shows the product's serial", async () => {
    const { ctrl, calls, bodies, release } = setup();
    await ctrl.getDetails(7);
    // Not awaited, because it cannot end before `release` lets the pause go.
    const merging = ctrl.confirmMerge();
    // a second confirmation while the first runs does nothing
    const second = ctrl.confirmMerge();
    await settle();
    // The run is held in the pause with nothing sent yet. A single loading entry shows that the
    // second confirmation did not start a run of its own.
    expect(calls).toEqual(["loading 合成中...", `wait ${SUBMIT_DELAY_MS}`]);
    release();
    await Promise.all([merging, second]);
    // The page is popped while the loading overlay is still up; closing the overlay comes last.
    expect(calls).toEqual(["loading 合成中...", `wait ${SUBMIT_DELAY_MS}`, "submit", "pop", "close loading"]);
    const body = bodies[0] as { mergeRuleId: number; resources: Array<Record<string, unknown>> };
    expect([body.mergeRuleId, body.resources.length, "resourceSubPicture" in body.resources[0]]).toEqual([7, 2, false]);
    // After success both colours are the plain page colour, which removes the tint taken from the
    // picture.
    expect([ctrl.isSuccess, ctrl.resultNum, ctrl.bgColors]).toEqual([
      true,
      { num: 3, sumNum: 50 },
      [PAGE_COLOR, PAGE_COLOR],
    ]);
  });

  // Code 0 alone makes a success. Missing data leaves the result null, while an empty object gives
  // a result whose numbers are null, so a reader of resultNum must allow for both.
  it.each<[string, unknown, unknown]>([
    ["no data", null, null],
    ["an object without the numbers", {}, { num: null, sumNum: null }],
  ])("a success with %s", async (_name, data, result) => {
    const { ctrl, release, setSubmit } = setup();
    setSubmit(async () => ok(data));
    await ctrl.getDetails(7);
    const merging = ctrl.confirmMerge();
    await settle();
    release();
    await merging;
    expect([ctrl.isSuccess, ctrl.resultNum]).toEqual([true, result]);
  });

  // Four codes have a dialog form of their own; another code, such as 500, is shown as a toast. An
  // empty message reaches the dialog as null, which the template in the fake prints as "null".
  it.each<[number, string, string]>([
    [21007, "名额已满", `refusal ${ActionType.limited} 名额已满`],
    [21008, "", `refusal ${ActionType.overdue} null`],
    [21009, "未开始", `refusal ${ActionType.unstart} 未开始`],
    [21010, "售罄", `refusal ${ActionType.quantity} 售罄`],
    [500, "服务繁忙", "toast 服务繁忙"],
  ])("a refusal %i keeps the page and the choices", async (code, msg, shown) => {
    const { ctrl, calls, release, setSubmit } = setup();
    setSubmit(async () => ok(null, code, msg));
    await ctrl.getDetails(7);
    const merging = ctrl.confirmMerge();
    await settle();
    release();
    await merging;
    // The first two entries, loading and wait, are skipped. There is no "pop" among the rest, so
    // the page stays open for another try.
    expect(calls.slice(2)).toEqual(["submit", shown, "close loading"]);
    expect([ctrl.isSuccess, ctrl.needList[0].resourceInfo?.length]).toEqual([false, 2]);
  });

  it("sends nothing without the password's acceptance, and a failed request shows its one message", async () => {
    const { ctrl, calls, release, setPassword, setSubmit } = setup();
    await ctrl.getDetails(7);
    // Anything short of an acceptance ends the run before the loading appears, so the record stays
    // empty.
    setPassword(async () => undefined);
    await ctrl.confirmMerge();
    expect(calls).toEqual([]);
    setPassword(async () => true);
    setSubmit(async () => {
      throw new Error("timeout");
    });
    const merging = ctrl.confirmMerge();
    await settle();
    release();
    await merging;
    expect(calls.slice(2)).toEqual(["submit", "error Error: timeout", "close loading"]);
    // isSubmitting is back to false after the error, without which the guard against a second run
    // would block every later attempt.
    expect([ctrl.isSuccess, ctrl.isSubmitting, ctrl.bgColors]).toEqual([
      false,
      false,
      [0xff010203, 0xff040506, PAGE_COLOR],
    ]);
  });

  it("keeps its colours when the picture gives fewer than two", async () => {
    const { ctrl } = setup();
    // The dependency is swapped on the finished controller, past its private modifier, and has to
    // be in place before getDetails asks for the colours. One triple is too few for the gradient,
    // so the initial colours stay.
    (ctrl as unknown as { deps: ComplexDetailCtrlDeps }).deps.palette = async () => [[1, 1, 1]];
    await ctrl.getDetails(7);
    await settle();
    expect(ctrl.bgColors).toEqual(INITIAL_BG_COLORS);
  });
});

// the records the controller reads keep absent lists absent
it("reads a resource without its list as having none, and an empty one as empty", () => {
  // The controller relies on this difference: a resource whose list is undefined takes no choice
  // and blocks the submission, so reading it as an empty list would hide that state.
  expect(ChipEntityResp.fromJson({ resourceId: 1 }).resourceInfo).toBeUndefined();
  expect(ChipEntityResp.fromJson({ resourceId: 1, resourceInfo: [] }).resourceInfo).toEqual([]);
});
