// Stand-in for the points gift-box feature's client that the start-up dialog queue calls before that feature
// exists; it keeps the name its owner will give it.
import { sendTyped } from "../client/client_request";
import { AppIntegralDialogResp } from "../comm/entity/app_integral_dialog_resp";
import type { DataResponse } from "../utils/http/data_response";
import { ItemReaders } from "../utils/http/item_readers";
import { WiraUtils } from "../utils/http/wira_utils";

const readNotice = ItemReaders.record(AppIntegralDialogResp.fromJson);

/** The gift-box client's notice operation. */
export const GiftboxClient = {
  acquire: () => ({
    homeNotice: (): Promise<DataResponse<AppIntegralDialogResp | null>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/activity/home/notice" }, (v) =>
        v === null || v === undefined ? null : readNotice(v),
      ),
  }),
};

/** What a queued dialog calls when it closes. */
export type DialogQueue = { removeDialog(): void; showAppDialog(): void };
