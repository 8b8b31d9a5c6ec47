// The gift-box module's client: the reward notice the start-up dialog queue shows on the home screen.
import { sendTyped } from "../../../client/client_request";
import { AppIntegralDialogResp } from "../../../comm/entity/app_integral_dialog_resp";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";

const readNotice = ItemReaders.record(AppIntegralDialogResp.fromJson);

export const GiftboxClient = {
  acquire: () => ({
    getIntegralDlog: (): Promise<DataResponse<AppIntegralDialogResp | null>> =>
      sendTyped(WiraUtils.client, { method: "GET", path: "/api/activity/home/notice" }, (v) =>
        v === null || v === undefined ? null : readNotice(v),
      ),
  }),
};
