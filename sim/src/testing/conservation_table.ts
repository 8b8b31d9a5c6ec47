// The conservation table's driver: a row names one writing endpoint and how an honest client calls it in a fresh
// world; the driver sends that call twice at once, then once with each hostile value in place of each number it
// holds (negative, zero, fractional, huge), with its lines named twice, and as another user naming the first user's
// ids, each in a world of its own, and reads the books after every call.
import { createSession } from "../control/controls.js";
import { booksBreaks, takeBooks } from "../ledger/books.js";
import type { Sim } from "../server.js";
import { FEE_ORDER_WINDOW_MS, probeOrder } from "./books_probe.js";
import { Coverage } from "./coverage.js";
import { type MarketCalls, SIM_KEY, startMarket } from "./market_calls.js";
import { openBooks, outsideBreaks } from "./outside_books.js";
import { sessionHeaders, simNow } from "./signed_client.js";
import { VALUE_FORMS } from "./value_forms.js";

export type WriteCall = {
  /** Who sends it; null for a call without a session. */
  userId: number | null;
  query?: Record<string, string>;
  body?: unknown;
  headers?: Record<string, string>;
};

/** Where a row's one-time pay token travels, so that a second call and another user get a token of their own. */
export type TokenAt = { in: "query" | "header"; name: string };

export type Kit = { sim: Sim; calls: MarketCalls };

export type WriteRow = {
  /** "METHOD /path" of the endpoint. */
  endpoint: string;
  /** Sets a fresh world up for one honest call and makes it. */
  honest: (kit: Kit) => Promise<WriteCall>;
  token?: TokenAt;
  /** What the call tries that the app never does: its answer may be a refusal, the books must hold all the same. */
  attack?: string;
  /** What the call makes has an end, named (a red packet's day, a pack's day on the market, a fee order's
   * deadline): the books are read once that end has passed too, its order paid or left unpaid. */
  lapses?: Lapse;
  /** Places of its honest call that hold a number the endpoint does not read as one, with the reason: they are not
   * tried in the forms no number takes. */
  notNumbers?: Record<string, string>;
};

/** What has an end of its own, by the end's name. */
export const LAPSES = {
  pack: "a lucky pack's day on the market",
  redPacket: "a red packet's 24 hours",
  feeOrder: "a fee order's 12-hour deadline",
} as const;

export type Lapse = (typeof LAPSES)[keyof typeof LAPSES];

/** The ends driven so far: what the coverage of a table's file counts. */
export const lapsesDriven = new Coverage();

export type Variant = {
  label: string;
  change: (call: WriteCall, kit: Kit) => Promise<WriteCall[]>;
  /** What becomes of the orders the calls placed: paid by their buyer (the default), cancelled or left unpaid. */
  orders?: "paid" | "cancelled" | "unpaid";
  /** What happens in the world once the calls are answered, before the books are read. */
  after?: (kit: Kit) => Promise<void>;
  /** Calls sent one after another instead, each made of an honest call of its own set up in the same world: each
   * must be refused. */
  oneByOne?: Array<{ label: string; cell: string; of: (honest: WriteCall) => WriteCall }>;
};

export type Outcome = { label: string; breaks: string[]; accepted: boolean; answers: string[] };

/** Who asks in the name of the first user: a verified user with a pay password and a LianLian wallet. */
export const STRANGER = 1201;

const HOSTILE_NUMBERS: readonly number[] = [-1, 0, 1.5, 1e12];
const HOSTILE_NAMES = new Map([
  [-1, "negative"],
  [0, "zero"],
  [1.5, "fractional"],
  [1e12, "huge"],
]);

/** The value forms driven so far, by form: what the coverage of a table's file counts. */
export const valueForms = new Coverage();
const HOUR = 3_600_000;

type Leaf = { place: string; value: number | string };

const isNumeric = (value: unknown): value is number | string =>
  (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && /^\d+$/.test(value));

