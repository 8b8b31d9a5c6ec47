/*
 * Pins down what the log redaction hides and, just as firmly, what it must leave readable. The
 * cases climb from single texts through nested values, answers hidden by their path and addresses
 * to whole lines written by `logs`. Most expectations compare the full output, so masking too much
 * fails as surely as masking too little. Only the last suite touches shared state, the log writer
 * and the registry, and it restores both after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../platform/registry";
import { logs, setLogWriter } from "./logs";
import {
  isSecretAnswerPath,
  isSecretKey,
  REDACT_DEPTH,
  redact,
  redactAddress,
  redactAnswer,
  redactNamed,
  redactText,
  redactValue,
  TOO_DEEP,
  UNREADABLE,
} from "./redact";

// a valid identity number (check character X) and a Luhn-valid card number
const ID = "11010519491231002X";
const CARD = "6222021234567890128";

describe("redactText", () => {
  // A mask keeps the quotes of the value it replaces. A list has none, so the `set-cookie` array
  // becomes a bare `***` and that output is no longer valid JSON. An unquoted cookie header is cut
  // to the end of its line, which is why `theme=dark` goes too.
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
    ["/api/per/kycsim?idcard=QUJD&name=%E6%9D%8E%E5%9B%9B", "/api/per/kycsim?idcard=***&name=***"],
    ['{"bankPhoneNum":"13912345678","bankName":"招商银行"}', '{"bankPhoneNum":"***","bankName":"招商银行"}'],
    [
      '{"orderId":"WP1","password":"cipher","randomKey":"rk-1"}',
      '{"orderId":"WP1","password":"***","randomKey":"***"}',
    ],
    ['{"payType":3,"extPayParam":"https://pay.example/p?ticket=t1"}', '{"payType":3,"extPayParam":"***"}'],
  ])("%s", (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  // Near misses for each rule. `code: 10001` is unquoted after a colon, so it counts as a number,
  // whereas `code=123456` above counts as text. `side` and `inside` merely contain `sid`, which
  // must match as a whole key. The 19-digit order id has a Luhn sum of 17, not a multiple of 10,
  // and the 13-digit time is too short to be tested.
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
  // A null under a secret key stays null, so a log still shows that `token` was absent. `code` is
  // masked as the text "123456" but kept as the number 0.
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
    // Redaction must build a copy, because the caller goes on using the object it logged.
    expect(input.headers.SID).toBe("abc");
  });

  it("reads records in their JSON form and survives cycles", () => {
    const record = { toJson: () => ({ sid: "abc", nickName: "n" }) };
    const cyclic: Record<string, unknown> = { pwd: "x" };
    // Only an object met again inside itself is marked circular; the walk forgets each object once
    // it has left it.
    cyclic.self = cyclic;
    expect(redact(record)).toEqual({ sid: "***", nickName: "n" });
    expect(redact(cyclic)).toEqual({ pwd: "***", self: "[circular]" });
  });

  it("treats the bare code as secret only when it holds text", () => {
    expect(isSecretKey("code", true)).toBe(true);
    expect(isSecretKey("code", false)).toBe(false);
  });
});

describe("redaction never throws", () => {
  // Builds `levels` nested objects around the text "end"; a loop is used so that 100,000 levels
  // don't exhaust the stack here.
  const chain = (levels: number) => {
    let value: unknown = "end";
    for (let i = 0; i < levels; i++) value = { next: value };
    return value;
  };
  // Recursive, so it is applied only to redacted copies, whose depth is bounded. A text counts as
  // 0, which means a marker at the bottom adds no level.
  const depthOf = (value: unknown): number =>
    typeof value === "object" && value !== null ? 1 + depthOf((value as { next: unknown }).next) : 0;

  it("keeps nesting to its fixed depth and cuts the rest with a marker", () => {
    // Exactly at the limit nothing is cut: the 48 objects sit at depths 0 to 47, and the text
    // below them is handled before the depth check. One more object would become the marker.
    expect(depthOf(redactValue(chain(REDACT_DEPTH)))).toBe(REDACT_DEPTH);
    const cut = redactValue(chain(100_000));
    expect(depthOf(cut)).toBe(REDACT_DEPTH);
    expect(JSON.stringify(cut)).toContain(TOO_DEEP);
  });

  it.each([
    [
      "a throwing getter",
      Object.defineProperty({}, "x", {
        enumerable: true,
        // Without `enumerable` the getter would not be listed among the entries, would never run,
        // and the result would be an empty object.
        get: () => {
          throw new Error("g");
        },
      }),
    ],
    [
      "a throwing toJSON",
      {
        toJSON: () => {
          throw new Error("j");
        },
      },
    ],
    [
      "a revoked proxy",
      (() => {
        // Once revoked, even `Array.isArray` throws on the proxy, so the walk fails before reading
        // any key.
        const p = Proxy.revocable({}, {});
        p.revoke();
        return p.proxy;
      })(),
    ],
  ])("names %s unreadable", (_case, value) => {
    expect(redactValue(value)).toBe(UNREADABLE);
    // The catch surrounds the whole walk, so one unreadable part costs the entire value, including
    // the harmless `ok`.
    expect(redactValue({ ok: 1, inner: value })).toBe(UNREADABLE);
  });
});

describe("redaction by road", () => {
  // Paths match exactly after scheme, host, query and fragment are dropped and the spelling is
  // tidied: `/api//paypassword/./validate#x` becomes `/api/paypassword/validate`. A sibling such
  // as `/api/paypassword/set` therefore stays false.
  it.each([
    ["/api/paypassword/validate", true],
    ["/api/paypassword/validate?password=abc", true],
    ["https://api.example.cn/api/paypassword/validate", true],
    ["http://127.0.0.1:9/api//paypassword/./validate#x", true],
    ["/api/did/token/user/get?platformAppId=7", true],
    ["/api/wallet/build/randomFactor", true],
    ["/api/unified/order", true],
    ["/api/paypassword/set", false],
    ["/api/did/userinfo/get", false],
  ])("%s carries a secret answer: %s", (path, secret) => {
    expect(isSecretAnswerPath(path)).toBe(secret);
  });

  // Only an envelope keeps its other fields, and no `data` is invented where there was none. A
  // text that doesn't parse to an object, or a list, is hidden whole, since nothing tells which
  // part is the secret.
  it.each<[string, unknown, unknown]>([
    ["an envelope", { code: 0, msg: "ok", data: "tok-1" }, { code: 0, msg: "ok", data: "***" }],
    ["an envelope read as text", '{"code":0,"msg":"ok","data":"tok-1"}', '{"code":0,"msg":"ok","data":"***"}'],
    ["a refusal without data", { code: 500, msg: "交易密码错误" }, { code: 500, msg: "交易密码错误" }],
    ["a bare text", "tok-1", "***"],
    ["a list", ["tok-1"], "***"],
    ["nothing", null, null],
  ])("hides the data of %s", (_case, body, shown) => {
    expect(redactAnswer("/api/paypassword/validate", body)).toEqual(shown);
  });

  it("redacts other paths' answers by name only", () => {
    expect(redactAnswer("/api/userinfo/get", { code: 0, data: { sid: "s", nickName: "n" } })).toEqual({
      code: 0,
      data: { sid: "***", nickName: "n" },
    });
  });

  // `userInfoStorage` is not a secret name itself, so its stored JSON is scanned pair by pair
  // instead.
  it("hides a stored value whole when its name is a secret's", () => {
    expect(redactNamed("sidStorage", "a1b2c3")).toBe("***");
    expect(redactNamed("themeIndex", "dark")).toBe("dark");
    expect(redactNamed("userInfoStorage", '{"sid":"s1","nickName":"n"}')).toBe('{"sid":"***","nickName":"n"}');
  });
});

describe("redactAddress", () => {
  // Secret parameters are removed rather than masked, `userName` among them. In the last case
  // `path` decodes to `pages/pay/pay?orderId=N1&sId=sess-1`; its inner `sId` is masked and the
  // value encoded again. Text that `URL` rejects falls back to plain text redaction.
  it.each([
    ["https://m.example/solicitude-invite?token=s3cret", "https://m.example/solicitude-invite"],
    ["https://m.example/a?x=1&token=s3cret&pj_tkt=sess&sid=s", "https://m.example/a?x=1"],
    ["http://127.0.0.1:9/a?isNav=1", "http://127.0.0.1:9/a?isNav=1"],
    ["not an address token=s3cret", "not an address token=***"],
    // a path with its own query, carried as a value: the mini program's, with the session in it
    [
      "https://pay.example/provider/miniprogram?userName=gh&path=pages%2Fpay%2Fpay%3ForderId%3DN1%26sId%3Dsess-1",
      "https://pay.example/provider/miniprogram?path=pages%2Fpay%2Fpay%3ForderId%3DN1%26sId%3D***",
    ],
  ])("%s", (address, logged) => {
    expect(redactAddress(address)).toBe(logged);
    expect(redactAddress(address)).not.toContain("sess");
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
    // Each secret is checked for each kind of message, including those the message never held.
    for (const secret of ["hunter2", "S1D", CARD, ID]) expect(line).not.toContain(secret);
    // Without this, a call that wrote nothing would pass all the checks above.
    expect(line).toContain("***");
  });
});
