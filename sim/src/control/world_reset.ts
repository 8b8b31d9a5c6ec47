// What a reset keeps of the world it replaces: the sessions of users the fresh world still has (a signed-in app
// stays signed in) and the record of every secret handed out (the log scans still look for them).
import type { World } from "../seed/world.js";
import { issuedSecrets, recordSecret } from "./issued_secrets.js";

export function carryOver(old: World, fresh: World): void {
  for (const [sid, userId] of old.sessions) {
    if (fresh.users.some((u) => u.userId === userId)) fresh.sessions.set(sid, userId);
  }
  for (const secret of issuedSecrets(old)) recordSecret(fresh, secret);
}
