export { LumoraClient } from "./client/lumora_client";
