// A small path router for the simulator's endpoints.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { World } from "./seed/world.js";

export type SimRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  /** Parsed JSON body (an object) or null. */
  body: Record<string, unknown> | null;
  rawBody: string;
  /** The body's bytes as sent (multipart uploads are read from these). */
  rawBytes: Buffer;
  /** The session the signature carries (a "sid_md5" cookie beside it names the same), when it is a live one. */
  userId: number | null;
  world: World;
};

export type SimAnswer = {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** An object is sent as JSON; a string as it is. */
  body: unknown;
};

export type Handler = (request: SimRequest) => SimAnswer | Promise<SimAnswer>;

export class Router {
  private readonly routes = new Map<string, Handler>();

  on(method: string, path: string, handler: Handler): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
    return this;
  }

  /** Registers the handler for GET and POST alike, as the operator's API accepts both on many paths. */
  any(path: string, handler: Handler): this {
    return this.on("GET", path, handler).on("POST", path, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method.toUpperCase()} ${path}`);
  }

  /** Every endpoint registered, as "METHOD /path". */
  endpoints(): string[] {
    return [...this.routes.keys()];
  }

  /** The paths with a handler for the method, in the order they were registered. */
  paths(method: string): string[] {
    const prefix = `${method.toUpperCase()} `;
    return this.endpoints()
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
  }
}

export function send(res: ServerResponse, answer: SimAnswer): void {
  const text = typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body);
  res.statusCode = answer.status ?? 200;
  if (typeof answer.body !== "string" && !answer.headers?.["content-type"]) {
    res.setHeader("content-type", "application/json; charset=utf-8");
  }
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  res.end(text);
}

export function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readBytes(req)).toString("utf8");
}
