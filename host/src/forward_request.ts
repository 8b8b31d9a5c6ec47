// Performs one request for the page, as a phone's native HTTP stack would: every header as given, every set-cookie kept.
export type ForwardRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
};

export type ForwardAnswer =
  | { ok: true; response: { status: number; statusText: string; headers: Record<string, string[]>; body: string } }
  | { ok: false; kind: "connectTimeout" | "receiveTimeout" | "connectionError" | "refused"; message: string };

export function parseForwardRequest(value: unknown): ForwardRequest | null {
  if (!value || typeof value !== "object") return null;
  const v = value as Record<string, unknown>;
  if (typeof v.method !== "string" || typeof v.url !== "string") return null;
  if (!v.headers || typeof v.headers !== "object") return null;
  const headers: Record<string, string> = {};
  for (const [name, header] of Object.entries(v.headers as Record<string, unknown>)) {
    if (typeof header !== "string") return null;
    headers[name] = header;
  }
  if (v.body !== undefined && typeof v.body !== "string") return null;
  const time = (t: unknown) => (typeof t === "number" && t > 0 ? t : undefined);
  return {
    method: v.method,
    url: v.url,
    headers,
    body: v.body as string | undefined,
    connectTimeoutMs: time(v.connectTimeoutMs),
    receiveTimeoutMs: time(v.receiveTimeoutMs),
  };
}

export async function forwardRequest(request: ForwardRequest): Promise<ForwardAnswer> {
  const controller = new AbortController();
  let phase: "connectTimeout" | "receiveTimeout" = "connectTimeout";
  let timer = request.connectTimeoutMs ? setTimeout(() => controller.abort(), request.connectTimeoutMs) : undefined;
  try {
    const res = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.method === "GET" || request.method === "HEAD" ? undefined : request.body,
      signal: controller.signal,
      redirect: "manual",
    });
    clearTimeout(timer);
    phase = "receiveTimeout";
    timer = request.receiveTimeoutMs ? setTimeout(() => controller.abort(), request.receiveTimeoutMs) : undefined;
    const body = await res.text();
    const headers: Record<string, string[]> = {};
    res.headers.forEach((value, name) => {
      if (name !== "set-cookie") headers[name] = [value];
    });
    const cookies = res.headers.getSetCookie();
    if (cookies.length > 0) headers["set-cookie"] = cookies;
    return { ok: true, response: { status: res.status, statusText: res.statusText, headers, body } };
  } catch (error) {
    if (controller.signal.aborted)
      return { ok: false, kind: phase, message: phase === "connectTimeout" ? "connect timeout" : "receive timeout" };
    return { ok: false, kind: "connectionError", message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
