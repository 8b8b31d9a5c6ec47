import { describe, expect, it } from "vitest";
import type { UserInfoModel } from "../../models/commonModules/user_info_model";
import { defaultBindBankPayDeps, UserSetUtil } from "./user_set_util";

describe("UserSetUtil.toBindBankPay", () => {
  it.each([
    [null, "open AppRoute://common/auth"],
    [{ identityFlag: 0, password2Flag: 1 }, "open AppRoute://common/auth"],
    [{ identityFlag: 1, password2Flag: 0 }, "setPwdTip"],
    [{ identityFlag: 1 }, "setPwdTip"],
    [
      { identityFlag: 1, password2Flag: 1 },
      'open AppRoute://my/bank/auth {"pageType":"AddNewBankCardVerificationEnum.BindBankCard"}',
    ],
  ])("a user %j: %s", async (user, expected) => {
    const calls: string[] = [];
    await UserSetUtil.toBindBankPay({
      user: () => user as UserInfoModel | null,
      open: (name, args) => void calls.push(`open ${name}${args ? ` ${JSON.stringify(args)}` : ""}`),
      firstBindingArgs: defaultBindBankPayDeps().firstBindingArgs,
      showSetPwdTip: () => void calls.push("setPwdTip"),
    });
    expect(calls).toEqual([expected]);
  });
});