/** Every number of a body, and every numeric text (ids travel as text), by its place; of a list, its first entry's. */
function numericLeaves(value: unknown, place: string): Leaf[] {
  if (isNumeric(value)) return [{ place, value }];
  if (Array.isArray(value)) return value.length > 0 ? numericLeaves(value[0], `${place}[0]`) : [];
  if (value && typeof value === "object") {
    return Object.entries(value).flatMap(([k, v]) => numericLeaves(v, `${place}.${k}`));
  }
  return [];
}

/** A copy of the value with the leaf at `place` replaced. */
function replaced(value: unknown, place: string, by: unknown, at = ""): unknown {
  if (at === place) return by;
  if (Array.isArray(value)) return value.map((v, i) => replaced(v, place, by, `${at}[${i}]`));
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, replaced(v, place, by, `${at}.${k}`)]));
  }
  return value;
}

/** The first array of lines in a body, each line's first entry named twice. */
function withLinesTwice(value: unknown): unknown | null {
  if (Array.isArray(value)) return value.length > 0 && typeof value[0] === "object" ? [value[0], ...value] : null;
  if (!value || typeof value !== "object") return null;
  for (const [k, v] of Object.entries(value)) {
    const twice = withLinesTwice(v);
    if (twice !== null) return { ...value, [k]: twice };
  }
  return null;
}

async function freshToken(kit: Kit, userId: number): Promise<string> {
  return kit.calls.payToken(userId);
}

/** The call with a token of its user's own, where the row carries one. */
async function retoken(row: WriteRow, call: WriteCall, kit: Kit): Promise<WriteCall> {
  if (!row.token || call.userId === null) return call;
  const token = await freshToken(kit, call.userId);
  const { name } = row.token;
  return row.token.in === "query"
    ? { ...call, query: { ...call.query, [name]: token } }
    : { ...call, headers: { ...call.headers, [name]: token } };
}

/** The variants of a row's honest call. */
export function variantsOf(row: WriteRow, honest: WriteCall): Variant[] {
  const tokenName = row.token?.name;
  const leaves = [
    ...numericLeaves(honest.body, "body"),
    ...Object.entries(honest.query ?? {})
      .filter(([name, value]) => name !== tokenName && isNumeric(value))
      .map(([name, value]) => ({ place: `query.${name}`, value })),
  ];
  const variants: Variant[] = [
    { label: "twice at once", change: async (call, kit) => [call, await retoken(row, call, kit)] },
  ];
  const at = (place: string, by: unknown) => (call: WriteCall) =>
    place.startsWith("query.")
      ? { ...call, query: { ...call.query, [place.slice(6)]: String(by) } }
      : { ...call, body: replaced(call.body, place, by, "body") };
  for (const { place, value } of leaves) {
    for (const hostile of HOSTILE_NUMBERS) {
      const by = typeof value === "number" ? hostile : String(hostile);
      const cell = HOSTILE_NAMES.get(hostile) ?? "";
      variants.push({
        label: `${place} = ${String(by)}`,
        change: async (call) => {
          valueForms.drive(cell);
          return [at(place, by)(call)];
        },
      });
    }
    if (row.notNumbers?.[place] !== undefined) continue;
    const forms = VALUE_FORMS.filter((form) => form.inQuery || !place.startsWith("query."));
    variants.push({
      label: `${place} in forms no number takes`,
      change: async () => [],
      oneByOne: forms.map((form) => {
        const by = form.of(value);
        return { label: `${place} = ${JSON.stringify(by)} (${form.name})`, cell: form.name, of: at(place, by) };
      }),
    });
  }
  if (withLinesTwice(honest.body) !== null) {
    variants.push({
      label: "its lines named twice",
      change: async (call) => [{ ...call, body: withLinesTwice(call.body) ?? call.body }],
    });
  }
  if (honest.userId !== null) {
    variants.push({
      label: "by another user, naming the first user's ids",
      change: async (call, kit) => [await retoken(row, { ...call, userId: STRANGER }, kit)],
    });
  }
  variants.push({ label: "its order cancelled unpaid", change: async (call) => [call], orders: "cancelled" });
  const lapse = row.lapses;
  if (lapse) {
    // the simulator's clock moves on; the next request of the caller meets what it brought about
    const later = (ms: number, end: Lapse) => async (kit: Kit) => {
      lapsesDriven.drive(end);
      kit.sim.world.clockOffsetMs += ms;
      if (honest.userId !== null) await kit.calls.as(honest.userId)("GET", "/api/didcard/list/mycard/get?pageSize=10");
    };
    variants.push({ label: "a day past its end", change: async (call) => [call], after: later(25 * HOUR, lapse) });
    variants.push({
      label: "its order left unpaid past its deadline",
      change: async (call) => [call],
      orders: "unpaid",
      after: later(FEE_ORDER_WINDOW_MS + HOUR, LAPSES.feeOrder),
    });
  }
  return variants;
}

