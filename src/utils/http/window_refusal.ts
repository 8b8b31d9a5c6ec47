// The operator refuses a request whose timestamp is minutes off its own clock, and says its time in the refusal:
// the request is signed once more on that time, which every later request then counts on from.
import type { HttpException, RequestOptions } from "../../platform/http";
import { type AtHand, whenAtHand } from "./at_hand";
import { noteServerTime } from "./request_clock";
import { signatureHeadersAtHand } from "./request_signature";

/** The operator's reason for a timestamp outside its window. */
export const OUTSIDE_WINDOW = "timestamp outside the window";

function envelopeOf(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof value === "string") {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The server's epoch milliseconds that a refusal of a request outside its window tells; null for any other failure. */
export function serverTimeOfRefusal(failure: HttpException): number | null {
  const response = failure.response;
  if (failure.kind !== "badResponse" || response?.status !== 403) return null;
  const envelope = envelopeOf(response.data);
  if (envelope?.msg !== OUTSIDE_WINDOW) return null;
  const serverMs = envelope.data;
  return typeof serverMs === "number" && Number.isSafeInteger(serverMs) && serverMs > 0 ? serverMs : null;
}

/**
 * The refused request signed afresh (a new nonce, the same session) on the time its refusal told, which is noted
 * for every later request; null when the failure is no such refusal.
 */
export function resignedAfterRefusal(failure: HttpException): AtHand<RequestOptions> | null {
  const serverMs = serverTimeOfRefusal(failure);
  if (serverMs === null) return null;
  noteServerTime(serverMs);
  const refused = failure.request;
  return whenAtHand(signatureHeadersAtHand(refused.headers.sid, refused.path), (fresh) => ({
    ...refused,
    headers: Object.assign({}, refused.headers, fresh),
  }));
}
