import { describe, expect, it } from "vitest";
import { LoginParamsModel } from "../../../models/commonModules/login_params_model";
import { md5Hex } from "../../../platform/crypto";
import { EncryptUtil } from "../../../utils/encrypt_util";
import { redactText, redactValue } from "../../../utils/log/redact";

const MD5 = md5Hex("a1234567");
const AES = EncryptUtil.aesEncode("abc123");
const SECRETS = [MD5, AES, "123456", "validate-token", "access-1", "pre-1", "sess-9f8e"];

// every request of the login road, as the request log would get it
const bodies: Array<[string, unknown]> = [
  ["password login", LoginParamsModel.toJson({ password: MD5, phoneNum: "13800000001" })],
  ["SMS register-or-login", LoginParamsModel.toJson({ inviteCode: "", phoneCode: "123456", phoneNum: "13800000001" })],
  ["registration", LoginParamsModel.toJson({ password: AES, phoneCode: "123456", phoneNum: "13800000001" })],
  ["captcha check", { phoneNum: "13800000001", validate: "validate-token" }],
  ["one-tap check", { accessToken: "access-1", token: "pre-1" }],
  ["reset", { account: "13800000001", code: "123456", newPassword: AES }],
  ["session header", { sid: "sess-9f8e", cookie: "sid_md5=sess-9f8e" }],
];

describe("the request log of the login road", () => {
  it.each(bodies)("keeps the secrets of the %s out", (_name, body) => {
    const text = JSON.stringify(redactValue(body));
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).toContain("***");
  });

  it("keeps them out of addresses and free text too", () => {
    const address = `https://api.test/api/password/forget?account=13800000001&code=123456&newPassword=${encodeURIComponent(AES)}`;
    const line = `answer {"password":"${MD5}","token":"pre-1"} set-cookie: sid_md5=sess-9f8e; Path=/`;
    for (const text of [redactText(address), redactText(line)]) {
      for (const secret of [...SECRETS, encodeURIComponent(AES)]) expect(text).not.toContain(secret);
    }
    expect(redactText(address)).toContain("account=13800000001");
  });
});
