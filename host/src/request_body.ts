// Reads a JSON request body within a size limit; a bad body is a reason to refuse, never a failure of the host.
import type { IncomingMessage } from "node:http";

export type BodyRead = { ok: true; value: unknown } | { ok: false; status: 400 | 413; reason: string };

export function readJsonBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // past the limit the rest is read and dropped, so the caller gets an answer rather than a reset
      if (size <= limit) chunks.push(chunk);
    });
    req.on("end", () => {
      if (size > limit) return resolve({ ok: false, status: 413, reason: `body larger than ${limit} bytes` });
      const text = Buffer.concat(chunks).toString("utf8");
      if (text.trim() === "") return resolve({ ok: false, status: 400, reason: "body is empty" });
      try {
        resolve({ ok: true, value: JSON.parse(text) });
      } catch {
        resolve({ ok: false, status: 400, reason: "body is not JSON" });
      }
    });
    req.on("error", () => resolve({ ok: false, status: 400, reason: "body was not received whole" }));
  });
}