export type Sent = { status: number; code: unknown; msg: unknown; data?: unknown };

/** An answer that did what it was asked: an envelope of code 0, or the carrier's own success. */
const acceptedAnswer = (sent: Sent) => sent.code === 0;

/** An answer that took what it was sent: accepted and, where it answers line by line, its first line done (the
 * line the value forms are put in). */
function tookIt(sent: Sent): boolean {
  if (!acceptedAnswer(sent)) return false;
  const data = (sent.data ?? {}) as Record<string, unknown>;
  if (typeof data.successCount === "number") return data.successCount > 0;
  const lines = (Array.isArray(data) ? data : Object.values(data).filter(Array.isArray).flat()) as unknown[];
  const first = lines.find(
    (line): line is { successFlag: unknown } => !!line && typeof line === "object" && "successFlag" in line,
  );
  return first === undefined || first.successFlag === 1;
}

/** Sends a row's call as the app would, kept on the kit's wire. */
export async function send(kit: Kit, endpoint: string, call: WriteCall): Promise<Sent> {
  const [method, path] = endpoint.split(" ");
  const query = new URLSearchParams(call.query ?? {}).toString();
  const target = `${kit.sim.url}${path}${query ? `?${query}` : ""}`;
  const body = call.body === undefined || call.body instanceof FormData ? call.body : JSON.stringify(call.body);
  const noted = { userId: call.userId, method, path, query: call.query, body: call.body };
  if (path.startsWith("/provider/")) {
    const res = await fetch(target, { method, body });
    kit.calls.wire.note({ ...noted, status: res.status, answer: await res.text() });
    return { status: res.status, code: res.status === 200 ? 0 : res.status, msg: "" };
  }
  const sid = call.userId === null ? "" : createSession(kit.sim.world, call.userId);
  const headers = { ...sessionHeaders(SIM_KEY, simNow(kit.sim), sid), ...call.headers };
  const res = await fetch(target, { method, headers, body });
  const text = await res.text();
  try {
    const answer = JSON.parse(text) as { code?: unknown; msg?: unknown; data?: unknown; success?: unknown };
    kit.calls.wire.note({ ...noted, status: res.status, answer });
    // the carrier answers in its own shape
    const code = answer.success === undefined ? answer.code : answer.success === true ? 0 : 1;
    return { status: res.status, code, msg: answer.msg, data: answer.data };
  } catch {
    kit.calls.wire.note({ ...noted, status: res.status, answer: text });
    return { status: res.status, code: null, msg: text };
  }
}

/** The simulator failed on the call instead of answering it. */
const failed = (sent: Sent) => sent.status >= 500 || sent.msg === "simulator failure";

/** The order an answer placed, by the id it names. */
export function placedOrder(sent: Sent): string | null {
  const data =
    sent.code === 0 && sent.data && typeof sent.data === "object" ? (sent.data as Record<string, unknown>) : {};
  const id = data.orderId ?? data.id;
  return typeof id === "string" && id !== "" ? id : null;
}

/** Pays every order the calls placed on the provider's page, as its buyer would next, or cancels it unpaid. */
async function settlePlaced(kit: Kit, calls: WriteCall[], answers: Sent[], how: Variant["orders"] = "paid") {
  if (how === "unpaid") return;
  for (const [index, sent] of answers.entries()) {
    const orderId = placedOrder(sent);
    const userId = calls[index].userId;
    const order = orderId === null ? null : probeOrder(kit.sim.world, orderId);
    if (userId === null || orderId === null || !order?.unpaid || order.userId !== userId) continue;
    if (how === "cancelled") await kit.calls.as(userId)("POST", `/api/cancel/order?orderId=${orderId}`);
    else await kit.calls.settle(await kit.calls.cardPayment(userId, orderId));
  }
}

