// `npm start`: the built app on 127.0.0.1, with the simulator as its operator host.
import { TRY_IT_LINES } from "operator_sim";
import { startStack } from "./stack.mjs";

const env = process.env.APP_ENV === "test" ? "test" : "release";
const stack = await startStack({
  env,
  hostPort: Number(process.env.PORT ?? 5173),
  simPort: Number(process.env.SIM_PORT ?? 0),
  // the partner site's listener: SIM_PORT + 1 unless FOREIGN_PORT names another
  foreignPort: process.env.FOREIGN_PORT ? Number(process.env.FOREIGN_PORT) : undefined,
  log: (line) => console.log(`[stack] ${line}`),
});
console.log(`simulator: ${stack.sim.url} (SMS code 123456)`);
console.log(`simulator test controls (/__sim/*): header x-sim-control: ${stack.sim.controlToken}`);
for (const line of TRY_IT_LINES) console.log(line);
console.log(`open the app: ${stack.host.url}  (environment: ${env})`);
const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
