// The dialogs that greet a user when the main shell opens, one at a time by level: a forced or a normal update,
// the collectible tip, the points gift box. Each dialog's close pops it and asks for the next.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { CommClient } from "../client/comm_client";
import type { AppIntegralDialogResp } from "../comm/entity/app_integral_dialog_resp";
import type { DialogLevelModel } from "../models/commonModules/dialog_level_model";
import { registry } from "../platform/registry";
import { CODE_OK } from "../utils/http/reserved_codes";
import { logs } from "../utils/log/logs";
import type { DialogQueue } from "./dialog_queue";
import { dialogQueueFeatures, type UpdateSource } from "./dialog_queue_features_port";
import { AppDialogCtrlKey } from "./registry_keys";

/**
 * The number is the priority: showAppDialog sorts ascending, so -1 opens before 2. It also selects
 * the opener in the switch there, so a new level needs a case as well.
 */
export const DialogLevels: readonly DialogLevelModel[] = [
  { level: -1, desc: "强制更新弹窗" },
  { level: 0, desc: "更新弹窗" },
  { level: 1, desc: "数字藏品提示弹窗" },
  { level: 2, desc: "积分领取盲盒弹窗" },
];

/**
 * The two fetches supply what may be shown, and the two show functions receive the queue so that a
 * dialog can advance it when it closes.
 */
export type AppDialogDeps = {
  updater(): UpdateSource;
  fetchTip(): Promise<{ code: number | null; data: string | null }>;
  fetchNotice(): Promise<{ code: number | null; data: AppIntegralDialogResp | null }>;
  showTip(queue: AppDialogCtrl): void;
  showGiftBox(data: AppIntegralDialogResp, queue: DialogQueue): void;
};

export function defaultAppDialogDeps(): AppDialogDeps {
  return {
    // dialogQueueFeatures is consulted at call time, so building these deps does not yet need it.
    updater: () => dialogQueueFeatures().updater(),
    fetchTip: () => CommClient.acquire().getArtworkTipDialog(),
    fetchNotice: () => dialogQueueFeatures().fetchNotice(),
    // the dialog views load when first shown, not with the shell
    showTip: (queue) => void import("../widgets/dialog/app_dialog").then((m) => m.AppDialog.showCenterDialog(queue)),
    showGiftBox: (data, queue) => dialogQueueFeatures().showGiftBox(data, queue),
  };
}

/**
 * A level outside the table still yields a usable entry, with an empty description.
 */
const levelOf = (level: number) => DialogLevels.find((d) => d.level === level) ?? { level, desc: "" };
const shown = (d: DialogLevelModel) => JSON.stringify({ level: d.level, desc: d.desc });

/**
 * Runs one pass as a cycle: initData gathers the due dialogs, showAppDialog opens the head, and
 * the dialog's close calls removeDialog and then showAppDialog again until the list is empty.
 */
