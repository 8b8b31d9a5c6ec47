// The push settings: whether the system lets the app notify, and per message type whether the server pushes it.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { MyClient } from "../../my";
import type { NotificationConfigListResp } from "../../my/entity/notification_config_list_resp";
import { MessageNotificationSettingCtrlKey } from "../registry_keys";

/** Push loads after start-up; its module is not part of the first frame. */
const jpush = () => import("../../../utils/app/jpush_utils").then((m) => m.JpushUtils.instance);

/**
 * The controller reaches the system, the server and the dialogs only through these functions,
 * which lets a test replace them all.
 */
export type MessageNotificationSettingCtrlDeps = {
  isNotificationEnabled(): Promise<boolean>;
  openSettings(): void;
  configList(): Promise<DataResponse<NotificationConfigListResp[]>>;
  /**
   * A refusal comes back as an answer with a nonzero code, while other failures reject; the
   * controller handles the two separately.
   */
  configUpdate(messageType: number, status: number): Promise<DataResponse<unknown>>;
  /** The "开启系统通知" dialog for a type's name; its "去开启" runs `goOpen`. */
  showSystemDialog(typeName: string, goOpen: () => void): Promise<unknown>;
  /** The switch-off confirmation; `onConfirm` runs on "确定". */
  showCloseDialog(onConfirm: () => void): Promise<unknown>;
  toastFailure(text: string): void;
  resolveError(error: unknown): void;
  log(text: string): void;
};

/**
 * Both modules are imported in parallel, and only when a dialog is asked for. The `typeof
 * import(...)` in the signature is a type and is erased, so it loads nothing.
 */
async function confirm(props: Parameters<typeof import("../widget/notification_dialogs").notificationDialog>[0]) {
  const [{ AppDialog }, { notificationDialog }] = await Promise.all([
    import("../../../widgets/dialog/app_dialog"),
    import("../widget/notification_dialogs"),
  ]);
  return AppDialog.showGlobalAlert(notificationDialog(props));
}

/**
 * Each entry looks up its client or push module when called, so building the dependencies neither
 * acquires a client nor loads push.
 */
export function defaultMessageNotificationSettingCtrlDeps(): MessageNotificationSettingCtrlDeps {
  return {
    isNotificationEnabled: () => jpush().then((j) => j.isNotificationEnabled()),
    openSettings: () => void jpush().then((j) => j.openSettings()),
    configList: () => MyClient.acquire().notificationConfigList(),
    configUpdate: (type, status) => MyClient.acquire().notificationConfigUpdate(type, status),
    showSystemDialog: (typeName, goOpen) => confirm({ kind: "system", typeName, onConfirm: goOpen }),
    showCloseDialog: (onConfirm) => confirm({ kind: "close", onConfirm }),
    toastFailure: (text) => void AppToast.showFailure(text),
    resolveError: (error) => AppErrorTool.resolve(error),
    log: logs,
  };
}

/**
 * Rows are treated as immutable: each change assigns a new array, because the list is observed by
 * reference and editing a row in place would not redraw the switches.
 */
export class MessageNotificationSettingCtrl {
  isNotificationEnabled = false;
  notificationConfigList: NotificationConfigListResp[] = [];

  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MessageNotificationSettingCtrlKey;
  }

  constructor(private readonly deps: MessageNotificationSettingCtrlDeps = defaultMessageNotificationSettingCtrlDeps()) {
    makeObservable(this, { isNotificationEnabled: observable, notificationConfigList: observableRef });
    // Comes after makeObservable, so that whatever the two loads assign is already observed.
    this.onInit();
  }

  /**
   * The loads run independently and each catches its own failure, so one failing does not hold up
   * the other. Until an answer arrives, or after a failure, the flag stays false or the list
   * empty.
   */
  onInit(): void {
    void this.getNotificationPermission();
    void this.getNotificationConfigList();
  }

  async getNotificationPermission(): Promise<void> {
    try {
      const enabled = await this.deps.isNotificationEnabled();
      runInAction(() => (this.isNotificationEnabled = enabled));
    } catch (error) {
      this.deps.log(`getNotificationPermission: ${String(error)}`);
    }
  }

  async getNotificationConfigList(): Promise<void> {
    try {
      const list = (await this.deps.configList()).requireData();
      runInAction(() => (this.notificationConfigList = list));
    } catch (error) {
      this.deps.log(`getNotificationConfigList: ${String(error)}`);
    }
  }

  onClickOpenNotificationSetting(): void {
    if (this.isNotificationEnabled) return;
    this.deps.openSettings();
  }

  /**
   * An unknown index or a state the row already has does nothing. Switching on sends the update
   * straight away, whether or not the system dialog is also shown; switching off sends nothing
   * until the user confirms. A row without a status matches neither 0 nor 1, so both directions go
   * ahead.
   */
  onClickSwitch(index: number, on: boolean): void {
    const row = this.notificationConfigList[index];
    if (!row || row.status === (on ? 1 : 0)) return;
    if (on) {
      if (!this.isNotificationEnabled) void this.openSystemNotificationDialog(row.messageTypeName ?? "");
      void this.editNotificationSetting(index, true);
      return;
    }
    void this.closeMessageNotificationDialog(() => void this.editNotificationSetting(index, false));
  }

  /**
   * Sends the new status first and changes the row only once the server answers with code 0. A
   * refusal shows the server's text, a thrown error goes to resolveError, and both leave the row's
   * status alone. Switching type 2 on, for example, sends (2, 1).
   */
  async editNotificationSetting(index: number, on: boolean): Promise<void> {
    const row = this.notificationConfigList[index];
    if (!row) return;
    const status = on ? 1 : 0;
    try {
      const answer = await this.deps.configUpdate(row.messageType ?? 0, status);
      if (answer.code !== 0) {
        this.deps.toastFailure(answer.msg);
        // a fresh list makes the moved switch spring back to the row's state
        runInAction(() => (this.notificationConfigList = [...this.notificationConfigList]));
        return;
      }
      runInAction(() => {
        // The row is matched by identity, not index, so a list replaced during the request cannot
        // get the status on the wrong row. The other rows keep their objects, so their own pending
        // updates still find them.
        this.notificationConfigList = this.notificationConfigList.map((r) => (r === row ? { ...r, status } : r));
      });
    } catch (error) {
      this.deps.log(`editNotificationSetting: ${String(error)}`);
      this.deps.resolveError(error);
      runInAction(() => (this.notificationConfigList = [...this.notificationConfigList]));
    }
  }

  /**
   * Going through the click handler checks the permission flag again when the user accepts.
   */
  openSystemNotificationDialog(typeName: string): Promise<unknown> {
    return this.deps.showSystemDialog(typeName, () => this.onClickOpenNotificationSetting());
  }

  closeMessageNotificationDialog(onConfirm: () => void): Promise<unknown> {
    return this.deps.showCloseDialog(onConfirm);
  }

  onClose(): void {}
}