/** Whether a call carries a value of the wallet keyboard, which one attempt uses up whatever its outcome. */
const keyed = (call: WriteCall) => JSON.stringify(call.body ?? {}).includes('"randomKey"');

/**
 * Sends a variant's calls one after another, the honest call again each time (set up anew where it carries a
 * keyboard value, with a token of its own where it carries one): the breaks of each step, and its acceptance.
 */
async function oneByOne(kit: Kit, row: WriteRow, honest: WriteCall, variant: Variant, answers: Sent[]) {
  const breaks: string[] = [];
  for (const [index, form] of (variant.oneByOne ?? []).entries()) {
    const base = index === 0 ? honest : keyed(honest) ? await row.honest(kit) : await retoken(row, honest, kit);
    const call = form.of(base);
    const before = takeBooks(kit.sim.world);
    const sent = await send(kit, row.endpoint, call);
    answers.push(sent);
    await settlePlaced(kit, [call], [sent]);
    valueForms.drive(form.cell);
    if (tookIt(sent)) breaks.push(`${form.label} was accepted`);
    breaks.push(...booksBreaks(kit.sim.world, before));
  }
  return breaks;
}

/**
 * Runs one variant of a row in a world of its own, paying what it ordered: the breaks of conservation and any
 * failure of the simulator.
 */
export async function runVariant(row: WriteRow, variant: Variant): Promise<Outcome> {
  const kit = await startMarket();
  try {
    const opened = await openBooks(kit);
    const honest = await row.honest(kit);
    const calls = await variant.change(honest, kit);
    const before = takeBooks(kit.sim.world);
    const answers = await Promise.all(calls.map((call) => send(kit, row.endpoint, call)));
    await settlePlaced(kit, calls, answers, variant.orders);
    const stepped = variant.oneByOne ? await oneByOne(kit, row, honest, variant, answers) : null;
    await variant.after?.(kit);
    const failures = answers.filter(failed).map((a) => `the simulator failed: ${a.status} ${String(a.msg)}`);
    const journal = stepped ?? booksBreaks(kit.sim.world, before);
    const breaks = [...failures, ...journal, ...(await outsideBreaks(kit, opened))];
    const said = answers.map((a) => `${String(a.code)} ${String(a.msg)}`);
    return { label: variant.label, breaks, accepted: answers.some(acceptedAnswer), answers: said };
  } finally {
    await kit.sim.close();
  }
}

/** The labels of a row's variants, made from an honest call in a world of its own. */
export async function rowVariants(row: WriteRow): Promise<Variant[]> {
  const kit = await startMarket();
  try {
    return variantsOf(row, await row.honest(kit));
  } finally {
    await kit.sim.close();
  }
}

/** What a row's calls came to: how the honest call was answered, and the breaks. */
export type RowReport = { honest: string; broken: string[] };

/** Runs every variant of a row, each in a world of its own. */
export async function rowReport(row: WriteRow): Promise<RowReport> {
  const outcomes: Outcome[] = [];
  for (const variant of await rowVariants(row)) outcomes.push(await runVariant(row, variant));
  const said = (o: Outcome) => `(answered ${o.answers.join(" / ")})`;
  return {
    // the honest call itself is accepted: the row drives what it names
    honest: row.attack ? "an attack" : outcomes[0].accepted ? "accepted" : `refused ${said(outcomes[0])}`,
    broken: outcomes.filter((o) => o.breaks.length > 0).map((o) => `${o.label}: ${o.breaks.join("; ")} ${said(o)}`),
  };
}

/** The rows as named test cases. */
export const rowCases = (rows: readonly WriteRow[]) =>
  rows.map((row, index) => ({ row, name: `${row.endpoint} (${index + 1})` }));
