// What the merge rule controller uses, as narrow functions.
import type { Rgb } from "../../../utils/image/quantize";
import type { ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import type { ComplexClient } from "../client/complex_client";
import type { ActionType } from "./action_type";

export type ComplexDetailCtrlDeps = {
  client: Pick<ComplexClient, "getDetail" | "complex">;
  /** The picture's palette; fails when it cannot be read in time. */
  palette(url: string): Promise<Rgb[]>;
  serverClock(): ServerTimeSource;
  toast(text: string, durationMs?: number): void;
  /** A failed request's one message. */
  reportError(error: unknown): void;
  log(text: string): void;
  showLoading(text: string): void;
  closeAllLoading(): void;
  wait(ms: number): Promise<void>;
  /** Runs `step` after `ms`; answers a cancel. */
  schedule(step: () => void, ms: number): () => void;
  openSure(): Promise<unknown>;
  /** The acquire sheet over the registered controller. */
  showAcquire(): Promise<unknown>;
  /** The pay-password confirmation; true once the server accepted the password. */
  confirmPassword(): Promise<unknown>;
  showRefusal(type: ActionType, msg: string | null): Promise<unknown>;
  /** Closes the top route (the confirmation page). */
  pop(): void;
};
