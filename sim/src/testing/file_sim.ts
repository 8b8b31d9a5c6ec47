// One simulator for a test file, started before its tests and closed after them, with signed calls as its users.
import { afterAll, beforeAll } from "vitest";
import { type SignedCalls, signedCalls } from "../control/signed_calls.js";
import { type Sim, startSim } from "../server.js";

export const TEST_SIGN_KEY = "Dev12345";

export function simOfFile(): SignedCalls & { sim(): Sim } {
  let running: Sim | null = null;
  beforeAll(async () => {
    running = await startSim({ signKey: TEST_SIGN_KEY });
  });
  afterAll(() => running?.close());
  const sim = () => {
    if (!running) throw new Error("the file's simulator has not started");
    return running;
  };
  return { sim, ...signedCalls(sim, TEST_SIGN_KEY) };
}
