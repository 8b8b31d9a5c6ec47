// What a test sent the simulator and what came back, as an outside party keeps it: every signed call of a user and
// every call of the provider's pages, in order. The books from outside (outside_books.ts) read their totals from it:
// the tokens each answer handed out, the payments the provider accepted, the balance payments, deposits and
// withdrawals that were answered done.
import type { Call } from "./signed_client.js";

export type Exchange = {
  userId: number | null;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The HTTP status: 200 for a signed call whose envelope came back. */
  status: number;
  /** The envelope of a signed call (code, msg, data), or the text of a provider's page. */
  answer: unknown;
};

export class Wire {
  readonly sent: Exchange[] = [];

  note(exchange: Omit<Exchange, "query"> & { query?: Record<string, string> }): void {
    const [path, search = ""] = exchange.path.split("?");
    const query = { ...Object.fromEntries(new URLSearchParams(search)), ...exchange.query };
    this.sent.push({ ...exchange, path, query });
  }

  /** A user's calls, kept as they are made. */
  observed(call: Call, userId: number | null): Call {
    return async (method, path, body, headers) => {
      const answer = await call(method, path, body, headers);
      this.note({ userId, method, path, body, status: 200, answer });
      return answer;
    };
  }
}

/** The body of a call as the other side read it: sent text parsed back. */
export function bodyOf(exchange: Exchange): Record<string, unknown> {
  const { body } = exchange;
  if (typeof body === "string") {
    try {
      const parsed: unknown = JSON.parse(body);
      return parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return body && typeof body === "object" && !(body instanceof FormData) ? (body as Record<string, unknown>) : {};
}

/** Whether a signed call was answered done (code 0). */
export function answeredDone(exchange: Exchange): boolean {
  const answer = exchange.answer as { code?: unknown } | null;
  return exchange.status === 200 && typeof answer === "object" && answer?.code === 0;
}

/** The data of a signed call's answer. */
export function dataIn(exchange: Exchange): unknown {
  return (exchange.answer as { data?: unknown } | null)?.data;
}
