import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../platform/registry";
import { logs, setLogWriter } from "./logs";
import { isSecretKey, redact, redactAddress, redactText } from "./redact";

// a valid identity number (check character X) and a Luhn-valid card number
const ID = "11010519491231002X";
const CARD = "6222021234567890128";

describe("redactText", () => {
  it.each([
    ["password=abc123&x=1", "password=***&x=1"],
    ['{"newPassword":"s3cret","account":"138"}', '{"newPassword":"***","account":"138"}'],
    ["payToken: tk-998877", "payToken: ***"],
    ['"validate":"v.a.l.i.d"', '"validate":"***"'],
    ["sid=abc; other=1", "sid=***; other=1"],
    ['{"sId":"abc","SID_MD5":"def"}', '{"sId":"***","SID_MD5":"***"}'],
    ["cookie: sid_md5=abc; theme=dark", "cookie: ***"],
    ["Set-Cookie: sid_md5=abc; Path=/; HttpOnly", "Set-Cookie: ***"],
    ['{"set-cookie":["sid_md5=abc; Path=/"]}', '{"set-cookie":***}'],
    ["?account=13800000000&code=123456&newPassword=x", "?account=13800000000&code=***&newPassword=***"],
    ['{"phoneCode":"123456","smsCode":"654321"}', '{"phoneCode":"***","smsCode":"***"}'],
    [`身份证 ${ID} 已提交`, "身份证 *** 已提交"],
    [`card ${CARD}`, "card ***"],
    ["card 6222 0212 3456 7890 128", "card ***"],
    ['{"bankcardNum":"6222","idCard":"1101"}', '{"bankcardNum":"***","idCard":"***"}'],
  ])("%s", (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it.each([
    ['{"code":0,"msg":"ok"}'],
    ["code: 10001"],
    ['{"password2Flag":1,"bankCardFlag":0}'],
    ["orderId 1790000000000000002 at 1714950489012"],
    ["side=left inside=1"],
  ])("leaves %s readable", (input) => {
    expect(redactText(input)).toBe(input);
  });
});

describe("redact of values", () => {
  it("replaces secret keys case-insensitively at any depth and leaves the input alone", () => {
    const input = {
      headers: { Cookie: "a=1", SID: "abc", nonce: "n1" },
      data: [
        { PASSWORD: "p", code: "123456" },
        { code: 0, msg: `卡号${CARD}` },
      ],
      user: { userId: 1, password2Flag: 1, token: null },
    };
    expect(redact(input)).toEqual({
      headers: { Cookie: "***", SID: "***", nonce: "n1" },
      data: [
        { PASSWORD: "***", code: "***" },
        { code: 0, msg: "卡号***" },
      ],
      user: { userId: 1, password2Flag: 1, token: null },
    });
    expect(input.headers.SID).toBe("abc");
  });

  it("reads records in their JSON form and survives cycles", () => {
    const record = { toJson: () => ({ sid: "abc", nickName: "n" }) };
    const cyclic: Record<string, unknown> = { pwd: "x" };
    cyclic.self = cyclic;
    expect(redact(record)).toEqual({ sid: "***", nickName: "n" });
    expect(redact(cyclic)).toEqual({ pwd: "***", self: "[circular]" });
  });

  it("treats the bare code as secret only when it holds text", () => {
    expect(isSecretKey("code", true)).toBe(true);
    expect(isSecretKey("code", false)).toBe(false);
  });
});

describe("redactAddress", () => {
  it.each([
    ["https://m.example/solicitude-invite?token=s3cret", "https://m.example/solicitude-invite"],
    ["https://m.example/a?x=1&token=s3cret&pj_tkt=sess&sid=s", "https://m.example/a?x=1"],
    ["http://127.0.0.1:9/a?isNav=1", "http://127.0.0.1:9/a?isNav=1"],
    ["not an address token=s3cret", "not an address token=***"],
  ])("%s", (address, logged) => {
    expect(redactAddress(address)).toBe(logged);
  });
});

describe("every log line", () => {
  let records: string[];
  beforeEach(() => {
    records = [];
    setLogWriter((record) => records.push(record));
  });
  afterEach(() => {
    setLogWriter(null);
    registry.reset();
  });

  it.each([
    ["a text", `login password=hunter2 sid_md5=S1D card ${CARD}`],
    ["an object", { password: "hunter2", sid: "S1D", bankcardNum: CARD, headers: { cookie: "sid_md5=S1D" } }],
    ["an error", new Error(`payToken=hunter2 for ${ID}`)],
  ])("keeps the secrets of %s out", (_kind, message) => {
    logs(message);
    const line = records.join("\n");
    for (const secret of ["hunter2", "S1D", CARD, ID]) expect(line).not.toContain(secret);
    expect(line).toContain("***");
  });
});
