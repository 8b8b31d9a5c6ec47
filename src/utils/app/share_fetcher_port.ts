// The share lookup belongs to the lucky-pack client, above this floor; the wiring root installs it.
import { definePort } from "../../platform/port";

export type ShareEnvelope = { code: number | null; msg: string; data: unknown };

/** GET "/api/detail/share/get": the shared thing, as an envelope whatever its code. */
export type ShareFetcher = (query: { type: number; shareUserId: number | null; id: string }) => Promise<ShareEnvelope>;

const port = definePort<ShareFetcher>("setShareFetcher");
export const setShareFetcher = port.set;
export const shareFetcher = port.get;
