// Writes three log lines for every failed request, with sessions, cookies and credentials masked.
import { buildUrl, type HttpException, type Interceptor } from "../../platform/http";
import { logs } from "../log/logs";
import { redactAnswer, redactValue } from "../log/redact";

function text(value: unknown): string {
  if (value === undefined || value === null) return "null";
  return typeof value === "string" ? value : JSON.stringify(value);
}

export class LoggerInterceptor implements Interceptor {
  /** One instance for the whole run. */
  static readonly instance = new LoggerInterceptor();

  private constructor() {}

  onError(error: HttpException): HttpException {
    const { request, response } = error;
    const url = buildUrl(request);
    logs(`[Network] Request Error: ${error.kind}: ${error.message}`);
    logs(
      `[Network] Error Url: ${url} header: ${text(redactValue(request.headers))} 参数: ${text(redactValue(request.data))} `,
    );
    logs(`[Network] Error Msg: ${text(redactAnswer(url, response?.data))} 状态码: ${response?.status ?? "null"}`);
    return error;
  }
}
