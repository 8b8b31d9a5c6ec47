// What the two transfer pages reach outside themselves, as narrow functions; tests pass fakes.
import { MainTabs } from "../../../constant/common_enum";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import type { ResultModel } from "../../../models/result_model";
import { appClock } from "../../../platform/clock";
import { registry } from "../../../platform/registry";
import { CupboardRepository } from "../../../repository/cupboard_repository";
import { AppRoutes } from "../../../routers/app_router";
import { CommonUtils } from "../../../utils/common_utils";
import { kRefreshCabintBus } from "../../../utils/event_bus";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppToast } from "../../../widgets/toast";
import { type PayIndexPageProps, showPayIndexPage } from "../../pay";
import { DidMixClient } from "../client/did_mix_client";

/** The stored tick of the transfer agreement: present while ticked. */
export type AgreementStore = { exist(): boolean; set(value: string): Promise<unknown>; remove(): Promise<unknown> };

export type HandselFlowDeps = {
  agreement: AgreementStore;
  /** Through the request helper: a refusal has been shown when it raises. */
  checkSendPayGasFee(): Promise<ResultModel>;
  searchUserFromPhone(account: string): Promise<ResultModel>;
  /** The signed-in user's phone number. */
  ownAccount(): string | null | undefined;
  /** The one-time pay token of the typed password; empty or nothing when refused (already shown). */
  payToken(password: string): Promise<string | undefined>;
  /** Its code and message come back; a transport failure raises. */
  givenTo(toUserId: string, didCardId: string | null, num: string, payToken: string): Promise<DataResponse<unknown>>;
  /** Through the request helper. */
  sendNftCard(nftCardId: number | null | undefined, payToken: string, toUserId: number): Promise<ResultModel>;
  toast(text: string): void;
  info(text: string): void;
  /** Shows a blocking loading toast; the answer removes that one. */
  showLoading(text: string): () => void;
  /** The one message of a failed request. */
  showError(error: unknown): void;
  /** The pay sheet over the whole app, closed only by its own buttons. */
  openPaySheet(props: PayIndexPageProps): void;
  refreshCabinet(): void;
  toCabinetTab(): void;
  wait(ms: number): Promise<void>;
  log(text: string): void;
};

export function defaultHandselFlowDeps(): HandselFlowDeps {
  const repository = new CupboardRepository();
  return {
    agreement: StorageManager.handselKnowStorage,
    checkSendPayGasFee: () => repository.checkSendPayGasFee(),
    searchUserFromPhone: (account) => repository.searchUserFromPhone(account),
    ownAccount: () => registry.find(UserCtrl).userInfo?.account,
    payToken: (password) => CommonUtils.checkTradePwd(password),
    givenTo: (toUserId, didCardId, num, payToken) => DidMixClient.acquire().givenTo(toUserId, didCardId, num, payToken),
    sendNftCard: (nftCardId, payToken, toUserId) => repository.sendNftCard(nftCardId, payToken, toUserId),
    toast: (text) => void AppToast.showText(text),
    info: (text) => void AppToast.showInfo(text),
    showLoading: (text) => AppToast.showLoading(text),
    showError: (error) => AppErrorTool.resolve(error),
    openPaySheet: (props) => void showPayIndexPage(props, { fixed: true }),
    refreshCabinet: () => kRefreshCabintBus.fire("true"),
    toCabinetTab: () => void AppRoutes.toMainPage(MainTabs.cupboard),
    wait: (ms) => new Promise((resolve) => appClock().setTimeout(resolve, ms)),
    log: (text) => logs(text),
  };
}
