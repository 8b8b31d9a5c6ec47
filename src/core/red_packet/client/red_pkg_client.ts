// The red-packet client, in the least form the main shell calls; the red-packet feature completes it.
import { sendTyped } from "../../../client/client_request";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";

export const RedPkgClient = {
  acquire: () => ({
    /** The extra cards newly received, as the server sent them. */
    getCupboardFu: (): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/list/new/card/get" }, readRaw),
  }),
};
