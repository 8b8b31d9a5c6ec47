// The server's reserved envelope codes and how both request roads read them.
export const CODE_OK = 0;
export const CODE_MAINTENANCE = 9999;
export const CODE_NOT_LOGGED_IN = 10001;
export const CODE_LOGIN_EXPIRED = 10009;

export const MAINTENANCE_ROUTE = "AppRoute://common/systemMaintain";

export const TEXT_LOGIN_EXPIRED = "登录失效,请重新登录";
export const TEXT_NOT_LOGGED_IN = "未登录,请登录";
export const TEXT_NETWORK_BUSY = "网络繁忙";
export const TEXT_OFFLINE = "网络开小差了";
export const TEXT_UNKNOWN_STATUS = "未拦截到的服务器状态码";

export function isLogoutCode(code: number | null): boolean {
  return code === CODE_NOT_LOGGED_IN || code === CODE_LOGIN_EXPIRED;
}

/** An envelope's code: an integer as it is, a decimal text parsed; anything else is no code. */
export function envelopeCode(value: unknown): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

/**
 * The maintenance end time of a 9999 answer. The server sends it inside `data` ({"data": {"endTime": …}});
 * the signing interceptor and the request helper both read it here, so the page always shows the same value.
 */
export function maintenanceEndTime(envelope: Readonly<Record<string, unknown>>): unknown {
  const data = envelope.data;
  return typeof data === "object" && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>).endTime
    : undefined;
}
