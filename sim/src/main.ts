// Starts the simulator alone: SIGN_KEY (required) and SIM_PORT from the environment.

import { SMS_CODE } from "./seed/world.js";
import { startSim } from "./server.js";

const signKey = process.env.SIGN_KEY ?? process.env.APP_SIGN_KEY;
if (!signKey) {
  console.error("SIGN_KEY is required: the same key the app signs with");
  process.exit(2);
}
const sim = await startSim({ signKey, port: Number(process.env.SIM_PORT ?? 0), log: (l) => console.log(l) });
console.log(`simulator on ${sim.url} (SMS code ${SMS_CODE})`);
