// Starts the simulator alone: SIGN_KEY (required), SIM_PORT and SIM_CONTROL_TOKEN from the environment.

import { SMS_CODE } from "./seed/world.js";
import { startSim } from "./server.js";

/**
 * APP_SIGN_KEY is read only when SIGN_KEY is unset; without a key the process exits with code 2
 * before a server starts.
 */
const signKey = process.env.SIGN_KEY ?? process.env.APP_SIGN_KEY;
if (!signKey) {
  console.error("SIGN_KEY is required: the same key the app signs with");
  process.exit(2);
}
const sim = await startSim({
  signKey,
  port: Number(process.env.SIM_PORT ?? 0),
  controlToken: process.env.SIM_CONTROL_TOKEN,
  log: (l) => console.log(l),
});
console.log(`simulator on ${sim.url} (SMS code ${SMS_CODE})`);
// Read from `sim`, since SIM_CONTROL_TOKEN may be unset.
console.log(`test controls (/__sim/*) need the header x-sim-control: ${sim.controlToken}`);
