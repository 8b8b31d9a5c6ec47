/*
 * Answers the current time in milliseconds, shifted by the world's clock offset.
 */
import { ok } from "../envelope.js";
import type { Router } from "../router.js";

export function curtimeRoutes(router: Router): void {
  router.any("/api/curtime/get", ({ world }) => ok(Date.now() + world.clockOffsetMs));
}
