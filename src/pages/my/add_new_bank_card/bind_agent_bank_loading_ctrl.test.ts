import { describe, expect, it, vi } from "vitest";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import type { ResultModel } from "../../../models/result_model";
import { FakeClock } from "../../../platform/clock";
import {
  BindAgentBankLoadingCtrl,
  type BindAgentBankLoadingDeps,
  BindStatus,
  CHECK_DELAY_MS,
  FAILED_TEXT,
} from "./bind_agent_bank_loading_ctrl";

type Answer = ResultModel | Error;

function setup(answers: Answer[], user: UserInfoModel = {}, isBackBankInfoPage = false) {
  const clock = new FakeClock();
  const calls: string[] = [];
  const deps: BindAgentBankLoadingDeps = {
    checkBindBankCard: vi.fn(async () => {
      const next = answers.shift() ?? { code: 0, data: { status: 0, reason: "" } };
      if (next instanceof Error) throw next;
      return next;
    }),
    reloadUser: vi.fn(async () => void calls.push("reload")),
    user: () => user,
    clock,
    pop: () => void calls.push("pop"),
    replace: (name, args) => void calls.push(`replace ${name} ${JSON.stringify(args ?? null)}`),
    showSetPwdTip: () => void calls.push("setPwdTip"),
    log: () => {},
  };
  const ctrl = new BindAgentBankLoadingCtrl(isBackBankInfoPage, deps);
  ctrl.start();
  /** Moves time on and lets the answer in flight be handled. */
  const tick = async (ms: number) => {
    clock.advance(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { ctrl, deps, calls, tick };
}

const status = (s: number, reason?: string): ResultModel => ({ code: 0, data: { status: s, reason } });

describe("binding status checks", () => {
  it("checks 2 s after opening, showing the back button then, and again 2 s after each pending answer", async () => {
    const { ctrl, deps, tick } = setup([status(0, ""), status(3, ""), status(1, "")]);
    await tick(CHECK_DELAY_MS - 1);
    expect(deps.checkBindBankCard).not.toHaveBeenCalled();
    expect(ctrl.started).toBe(false);
    await tick(1);
    expect(ctrl.started).toBe(true);
    expect(deps.checkBindBankCard).toHaveBeenCalledTimes(1);
    await tick(CHECK_DELAY_MS - 1);
    expect(deps.checkBindBankCard).toHaveBeenCalledTimes(1);
    await tick(1);
    await tick(CHECK_DELAY_MS);
    expect(deps.checkBindBankCard).toHaveBeenCalledTimes(3);
    expect([ctrl.status, ctrl.reason]).toEqual([BindStatus.bound, "绑定成功"]);
    expect(deps.reloadUser).toHaveBeenCalledTimes(1);
  });

  it("stops after 31 pending answers with the failure text", async () => {
    const { ctrl, deps, tick } = setup(Array.from({ length: 40 }, () => status(0, "")));
    for (let i = 0; i < 40; i++) await tick(CHECK_DELAY_MS);
    expect(deps.checkBindBankCard).toHaveBeenCalledTimes(31);
    expect([ctrl.status, ctrl.reason]).toEqual([BindStatus.failed, FAILED_TEXT]);
  });

  it.each([
    ["a refusal, without every OCR", [status(2, "OCR识别失败OCR")], BindStatus.failed, "识别失败"],
    ["a refusal without a reason", [status(5)], BindStatus.failed, FAILED_TEXT],
    ["a failed request", [new Error("offline")], BindStatus.failed, FAILED_TEXT],
    ["a status that is not an integer", [{ code: 0, data: { status: "1" } }], BindStatus.failed, FAILED_TEXT],
    ["an answer without data", [{ code: 0, msg: "success" }], BindStatus.waiting, ""],
  ] as const)("%s", async (_case, answers, outcome, reason) => {
    const { ctrl, deps, tick } = setup([...answers] as Answer[]);
    for (let i = 0; i < 5; i++) await tick(CHECK_DELAY_MS);
    expect([ctrl.status, ctrl.reason]).toEqual([outcome, reason]);
    // nothing is retried after an outcome or an answer without data
    expect(deps.checkBindBankCard).toHaveBeenCalledTimes(1);
  });

  it("a bound card stays bound when the reload fails", async () => {
    const { ctrl, deps, tick } = setup([status(1, "")]);
    vi.mocked(deps.reloadUser).mockRejectedValueOnce(new Error("reload failed"));
    await tick(CHECK_DELAY_MS);
    expect([ctrl.status, ctrl.reason]).toEqual([BindStatus.bound, "绑定成功"]);
  });

  it("closing cancels the pending check and drops an answer that comes after", async () => {
    const late = setup([status(0, "")]);
    await late.tick(CHECK_DELAY_MS);
    late.ctrl.dispose();
    await late.tick(CHECK_DELAY_MS * 5);
    expect(late.deps.checkBindBankCard).toHaveBeenCalledTimes(1);

    let answer: (value: ResultModel) => void = () => {};
    const inFlight = setup([]);
    vi.mocked(inFlight.deps.checkBindBankCard).mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await inFlight.tick(CHECK_DELAY_MS);
    inFlight.ctrl.dispose();
    answer(status(2, "拒绝"));
    await inFlight.tick(0);
    expect(inFlight.ctrl.status).toBe(BindStatus.waiting);

    const before = setup([]);
    before.ctrl.dispose();
    await before.tick(CHECK_DELAY_MS);
    expect(before.deps.checkBindBankCard).not.toHaveBeenCalled();
  });
});

describe("the result buttons", () => {
  it("from the binding page: back and done close both pages, rebind closes this one", () => {
    const { ctrl, calls } = setup([], {}, true);
    ctrl.leave();
    ctrl.rebind();
    expect(calls).toEqual(["pop", "pop", "pop"]);
  });

  it.each([
    [{ identityFlag: 1, bankCardFlag: 1, password2Flag: 1 }, "replace AppRoute://my/bank/auth null"],
    [{ identityFlag: 0, password2Flag: 1 }, "replace AppRoute://common/auth null"],
    [{}, "replace AppRoute://common/auth null"],
    [
      { identityFlag: 1, password2Flag: 1 },
      'replace AppRoute://my/bank/auth {"pageType":"AddNewBankCardVerificationEnum.BindBankCard"}',
    ],
    [{ identityFlag: 1, password2Flag: 0 }, "setPwdTip"],
  ])("from the wallets, rebind for %j: %s", (user, expected) => {
    const { ctrl, calls } = setup([], user as UserInfoModel, false);
    ctrl.rebind();
    ctrl.leave();
    expect(calls).toEqual([expected, "pop"]);
  });
});
