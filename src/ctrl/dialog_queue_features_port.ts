// What the start-up dialog queue needs of the features above it, apart from the queue itself so that the wiring
// root fills it without loading the queue's code.
import type { AppIntegralDialogResp } from "../comm/entity/app_integral_dialog_resp";
import { definePort } from "../platform/port";
import type { DataResponse } from "../utils/http/data_response";
import type { DialogQueue } from "./dialog_queue";

/** What the queue asks of the update service. */
export type UpdateSource = {
  getAppUpdateInfo(): Promise<unknown>;
  /** Shown from the queue: its "暂不更新" hands over to the queue's next entry. */
  showUpdateWindow(queue: DialogQueue): Promise<void> | void;
  isShowUpdate: boolean;
  isForceUpdate: boolean;
};

/** What the queue needs of the features above it: the update service and the points gift box. */
export type DialogQueueFeatures = {
  updater(): UpdateSource;
  fetchNotice(): Promise<DataResponse<AppIntegralDialogResp | null>>;
  showGiftBox(data: AppIntegralDialogResp, queue: DialogQueue): void;
};

const featuresPort = definePort<DialogQueueFeatures>("setDialogQueueFeatures");
export const setDialogQueueFeatures = featuresPort.set;
export const dialogQueueFeatures = featuresPort.get;
