// The identity, pay-password and card requests keep their secrets out of every log line, also when they fail.
import { createSession } from "operator_sim";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../testing/http_test_stack";
import { EncryptUtil } from "../utils/encrypt_util";
import { StorageManager } from "../utils/storage/storage_manager";
import { CommonRepository } from "./common_repository";
import { LoginRepository } from "./login_repository";
import { MyRepository } from "./my_repository";

let stack: HttpTestStack;

beforeAll(async () => {
  stack = await startHttpTestStack();
  // The session for 1007 is stored before any case runs, so the requests below go out with a
  // sign-in already in place.
  await StorageManager.sidStorage.set(createSession(stack.sim.world, 1007));
});
afterAll(() => stack.close());

const NAME = "李四";
const IDCARD = "11010119900307001X";
const CARD = "6214830000000001";
const BANK_PHONE = "13912345678";
const CODE = "048213";
const PAY_PASSWORD = "483920";

/**
 * Entries hold functions, not promises, so nothing is sent until the test has set the fault. The
 * path must be the one the call requests, because the fault is keyed by it.
 */
const calls: Array<[string, () => Promise<unknown>]> = [
  ["/api/per/kycsim", () => new CommonRepository().checkUserKyc(EncryptUtil.aesEncode(IDCARD), NAME)],
  ["/api/paypassword/set", () => new LoginRepository().updateTransactionPwd(CODE, EncryptUtil.aesEncode(PAY_PASSWORD))],
  ["/api/paypassword/validate", () => new LoginRepository().checkTransactionPwd(PAY_PASSWORD)],
  ["/api/phone/code/validate", () => new MyRepository().validatePhoneCode(CODE, "13800000007")],
  [
    "/api/per/kyc2",
    () =>
      new CommonRepository().bindKycBank({
        bankCard: EncryptUtil.aesEncode(CARD),
        bankPhoneNum: BANK_PHONE,
        bankName: "招商银行",
      }),
  ],
];

describe("verification requests in the log", () => {
  it.each(calls)("%s failing leaves no name, number, code, password or card in any line", async (path, call) => {
    stack.sim.world.faults.set(path, { status: 500 });
    // The cases share one growing list of lines, so remembering its length limits the search to
    // what this call logged.
    const from = stack.logLines.length;
    await call().catch(() => undefined);
    const lines = stack.logLines.slice(from).join("\n");
    // the failure was logged with its address and parameters
    expect(lines).toContain("[Network] Error Url:");
    // A name in a query string is percent-encoded: 李四 becomes %E6%9D%8E%E5%9B%9B, which a search
    // for the plain characters would miss.
    const secrets = [NAME, encodeURIComponent(NAME), IDCARD, CARD, BANK_PHONE, CODE, PAY_PASSWORD];
    for (const cipher of [IDCARD, CARD, PAY_PASSWORD]) {
      // The cipher text counts as a secret too. Comparing it with a fresh encryption relies on
      // aesEncode giving the same text for the same input.
      const encrypted = EncryptUtil.aesEncode(cipher);
      secrets.push(encrypted, encodeURIComponent(encrypted));
    }
    for (const secret of secrets) expect(lines).not.toContain(secret);
  });
});
