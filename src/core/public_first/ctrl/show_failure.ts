// The one message of a first-sale request that ended without what it asked for: a refusal shows the server's
// message; a failed request (time-out, bad status, offline) the request road's words.
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { NetworkUtil } from "../../../utils/http/network_util";
import { AppToast } from "../../../widgets/toast";
import { toastFailure } from "../../pay";

export async function showFirstSaleFailure(failure: unknown): Promise<void> {
  if (failure instanceof DataResponse || failure instanceof HttpError) {
    AppErrorTool.resolve(failure);
    return;
  }
  await toastFailure(
    failure,
    () => NetworkUtil.isConnected(),
    (text) => void AppToast.showText(text),
  );
}
