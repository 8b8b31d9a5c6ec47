// The partner-platform client's two calls that the app-wide controllers make; the client lives with its feature.
import { definePort } from "../platform/port";
import type { DataResponse } from "../utils/http/data_response";

export type PartnerPlatformPort = {
  /** The current user's record on the partner chain. */
  userInfo(): Promise<DataResponse<unknown>>;
  /** The login token for a jump into a partner platform. */
  getLumoraToken(platformAppId: string): Promise<DataResponse<unknown>>;
  /** The platform's own registered address, the only host its token may go to; null when unknown. */
  registeredLink(platformAppId: string): Promise<string | null>;
};

const port = definePort<PartnerPlatformPort>("setPartnerPlatform");
export const setPartnerPlatform = port.set;
export const partnerPlatform = port.get;