export class AppDialogCtrl implements DialogQueue {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return AppDialogCtrlKey;
  }
  /**
   * After showAppDialog has sorted it, the head is the dialog on screen; it stays in the list
   * until removeDialog drops it. The array is replaced on each change, since only the reference is
   * observed.
   */
  dialogList: DialogLevelModel[] = [];
  hasArtworkTip = false;
  artworkTipText = "";
  hasIntegralDlog = false;
  integralDlogData: AppIntegralDialogResp = {};
  /**
   * True while a pass may start. It goes false when the last queued dialog opens and returns to
   * true through setCanShowDlog.
   */
  canShowDlog = true;

  constructor(private readonly deps: AppDialogDeps = defaultAppDialogDeps()) {
    makeObservable(this, {
      dialogList: observableRef,
      hasArtworkTip: observable,
      artworkTipText: observable,
      hasIntegralDlog: observable,
      integralDlogData: observableRef,
      canShowDlog: observable,
    });
  }

  static get to(): AppDialogCtrl {
    return registry.find(AppDialogCtrl);
  }

  /** What the tip dialog shows. */
  get artworkTip(): string {
    return this.artworkTipText;
  }

  async initData(): Promise<void> {
    if (!this.canShowDlog) return;
    // The checks only ever raise these flags, so leftovers from an earlier pass must be cleared
    // before they run.
    runInAction(() => {
      this.dialogList = [];
      this.hasIntegralDlog = false;
      this.hasArtworkTip = false;
    });
    const updater = this.deps.updater();
    // The three checks run side by side, and allSettled waits for all of them, so none is still
    // writing its flag when the outcome is judged.
    const checks = await Promise.allSettled([
      updater.getAppUpdateInfo(),
      this.checkArtworkTip(),
      this.checkIntegralDlog(),
    ]);
    // Any rejection ends the pass, though only the first in list order is logged. canShowDlog has
    // not been touched, which is what lets a later call try again.
    const failed = checks.find((c) => c.status === "rejected");
    if (failed) {
      // nothing this pass; the next shell tries again
      logs(`start-up dialogs: ${String((failed as PromiseRejectedResult).reason)}`);
      return;
    }
    const queue: DialogLevelModel[] = [];
    // Forced and normal updates share one slot, so at most one is queued. A forced update plus a
    // notice without a tip gives levels -1 and 2.
    if (updater.isShowUpdate) queue.push(levelOf(updater.isForceUpdate ? -1 : 0));
    if (this.hasArtworkTip) queue.push(levelOf(1));
    if (this.hasIntegralDlog) queue.push(levelOf(2));
    runInAction(() => {
      this.dialogList = queue;
    });
    this.showAppDialog();
  }

  async checkArtworkTip(): Promise<void> {
    const answer = await this.deps.fetchTip();
    // An empty text counts as no tip, just like null or a code other than CODE_OK.
    if (answer.code === CODE_OK && answer.data) {
      const text = answer.data;
      runInAction(() => {
        this.artworkTipText = text;
        this.hasArtworkTip = true;
      });
    }
  }

  async checkIntegralDlog(): Promise<void> {
    const answer = await this.deps.fetchNotice();
    const data = answer.data;
    // A noticeType of -1 means nothing to show; an entry without the field passes this test and is
    // queued.
    if (answer.code === CODE_OK && data && data.noticeType !== -1) {
      runInAction(() => {
        this.integralDlogData = data;
        this.hasIntegralDlog = true;
      });
    }
  }

  /**
   * Opens the head without removing it, so a second call before removeDialog would open the same
   * dialog again.
   */
  showAppDialog(): void {
    if (this.dialogList.length === 0) return;
    // Sorts a copy, because the observed array is replaced and not changed in place.
    const sorted = [...this.dialogList].sort((a, b) => a.level - b.level);
    runInAction(() => {
      // The pass ends when its last dialog opens, not when it closes: with three queued, the flag
      // drops at the third opening, and with one queued, at once. An empty list returned earlier
      // and leaves it alone.
      if (this.dialogList.length === 1) this.canShowDlog = false;
      this.dialogList = sorted;
    });
    for (const d of sorted) logs(`当前弹窗数组 ${shown(d)}`);
    switch (sorted[0].level) {
      case -1:
      case 0:
        // Promise.resolve accepts a plain value as well as a promise, so a rejected window ends in
        // the log and not as an unhandled rejection.
        void Promise.resolve(this.deps.updater().showUpdateWindow(this)).catch((error: unknown) =>
          logs(`update window: ${String(error)}`),
        );
        return;
      case 1:
        this.deps.showTip(this);
        return;
      case 2:
        // Uses the notice that checkIntegralDlog stored during this same pass.
        this.deps.showGiftBox(this.integralDlogData, this);
        return;
      default:
        return;
    }
  }

  /**
   * Drops the head and opens nothing itself; the caller follows with showAppDialog. On an empty
   * list only the log line is written.
   */
  removeDialog(): void {
    if (this.dialogList.length > 0) {
      runInAction(() => {
        this.dialogList = this.dialogList.slice(1);
      });
    }
    logs("关闭弹窗");
    for (const d of this.dialogList) logs(`关闭当前弹窗数组 ${shown(d)}`);
  }

  setCanShowDlog(): void {
    runInAction(() => {
      this.canShowDlog = true;
    });
  }

  onClose(): void {}
}
