/*
 * Checks at which length a JSON answer goes to the off-thread decoder, and what becomes of text
 * that can't or mustn't be decoded. Canned transports feed bodies through HttpClient, while a
 * replaceable decoder records what reaches it. That decoder is module state, so it is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HttpClient } from "./http_client";
import { decodeJson, OFF_THREAD_LENGTH, setOffThreadDecoder } from "./json_decode";
import type { Transport } from "./transport";

const answering = (body: string): Transport => ({ send: async () => ({ status: 200, headers: {}, body }) });

/** A JSON object text of exactly `length` units. */
function objectText(length: number): string {
  // The head is 9 units and the closing quote and brace are 2, so `length` must be at least 11.
  const head = '{"data":"';
  return `${head}${"x".repeat(length - head.length - 2)}"}`;
}

afterEach(() => setOffThreadDecoder(null));

describe("answer decoding", () => {
  it.each([
    [OFF_THREAD_LENGTH, false],
    [OFF_THREAD_LENGTH + 1, true],
  ])("a JSON answer of %i units leaves the thread: %s, and arrives decoded", async (length, off) => {
    const sent: number[] = [];
    setOffThreadDecoder(async (text) => {
      sent.push(text.length);
      return JSON.parse(text);
    });
    const answer = await new HttpClient(answering(objectText(length))).get<{ data: string }>("http://x.test/a");
    expect(answer.data.data).toHaveLength(length - 11);
    expect(sent).toEqual(off ? [length] : []);
  });

  it("keeps an answer that is no JSON as its text, and a text answer as it is", async () => {
    // At 65537 units this passes the threshold, so the failure comes from the off-thread path.
    const broken = `{${"x".repeat(OFF_THREAD_LENGTH)}`;
    expect((await new HttpClient(answering(broken)).get("http://x.test/a")).data).toBe(broken);
    const text = objectText(OFF_THREAD_LENGTH + 10);
    expect((await new HttpClient(answering(text)).get("http://x.test/a", { responseType: "text" })).data).toBe(text);
  });

  it("decodes on the thread where there are no workers", async () => {
    expect(await decodeJson(objectText(OFF_THREAD_LENGTH + 1))).toMatchObject({ data: expect.any(String) });
    // One unit takes the direct path; `decodeJson` being async turns the throw into a rejection.
    await expect(decodeJson("{")).rejects.toThrow(SyntaxError);
  });
});
