/*
 * Checks how API envelopes decode into typed records and how failures become toast texts. The
 * envelope cases feed literal JSON through `fromJson` with small readers, and a helper turns a
 * throw into a value the assertions can inspect. The toast cases install recorded effects in place
 * of the app's, so what would be shown ends up in an array. No request is sent.
 */
import { describe, expect, it } from "vitest";
import { HttpException, type RequestOptions } from "../../platform/http";
import { recordedEffects } from "../../testing/http_test_stack";
import { AppErrorTool } from "./app_error_tool";
import { DataListResponse } from "./data_list_response";
import { DataResponse } from "./data_response";
import { setHttpEffects } from "./http_effects";
import { HttpError } from "./http_error";
import { ItemReaders, readInt } from "./item_readers";
import { ListResp, ListResponse } from "./list_response";

const user = ItemReaders.record((json) => ({ id: readInt(json.id) }));
/**
 * The cast turns off the compiler's check against `RequestOptions`; the exceptions below only
 * carry this object.
 */
const request = {
  method: "GET",
  baseUrl: "",
  path: "/x",
  query: {},
  headers: {},
  extra: {},
} as unknown as RequestOptions;

/**
 * Catches synchronous throws only; a rejected promise would pass through as a normal return.
 */
function raised(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, since inside it this error would be caught and returned as if `run`
  // had raised it.
  throw new Error("did not raise");
}

describe("typed envelopes", () => {
  it("a failed envelope the reader cannot read raises its HttpError; one it can read is a DataResponse", () => {
    // `data` is absent, so `user` fails; `readEnvelope` then finds code 10009 and raises the
    // HttpError in place of the read failure.
    const error = raised(() => DataResponse.fromJson({ code: 10009, msg: "失效" }, user)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect([error.code, error.msg]).toEqual([10009, "失效"]);
    // `readInt` takes the absent `data` as null, so decoding succeeds and the failure surfaces
    // only in `requireData`.
    const failed = DataResponse.fromJson({ code: 500, msg: "忙" }, readInt);
    expect([failed.code, failed.data]).toEqual([500, null]);
    expect(raised(() => failed.requireData())).toMatchObject({ code: 500, msg: "忙" });
    expect(DataResponse.fromJson({ code: 0 }, readInt).msg).toBe("");
  });

  it("reads strictly: a value of another kind fails, on a successful envelope with the read failure itself", () => {
    expect(raised(() => DataResponse.fromJson({ code: 0, data: "5" }, readInt))).toBeInstanceOf(TypeError);
    // The text code fails twice: once in the reader, then again when `HttpError.fromMap` reads the
    // same key, and that second TypeError is the one that arrives here.
    expect(raised(() => DataResponse.fromJson({ code: "0", data: 5 }, readInt))).toBeInstanceOf(TypeError);
    expect(raised(() => DataListResponse.fromJson({ code: 0, data: {} }, user))).toBeInstanceOf(TypeError);
    expect(raised(() => DataListResponse.fromJson({ code: 7, msg: "m" }, user))).toMatchObject({ code: 7 });
    expect(DataListResponse.fromJson({ code: 0, data: [{ id: 1 }] }, user).data).toEqual([{ id: 1 }]);
  });

  it("requireData and withMap", () => {
    const five = DataResponse.fromJson({ code: 0, data: 5 }, readInt);
    expect(five.requireData()).toBe(5);
    expect(five.withMap()).toEqual({});
    expect(DataResponse.fromJson({ code: 0, data: { a: 1 } }, ItemReaders.raw).withMap()).toEqual({ a: 1 });
  });

  it("pages: a typed page needs its list, a raw page defaults to an empty one", () => {
    expect(ListResp.fromJson({ page: 2 }).toJson()).toEqual({ page: 2, totalCount: null, totalPage: null, list: [] });
    expect(raised(() => ListResponse.fromJson({ page: 1 }, user))).toBeInstanceOf(TypeError);
    // Readers nest: the page reader serves as the envelope's data reader and applies `user` to the
    // list's entries.
    const page = DataResponse.fromJson(
      { code: 0, data: { page: 0, totalCount: 1, totalPage: 0, list: [{ id: 3 }] } },
      ListResponse.reader(user),
    );
    expect(page.data.list).toEqual([{ id: 3 }]);
  });

  it("an HttpError prints all its fields", () => {
    // The trailing space belongs to the `toString` format, so this exact comparison needs it.
    expect(String(new HttpError(1, "m"))).toBe("HttpError: code: 1, data: null, msg: m, ul: null, params: null ");
  });
});

describe("AppErrorTool", () => {
  // A null msg and an empty one differ: `??` replaces only null, giving the network text, while ""
  // passes on to `getMessage`, whose `||` gives the unknown-error text.
  it.each([
    ["nothing", null, "未知错误"],
    ["a text", "出错了", "出错了"],
    ["an empty text", "", "未知错误"],
    ["an HttpError without msg", new HttpError(500, null), "网络未知错误"],
    ["an HttpError with an empty msg", new HttpError(500, ""), "未知错误"],
    ["a connection failure", new HttpException("connectionError", request, "ECONNREFUSED"), "网络未知错误"],
    ["a time-out", new HttpException("receiveTimeout", request, "网络响应超时"), "网络响应超时"],
    ["a DataResponse", new DataResponse(3, "余额不足", null), "余额不足"],
    ["anything else", { what: 1 }, "未知错误"],
  ])("the message of %s", (_case, error, text) => {
    expect(AppErrorTool.getMessage(error)).toBe(text);
  });

  it("shows the failure toast, stays silent for the logout codes and reads a structured error body", () => {
    const effects = recordedEffects();
    setHttpEffects(effects);
    AppErrorTool.resolve(new HttpError(10001, "x"));
    AppErrorTool.resolve(new HttpError(10009, "x"));
    AppErrorTool.resolve(new HttpError(500, "系统繁忙"));
    const body = { error: "Bad", code: 400, message: "参数错误", details: [] };
    // `text` must not be empty, or `transform` returns the exception unchanged and the toast would
    // read "HTTP 400".
    const response = { status: 400, headers: {}, data: body, text: JSON.stringify(body), request };
    AppErrorTool.resolve(new HttpException("badResponse", request, "HTTP 400", response));
    AppErrorTool.resolve(null);
    // Five calls leave three toasts, as the two logout codes return before the toast is reached.
    expect(effects.failures).toEqual(["系统繁忙", "参数错误", "未知错误"]);
  });
});
