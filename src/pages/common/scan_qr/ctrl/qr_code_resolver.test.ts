/*
 * Exercises the scanner's handling of a code from its text to the point where scanning resumes.
 * The first group checks which addresses yield a payload at all; the second drives a resolver
 * whose dependencies are fakes that write to one shared event list. Comparing that list shows both
 * what ran and in which order, so a resume that comes too early, or not at all, is caught.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../../models/result_model";
import { ownPayload, QrCodeResolver, type QrCodeResolverDeps } from "./qr_code_resolver";

/**
 * The port is part of the comparison: the same host without 8443 is expected to give null.
 */
const API = "https://api.example:8443";

describe("ownPayload", () => {
  // The second row covers query decoding: "%2B" becomes a plus sign while a bare "+" becomes a
  // space, so "a%2Bb+c" reads "a+b c". The row with next= carries the API address inside another
  // host's query, where it must not count.
  it.each([
    [`${API}/api/qrcode/scan?q=abc`, "abc"],
    [`${API}/api/qrcode/scan?q=a%2Bb+c`, "a+b c"],
    [`${API}/api/qrcode/scan?x=1`, null],
    ["https://api.example/api/qrcode/scan?q=abc", null],
    ["https://evil.example/api/qrcode/scan?q=abc", null],
    [`https://evil.example/?next=${API}/api/qrcode/scan?q=abc`, null],
    [`${API}/api/qrcode/scan/more?q=abc`, null],
    ["not a url", null],
  ])("%s → %s", (text, q) => {
    expect(ownPayload(text, API)).toBe(q);
  });
});

/**
 * The payload is what the text "cipher" decrypts to. The writeOff argument is the server's answer,
 * or an Error that the fake throws instead.
 */
function resolverWith(payload: Record<string, unknown>, writeOff?: ResultModel | Error) {
  const events: string[] = [];
  let closeWorkPage: () => void = () => undefined;
  let closeAction: () => void = () => undefined;
  const deps: QrCodeResolverDeps = {
    apiBase: () => API,
    // Text other than "cipher" comes back unchanged, so "garbage" reaches JSON.parse and throws
    // there.
    aesDecode: (text) => (text === "cipher" ? JSON.stringify(payload) : text),
    stringToJson: (text) => {
      const value = JSON.parse(text);
      if (typeof value !== "object" || value === null) throw new TypeError("not a JSON object");
      return value;
    },
    openWork: (hash) => {
      events.push(`open ${hash}`);
      // Stays pending until the test calls closeWorkPage, standing in for a page that is still
      // open.
      return new Promise((resolve) => (closeWorkPage = () => resolve(undefined)));
    },
    writeOff: async (q) => {
      events.push(`write off ${q}`);
      if (writeOff instanceof Error) throw writeOff;
      return writeOff as ResultModel;
    },
    showResult: (text, success, onClose) => {
      events.push(`result ${success} ${text}`);
      closeAction = onClose;
    },
    resume: () => void events.push("resume"),
  };
  return {
    resolver: new QrCodeResolver(deps),
    events,
    // Wrapped in a function because the variable is replaced when openWork runs; returning its
    // value here would hand out the initial no-op.
    closeWorkPage: () => closeWorkPage(),
    close: () => closeAction(),
  };
}

const CODE = `${API}/api/qrcode/scan?q=cipher`;

describe("QrCodeResolver", () => {
  it("a work code opens the work and resumes scanning only when the page closes", async () => {
    const { resolver, events, closeWorkPage } = resolverWith({ param1: "0xhash", param2: 1 });
    // Not awaited yet, since it cannot settle before the page closes; awaiting it here would hang
    // the test. The awaited empty promise below gives the resolver a turn to reach openWork.
    const done = resolver.resolve(CODE);
    await Promise.resolve();
    expect(events).toEqual(["open 0xhash"]);
    closeWorkPage();
    await expect(done).resolves.toBe(true);
    expect(events).toEqual(["open 0xhash", "resume"]);
  });

  // Success shows the scanned text itself, not the server's "ok", while a refusal shows the
  // server's message.
  it.each([
    ["success", { code: 0, msg: "ok" }, `result true ${CODE}`],
    ["refusal", { code: 12101, msg: "该门票已核销" }, "result false 该门票已核销"],
  ])("a ticket code's %s shows its dialog, whose close resumes", async (_name, answer, shown) => {
    const { resolver, events, close } = resolverWith({ param1: "t", param2: 2 }, answer as ResultModel);
    await resolver.resolve(CODE);
    expect(events).toEqual(["write off cipher", shown]);
    close();
    expect(events.at(-1)).toBe("resume");
  });

  // The type of param2 matters: only the number 1 marks a work, so the text "1" goes to the
  // write-off.
  it("a work code whose param2 is the text 1 is a ticket code", async () => {
    const { resolver, events } = resolverWith({ param1: "0xhash", param2: "1" }, { code: 0 } as ResultModel);
    await resolver.resolve(CODE);
    expect(events[0]).toBe("write off cipher");
  });

  it.each([
    ["a work code without a text hash", { param2: 1, param1: 5 }],
    ["a payload that does not decrypt", null],
  ])("%s raises and leaves the scanner waiting", async (_name, payload) => {
    const { resolver, events } = resolverWith(payload as Record<string, unknown>);
    // A null payload selects the undecodable code, so the fake never uses null as decrypted
    // content.
    const code = payload === null ? `${API}/api/qrcode/scan?q=garbage` : CODE;
    await expect(resolver.resolve(code)).rejects.toThrow();
    expect(events).toEqual([]);
  });

  // The event list ends at the write-off: no result dialog and no resume follow the failure.
  it("a failed write-off raises without a dialog", async () => {
    const { resolver, events } = resolverWith({ param2: 2 }, new Error("offline"));
    await expect(resolver.resolve(CODE)).rejects.toThrow("offline");
    expect(events).toEqual(["write off cipher"]);
  });

  // Resolves to false instead of raising, and neither opens, writes off nor resumes anything.
  it("a foreign code is ignored", async () => {
    const { resolver, events } = resolverWith({ param1: "0xhash", param2: 1 });
    await expect(resolver.resolve("https://other.example/api/qrcode/scan?q=cipher")).resolves.toBe(false);
    expect(events).toEqual([]);
  });
});
