import { describe, expect, it, vi } from "vitest";
import type { ResultModel } from "../../../../models/result_model";
import { SuccessChoice } from "../widget/identity_authen_success_dialog";
import { IdentityAuthenCtrl, type IdentityAuthenDeps } from "./identity_authen_ctrl";

function setup(answer: ResultModel | Error = { code: 0 }, choice?: SuccessChoice) {
  const events: string[] = [];
  const deps: IdentityAuthenDeps = {
    checkUserKyc: vi.fn(async (idcard: string, name: string) => {
      events.push(`check ${idcard} ${name}`);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    encrypt: (text) => `aes(${text})`,
    reloadUser: vi.fn(async () => void events.push("reload")),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    confirm: (onConfirm) => {
      events.push("confirm");
      onConfirm();
    },
    showError: (msg) => void events.push(`error ${msg}`),
    showSuccess: async () => {
      events.push("success");
      return choice;
    },
    closePage: () => void events.push("closePage"),
    openWallet: () => void events.push("wallet"),
    log: () => {},
  };
  return { ctrl: new IdentityAuthenCtrl(deps), deps, events };
}

describe("real-name check", () => {
  it.each([
    ["", null, "请输入身份证证件号码"],
    ["11010119900307001x", null, null],
    ["110101199003070", null, null],
    ["1101011990030700", null, "请输入正确格式的身份证证件号码"],
    ["11010119900307001", null, "请输入正确格式的身份证证件号码"],
    [" 11010119900307001X", null, "请输入正确格式的身份证证件号码"],
  ])("the number %j", (idcard, _name, error) => {
    expect(setup().ctrl.idcardValidator(idcard)).toBe(error);
  });

  it("sends the encrypted number and the name, both without blanks, after the loading overlay is gone reloads", async () => {
    const { ctrl, events } = setup({ code: 0 }, SuccessChoice.bind);
    ctrl.name.text = " 李 四 ";
    ctrl.idcard.text = "110101 19900307001x";
    await ctrl.onIdentityConfirm();
    expect(events).toEqual([
      "loading 正在核验身份信息",
      "check aes(11010119900307001x) 李四",
      "closeLoading",
      "reload",
      "success",
      "closePage",
      "wallet",
    ]);
  });

  it.each([
    [SuccessChoice.done, ["closePage"]],
    [undefined, []],
  ])("the success dialog closed with %s", async (choice, after) => {
    const { ctrl, events } = setup({ code: 0 }, choice);
    await ctrl.onIdentityConfirm();
    expect(events.slice(events.indexOf("success") + 1)).toEqual(after);
  });

  it("a refusal shows the message and keeps the page; a failed request shows nothing more", async () => {
    const refused = setup({ code: 500, msg: "姓名与身份证号码不一致" });
    await refused.ctrl.onIdentityConfirm();
    expect(refused.events.slice(-2)).toEqual(["closeLoading", "error 姓名与身份证号码不一致"]);
    expect(refused.deps.reloadUser).not.toHaveBeenCalled();

    const failed = setup(new Error("offline"));
    await failed.ctrl.onIdentityConfirm();
    expect(failed.events.at(-1)).toBe("closeLoading");
  });

  it("an accepted check ends as a success when the reload fails; one check at a time", async () => {
    const { ctrl, deps, events } = setup({ code: 0 }, SuccessChoice.done);
    vi.mocked(deps.reloadUser).mockRejectedValueOnce(new Error("offline"));
    await Promise.all([ctrl.onIdentityConfirm(), ctrl.onIdentityConfirm()]);
    expect(deps.checkUserKyc).toHaveBeenCalledTimes(1);
    expect(events).toContain("success");
  });
});
