// The partner-platform client, in the least form the app-wide controllers call; the platform feature completes it.
import { sendTyped } from "../../../client/client_request";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";

export const LumoraClient = {
  acquire: () => ({
    userInfo: (): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/did/userinfo/get" }, readRaw),
    getLumoraToken: (platformAppId: string): Promise<DataResponse<unknown>> =>
      sendTyped(
        WiraUtils.client,
        { method: "GET", path: "/api/did/token/user/get", query: { platformAppId } },
        readRaw,
      ),
  }),
};
