/*
 * Sends one table of errors through both failureText and toastFailure and expects them to agree: a
 * text is toasted exactly once, and null toasts nothing. The online flag of a row decides the text
 * only when no logout code, server message or response has settled it before.
 */
import { describe, expect, it } from "vitest";
import { HttpException } from "../../../platform/http";
import { HttpError } from "../../../utils/http/http_error";
import { failureText, toastFailure } from "./failure_text";

/**
 * Carries a response, so it counts as answered: its row is offline and still expects the busy
 * text, not the offline one.
 */
const answered = new HttpException("badResponse", {} as never, "HTTP 502", {
  status: 502,
  headers: {} as never,
  data: "",
  text: "",
  request: {} as never,
});

describe("a failed request's one message", () => {
  it.each<[string, unknown, boolean, string | null]>([
    ["a refusal with its message", new HttpError(5001, "库存不足"), true, "库存不足"],
    ["a refusal without one, offline", new HttpError(5001, null), false, "网络开小差了"],
    ["not logged in: the re-login road speaks", new HttpError(10001, "请先登录"), true, null],
    ["an expired login: the same", new HttpError(10009, "登录已过期"), true, null],
    ["a bad status", answered, false, "网络繁忙"],
    ["no answer, online", new HttpException("connectionError", {} as never, "refused"), true, "网络繁忙"],
    ["no answer, offline", new TypeError("fetch failed"), false, "网络开小差了"],
  ])("%s", async (_case, error, online, text) => {
    expect(await failureText(error, async () => online)).toBe(text);
    const toasts: string[] = [];
    await toastFailure(
      error,
      async () => online,
      (t) => toasts.push(t),
    );
    expect(toasts).toEqual(text === null ? [] : [text]);
  });
});
