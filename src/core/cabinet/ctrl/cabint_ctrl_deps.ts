// What the cabinet controller reaches outside itself, as narrow functions; tests pass fakes.
import { runInAction } from "mobx";
import { createElement } from "react";
import type { ShareCupboardDialogModel } from "../../../pages/cupboard/dialog/share_cupboard_dialog_model";
import { appNavigator } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { UserUtil } from "../../../utils/user_util";
import { AppToast } from "../../../widgets/toast";
// the shell's door leads back here through its tab pages, so the flag's own file is imported
import { IndexController } from "../../index_page/ctrl/index_controller";
import { loadPutOnShelfDialog } from "../../lumora";
import { DidMixClient } from "../client/did_mix_client";

/**
 * Pick narrows the client to the nine calls listed here, so a fake has to supply only those and
 * the compiler rejects a call to anything else on it.
 */
export type CabintCtrlDeps = {
  client: Pick<
    DidMixClient,
    | "getCardList"
    | "myProjectAssemble"
    | "getNftNum"
    | "getProject"
    | "getChainList"
    | "getSysDictByType"
    | "batchSale"
    | "batchUnSale"
    | "batchShow"
  >;
  /**
   * Answers null when the stored choice cannot be read, so a caller needs a default of its own.
   */
  storedAssemble(): number | null;
  storeAssemble(index: number): void;
  toast(text: string): void;
  showLoading(text?: string): void;
  closeAllLoading(): void;
  /** The confirmation with "确定" and "取消"; true for "确定". */
  confirm(title: string, text: string): Promise<boolean>;
  /** Opens the put-on-sale dialog, which stays open and hands over the password and the price in fen. */
  askShelfPrice(onSubmit: (password: string, fen: number) => Promise<void>): void;
  /**
   * Does nothing unless the put-on-sale dialog is the topmost entry, so it can be called after the
   * user has already closed it.
   */
  closeShelfDialog(): void;
  pwdToken(password: string): Promise<string>;
  showError(error: unknown): void;
  setBottomBar(show: boolean): void;
  logEvent(name: string): void;
  showPoster(model: ShareCupboardDialogModel): void;
  currentUser(): { nickName?: string | null; photo?: string | null };
  log(text: string): void;
};

/**
 * Has to equal the name the navigator gives the open dialog, because closeShelfDialog recognises
 * it by this string alone.
 */
const SHELF_DIALOG = "Dialog://PutOnShelfDialog";

/**
 * Turns a throwing read into null: a broken preference then costs the remembered choice and does
 * not stop the controller from starting.
 */
function storedAssemble(): number | null {
  try {
    return StorageManager.cabinAssembleType.get();
  } catch {
    return null;
  }
}

/** The shared client, reached at each call: a controller may be made before the request layer is set up. */
function sharedClient(): CabintCtrlDeps["client"] {
  const c = () => DidMixClient.acquire();
  return {
    getCardList: (query) => c().getCardList(query),
    myProjectAssemble: (name, page, size) => c().myProjectAssemble(name, page, size),
    getNftNum: () => c().getNftNum(),
    getProject: () => c().getProject(),
    getChainList: () => c().getChainList(),
    getSysDictByType: (type) => c().getSysDictByType(type),
    batchSale: (items, price, token) => c().batchSale(items, price, token),
    batchUnSale: (items) => c().batchUnSale(items),
    batchShow: (items) => c().batchShow(items),
  };
}

export function defaultCabintCtrlDeps(): CabintCtrlDeps {
  return {
    client: sharedClient(),
    storedAssemble,
    // The write is started and not awaited, so storeAssemble returns before the value is stored
    // and its caller hears nothing of the outcome.
    storeAssemble: (index) => void StorageManager.cabinAssembleType.set(index),
    toast: (text) => void AppToast.showText(text, { duration: 2000 }),
    // A missing or empty text passes an options object without a text key, rather than one whose
    // text is undefined or "".
    showLoading: (text) => void AppToast.showLoading(text ? { text } : {}),
    closeAllLoading: () => AppToast.closeAllLoading(),
    confirm: async (title, content) => {
      // the dialogs load with the cabinet's first batch, not with the shell
      const [{ AppDialog }, { CustomConfirmDialog }] = await Promise.all([
        import("../../../widgets/dialog/app_dialog"),
        import("../../../widgets/dialog/custom_confirm_dialog"),
      ]);
      // A promise keeps its first result, so confirm and close may both call resolve: whichever
      // comes first decides, and the later call has no effect.
      return new Promise<boolean>((resolve) => {
        const dialog = createElement(CustomConfirmDialog, {
          title,
          content,
          confirmText: "确定",
          cancelText: "取消",
          onConfirm: () => resolve(true),
        });
        // Closing the dialog by whatever way ends in false, which covers the cancel button and a
        // dismissal alike. The false waits one more microtask, so that an onConfirm running in the
        // same turn as the close still gets its true in first; without that delay a confirmed
        // dialog could answer false.
        void AppDialog.showGlobalAlert(dialog).then(() => queueMicrotask(() => resolve(false)));
      });
    },
    // Returns at once, before the dialog's code has loaded. The password and price come later
    // through onSubmit, and the dialog stays open until closeShelfDialog is called. The least
    // price of 1 fen is handed over as a string.
    askShelfPrice: (onSubmit) =>
      void loadPutOnShelfDialog().then((m) => m.showPutOnShelfDialog({ minPriceFen: "1", showFees: false, onSubmit })),
    closeShelfDialog: () => {
      // The name is checked first because pop takes whatever is on top: with the dialog already
      // gone, it would close the page underneath.
      if (appNavigator.top?.name === SHELF_DIALOG) AppRoutes.pop();
    },
    pwdToken: (password) => UserUtil.pwdToken(password),
    showError: (error) => AppErrorTool.resolve(error),
    setBottomBar: (show) => {
      // The cabinet can run without the shell, in which case there is no bottom bar to switch;
      // find is reached only once the controller is known to be registered.
      if (!registry.isRegistered(IndexController)) return;
      const index = registry.find(IndexController);
      // The flag belongs to another controller, so it is changed inside a MobX action, as strict
      // mode expects of writes to observed state.
      runInAction(() => (index.isShowBottomBar = show));
    },
    logEvent: (name) => AnalyticsUtil.logEvent(name),
    showPoster: (model) =>
      void import("../../../pages/cupboard/dialog/share_cupboard_dialog").then((m) => m.showShareCupboardDialog(model)),
    // The store is looked up at each call, so a changed login is seen and these deps can be built
    // before LoginStore is registered.
    currentUser: () => registry.find(LoginStore).userInfo,
    log: logs,
  };
}
