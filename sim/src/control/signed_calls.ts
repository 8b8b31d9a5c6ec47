// Calls to a running simulator as a signed-in user's app makes them, for the simulator's own tests: the signed
// headers, the session cookie, and a pay token from the seeded pay password.
import { createHash } from "node:crypto";
import { PAY_PASSWORD } from "../seed/rank_users.js";
import type { Sim } from "../server.js";
import { signedClient } from "../testing/signed_client.js";

export type SimAnswerBody = { code: number; msg: string; data?: unknown };

export type SignedCalls = {
  /** `headers` adds the app's own (a pay token, say). */
  call(
    userId: number,
    method: "GET" | "POST",
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<SimAnswerBody>;
  /** A fresh one-time pay token of the user. */
  payToken(userId: number): Promise<string>;
};

export function signedCalls(sim: () => Sim, key: string): SignedCalls {
  const call: SignedCalls["call"] = (userId, method, path, body, headers) =>
    signedClient(sim(), key, userId)(method, path, body, headers);
  return {
    call,
    payToken: async (userId) => {
      const digest = createHash("md5").update(PAY_PASSWORD).digest("hex");
      return (await call(userId, "POST", `/api/paypassword/validate?password=${digest}`)).data as string;
    },
  };
}
