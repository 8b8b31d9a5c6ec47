// Every secret the simulator hands out (sessions, pay tokens, partner login tokens), so tests can check that
// none of them ever reaches a log.
import type { World } from "../seed/world.js";

const issued = new WeakMap<World, Set<string>>();

export function recordSecret(world: World, value: string): void {
  let set = issued.get(world);
  if (!set) {
    set = new Set();
    issued.set(world, set);
  }
  set.add(value);
}

/** The secrets issued in this world so far, and every session id it holds (tests add some directly). */
export function issuedSecrets(world: World): string[] {
  return [...new Set([...(issued.get(world) ?? []), ...world.sessions.keys()])];
}
