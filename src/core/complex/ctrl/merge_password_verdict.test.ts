/*
 * Checks that mergePasswordVerdict turns the password check's outcome into true or undefined,
 * running each table row through a fake check. The fake also records the password it receives,
 * which shows that it is asked once and with the text unchanged.
 */
import { describe, expect, it } from "vitest";
import { mergePasswordVerdict } from "./merge_password_verdict";

type Answer = () => Promise<string | undefined>;

describe("the merge's pay-password verdict", () => {
  const cases: Array<[string, Answer, true | undefined]> = [
    ["an empty token", async () => "", undefined],
    ["the text null", async () => "null", undefined],
    ["no token", async () => undefined, undefined],
    ["a failed check", () => Promise.reject(new Error("交易密码错误")), undefined],
    ["a token", async () => "tok-1", true],
  ];
  it.each(cases)("%s: the merge goes on only for a token", async (_case, check, verdict) => {
    const asked: string[] = [];
    const answer = await mergePasswordVerdict((password) => {
      asked.push(password);
      return check();
    }, "123456");
    expect(answer).toBe(verdict);
    expect(asked).toEqual(["123456"]);
  });
});
