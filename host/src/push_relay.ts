// Push relay: the local test side posts notifications with the run's token; the page collects them.
import type {
  NativePushLaunchAnswer,
  NativePushMessage,
  NativePushPollAnswer,
  NativePushRelayed,
  NativeRefusal,
} from "native_bridge";

export type RelayAnswer = {
  status: number;
  body: NativePushPollAnswer | NativePushLaunchAnswer | NativeRefusal | { ok: true };
};

const refuse = (message: string): RelayAnswer => ({ status: 400, body: { ok: false, kind: "refused", message } });

/**
 * null and arrays also have typeof "object", so both are ruled out before any field is read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The notification of a posted body, or why it cannot be one. */
function messageOf(body: Record<string, unknown>): NativePushMessage | string {
  // A missing field is fine, but a null one is refused, since null is neither undefined nor a
  // string.
  for (const field of ["title", "alert"] as const) {
    if (body[field] !== undefined && typeof body[field] !== "string") return `${field} must be a text`;
  }
  if (body.extras !== undefined && !isObject(body.extras)) return "extras must be an object";
  if (body.launch !== undefined && typeof body.launch !== "boolean") return "launch must be true or false";
  return {
    title: body.title as string | undefined,
    alert: body.alert as string | undefined,
    extras: body.extras as Record<string, unknown> | undefined,
  };
}

export class PushRelay {
  private readonly pushes: NativePushRelayed[] = [];
  private launchPush: NativePushMessage | null = null;

  /** One call of the relay: "" posts a notification, "poll" and "launch" are the page's. */
  handle(action: "" | "poll" | "launch", body: unknown): RelayAnswer {
    if (!isObject(body)) return refuse("body must be a JSON object");
    if (action === "poll") {
      // A missing after counts as 0, and seq starts at 1, so a first poll gets every stored
      // notification.
      const after = body.after ?? 0;
      if (typeof after !== "number" || !Number.isInteger(after) || after < 0) {
        return refuse("after must be a whole number");
      }
      // Polling removes nothing: with seq 1, 2 and 3 stored, after 2 gives only 3, and asking
      // again gives it again.
      return { status: 200, body: { ok: true, notifications: this.pushes.filter((p) => p.seq > after) } };
    }
    if (action === "launch") {
      // The launch notification is handed out once: it is cleared as it is read, so the next call
      // gets null.
      const message = this.launchPush;
      this.launchPush = null;
      return { status: 200, body: { ok: true, message } };
    }
    const message = messageOf(body);
    // A string here is the reason for refusal; an accepted message is an object.
    if (typeof message === "string") return refuse(message);
    // A launch notification takes no seq and never shows up in a poll; a second one replaces the
    // first if it was not yet collected.
    if (body.launch === true) this.launchPush = message;
    else this.pushes.push({ seq: (this.pushes.at(-1)?.seq ?? 0) + 1, message });
    return { status: 200, body: { ok: true } };
  }
}
