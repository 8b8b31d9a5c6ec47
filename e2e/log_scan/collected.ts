// What every browser test leaves for the scan after the suite: the console lines and the app's collected logs
// and request-log entries of its pages, the policy violations they met, and the secrets its run handed out.
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { issuedSecrets, PAY_PASSWORD, SMS_CODE } from "operator_sim";
import { DEV_SIGN_KEY, type Stack } from "../../scripts/stack.mjs";

export type Collected = { test: string; texts: string[]; violations: string[]; secrets: string[] };

const DIR = join(".reports", "log-scan");

export function clearCollected(): void {
  rmSync(DIR, { recursive: true, force: true });
}

export function writeCollected(testId: string, collected: Collected): void {
  mkdirSync(DIR, { recursive: true });
  writeFileSync(join(DIR, `${testId}.json`), JSON.stringify(collected));
}

export function readAllCollected(): Collected[] {
  let names: string[] = [];
  try {
    names = readdirSync(DIR).filter((name) => name.endsWith(".json"));
  } catch {
    return [];
  }
  return names.map((name) => JSON.parse(readFileSync(join(DIR, name), "utf8")) as Collected);
}

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

/** Every value of a run that must never be logged: sessions (the cookie values), pay and login tokens, keys, codes. */
export function runSecrets(stack: Stack): string[] {
  const passwords = stack.sim.world.users.map((user) => user.password);
  return [
    ...issuedSecrets(stack.sim.world),
    md5(PAY_PASSWORD),
    SMS_CODE,
    ...passwords,
    DEV_SIGN_KEY,
    stack.host.token,
    stack.sim.controlToken,
  ];
}

function occurs(secret: string, text: string): boolean {
  // a short code of digits counts only as a number of its own, not inside a longer one
  if (/^\d{1,8}$/.test(secret)) return new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text);
  return text.includes(secret);
}

/** One line per secret found in a collected text: which test, which secret, and the text around it. */
export function findLeaks(all: readonly Collected[]): string[] {
  const secrets = [...new Set(all.flatMap((c) => c.secrets))].filter((s) => s.length >= 4);
  const leaks: string[] = [];
  for (const collected of all) {
    for (const text of collected.texts) {
      for (const secret of secrets) {
        if (occurs(secret, text)) leaks.push(`${collected.test}: ${secret} in ${text.slice(0, 300)}`);
      }
    }
  }
  return leaks;
}
