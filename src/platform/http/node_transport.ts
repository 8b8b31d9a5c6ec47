// Transport over node:http(s), for tests and Node tools (the host uses its own copy of this logic).
import type { Transport, TransportRequest, TransportResponse } from "./transport";
import { TransportError } from "./transport";

/**
 * Each send settles once, through the response's end or through `fail`, whichever comes first;
 * `settled` makes the loser do nothing.
 */
export class NodeTransport implements Transport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const url = new URL(request.url);
    const lib = url.protocol === "https:" ? await import("node:https") : await import("node:http");
    // Checked after the awaited import, because an abort that has already happened would not fire
    // the listener added below.
    if (request.signal?.aborted) throw new TransportError("cancel", "request cancelled");
    return new Promise<TransportResponse>((resolve, reject) => {
      let settled = false;
      const fail = (error: TransportError) => {
        if (settled) return;
        // Set before `destroy`, so an error event raised by tearing down the request finds the
        // promise already settled.
        settled = true;
        req.destroy();
        reject(error);
      };
      let receiveTimer: ReturnType<typeof setTimeout> | undefined;
      // Reached on connecting and again on the response; the `undefined` check keeps the first
      // timer running. The receive limit therefore spans everything from connection to the last
      // body byte, not the gap between chunks.
      const startReceiving = () => {
        clearTimeout(connectTimer);
        if (request.receiveTimeoutMs && receiveTimer === undefined) {
          receiveTimer = setTimeout(
            () => fail(new TransportError("receiveTimeout", "receive timeout")),
            request.receiveTimeoutMs,
          );
        }
      };
      const req = lib.request(url, { method: request.method, headers: request.headers }, (res) => {
        startReceiving();
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => {
          clearTimeout(receiveTimer);
          if (settled) return;
          settled = true;
          const headers: Record<string, string[]> = {};
          // `rawHeaders` alternates names and values: Set-Cookie, a=1, Set-Cookie, b=2 becomes one
          // `set-cookie` entry holding a=1 and b=2.
          for (let i = 0; i < res.rawHeaders.length; i += 2) {
            const name = res.rawHeaders[i].toLowerCase();
            headers[name] = [...(headers[name] ?? []), res.rawHeaders[i + 1]];
          }
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? "",
            headers,
            body: Buffer.concat(chunks).toString("utf8"),
          });
        });
        res.on("error", (e) => fail(new TransportError("connectionError", e.message)));
      });
      const connectTimer = request.connectTimeoutMs
        ? setTimeout(() => fail(new TransportError("connectTimeout", "connect timeout")), request.connectTimeoutMs)
        : undefined;
      request.signal?.addEventListener("abort", () => fail(new TransportError("cancel", "request cancelled")));
      req.on("socket", (socket) => {
        // A reused socket is already connected and would not emit `connect` again.
        if (socket.connecting) socket.once("connect", startReceiving);
        else startReceiving();
      });
      req.on("error", (e) => {
        clearTimeout(connectTimer);
        fail(new TransportError("connectionError", e.message));
      });
      if (request.body !== undefined) req.write(request.body);
      req.end();
    });
  }
}
