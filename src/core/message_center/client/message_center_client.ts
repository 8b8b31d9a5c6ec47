// The message centre's client, in the least form the unread badge calls; the message centre completes it.
import { sendTyped } from "../../../client/client_request";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";

export const MessageCenterClient = {
  acquire: () => ({
    messageReadFlag: (): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/msg/readFlag/get" }, readRaw),
    messageRead: (body: { messageType: string }): Promise<DataResponse<unknown>> =>
      sendTyped(WiraUtils.client, { method: "POST", path: "/api/msg/type/read", body }, readRaw),
  }),
};
