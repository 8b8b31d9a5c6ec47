// A request whose signed session is one user's and whose cookie is another's, as a client that borrowed a cookie
// would send it: the operator must refuse it as it refuses an unsigned one (403), never answer it as the cookie's
// user. Tried on a read that names its user and on a money write, the books read after.
import { createSession } from "../control/controls.js";
import type { Kit } from "./conservation_table.js";
import { SIM_KEY, startMarket } from "./market_calls.js";
import { openBooks, outsideBreaks } from "./outside_books.js";
import { signedHeaders, simNow } from "./signed_client.js";

const WRITES = [
  { method: "GET", path: "/api/userinfo/get", body: undefined },
  { method: "POST", path: "/api/did/nft/order/create", body: { didPublishCardId: 20001 } },
] as const;

async function sentAcross(kit: Kit, signedFor: number, cookieOf: number, write: (typeof WRITES)[number]) {
  const sid = createSession(kit.sim.world, signedFor);
  const headers = {
    ...signedHeaders(SIM_KEY, simNow(kit.sim), { sid }),
    cookie: `sid_md5=${createSession(kit.sim.world, cookieOf)}`,
  };
  const body = write.body === undefined ? undefined : JSON.stringify(write.body);
  const res = await fetch(`${kit.sim.url}${write.path}`, { method: write.method, headers, body });
  const answer = (await res.json()) as { code?: unknown; data?: unknown };
  kit.calls.wire.note({
    userId: cookieOf,
    method: write.method,
    path: write.path,
    body: write.body,
    status: res.status,
    answer,
  });
  return { status: res.status, answer };
}

/** The breaks of requests signed for one user's session and carrying another's cookie. */
export async function sessionMismatch(signedFor: number, cookieOf: number): Promise<string[]> {
  const kit = await startMarket();
  try {
    const opened = await openBooks(kit);
    const breaks: string[] = [];
    for (const write of WRITES) {
      const { status, answer } = await sentAcross(kit, signedFor, cookieOf, write);
      if (status === 403) continue;
      const who = JSON.stringify(answer.data ?? null).includes(`${cookieOf}`) ? ` as user ${cookieOf}` : "";
      breaks.push(
        `${write.method} ${write.path} signed for user ${signedFor}'s session but carrying user ${cookieOf}'s cookie was answered ${status} (code ${String(answer.code)})${who}, not refused with 403`,
      );
    }
    return [...breaks, ...(await outsideBreaks(kit, opened))];
  } finally {
    await kit.sim.close();
  }
}
