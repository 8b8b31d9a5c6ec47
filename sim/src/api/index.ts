// Every API area of the simulator; each area registers its own endpoints.
import type { Router } from "../router.js";
import { curtimeRoutes } from "./curtime.js";

export const apiAreas: Array<(router: Router) => void> = [curtimeRoutes];
