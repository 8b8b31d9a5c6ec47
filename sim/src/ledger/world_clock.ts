// The simulator's clock: the machine's moved by the world's offset (POST /__sim/clock), which every time the server
// keeps or compares follows.
import type { World } from "../seed/world.js";

export const worldClock = (world: World): number => Date.now() + world.clockOffsetMs;
