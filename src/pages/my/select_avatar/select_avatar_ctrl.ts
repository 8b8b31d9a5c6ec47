// The avatar-from-a-work page's state: the held works by name, the marked one, and the still-image rule.

import { observableRef } from "mobx";
import { createElement } from "react";
import { translate } from "../../../assets/translations";
import { appEnv } from "../../../comm/app_env_config";
import { loadProfileEditCtrl } from "../../../core/my";
import { CupboardProductModel } from "../../../models/commonModules/cupboard_product_model";
import { makeObservable, observable, runInAction } from "../../../platform/observables";
import { AppRoutes } from "../../../routers/app_router";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { AppToast } from "../../../widgets/toast";
import { SelectAvatarTipDialog } from "./select_avatar_tip_dialog";

export const MY_CARD_PATH = "/api/list/mycard/get";
/**
 * Compared exactly, case included, with the work's `fileType`; a GIF is an image but is not in the
 * set.
 */
const STILL_IMAGES = new Set(["image/jpeg", "image/jpg", "image/png"]);

/** `subPicture`, else `ossurl`, else the IPFS base joined with `ipfsAddr`. */
export function workPicture(work: CupboardProductModel, ipfsUrl: string): string {
  return picOssUrl(work.subPicture, { oss: work.ossurl, ipfsUrl, ipfs: work.ipfsAddr });
}

/**
 * Everything `confirm` does outside its own state passes through here, which lets tests replace
 * toasts, dialogs, routes and the server call.
 */
export type SelectAvatarDeps = {
  toast(text: string, durationMs?: number): void;
  /** Shows the dialog; `onSet` resolves true when the avatar was set. */
  showDialog(picture: string, onSet: () => Promise<boolean>): void;
  /** The dialog, then the page. */
  closeBoth(): void;
  setAvatarWork(nftCardId: number): Promise<boolean>;
  /** The environment's IPFS gateway, before a work's `ipfsAddr`. */
  ipfsUrl(): string;
};

export function defaultSelectAvatarDeps(): SelectAvatarDeps {
  // Loading starts when the dependencies are created, so it is usually under way before the user
  // confirms. Later calls await this same promise and share one instance; if loading fails, each
  // of them rejects.
  const profile = loadProfileEditCtrl().then((Ctrl) => new Ctrl());
  return {
    toast: (text, duration) => void AppToast.showText(text, duration === undefined ? {} : { duration }),
    showDialog: (picture, onSet) =>
      void AppDialog.showGlobalAlert(createElement(SelectAvatarTipDialog, { picture, onSet })),
    // The first pop takes the dialog and the second the page, so the dialog has to be on top when
    // this runs.
    closeBoth: () => {
      AppRoutes.pop();
      AppRoutes.pop();
    },
    setAvatarWork: async (id) => (await profile).setAvatarWork(id),
    ipfsUrl: () => appEnv().ipfsUrl,
  };
}

/**
 * Flow: `load` fills the store, `works` turns its rows into models, `select` marks one, and
 * `confirm` checks the mark and opens the dialog whose callback sets the avatar.
 */
export class SelectAvatarCtrl {
  readonly store: CommonSmartRefresherStore;
  /**
   * 0 means nothing is marked.
   */
  selectedId = 0;
  selectedFileType = "";
  selected: CupboardProductModel | null = null;

  constructor(
    private readonly deps: SelectAvatarDeps = defaultSelectAvatarDeps(),
    store?: CommonSmartRefresherStore,
  ) {
    this.store = store ?? new CommonSmartRefresherStore();
    // `selected` is observed by reference: replacing the work notifies observers, changing a field
    // inside it does not.
    makeObservable(this, { selectedId: observable, selectedFileType: observable, selected: observableRef });
  }

  /** From the first page, with the name typed (empty lists every work). */
  load(cardName: string): void {
    this.store.initStore({
      url: MY_CARD_PATH,
      dataApiParams: { cardName },
      dataPageSize: 18,
      isLoading: true,
      getTwoList: true,
    });
  }

  works(): CupboardProductModel[] {
    return this.store.refreshData.map((item) => CupboardProductModel.fromJson(item));
  }

  select(work: CupboardProductModel): void {
    // One action for the three fields, so observers don't see a new id beside the previous work's
    // file type.
    runInAction(() => {
      this.selectedId = work.nftCardId ?? 0;
      this.selectedFileType = work.fileType ?? "";
      this.selected = work;
    });
  }

  confirm(): void {
    // A marked work without an `nftCardId` was stored as 0 and stops here too, since there is no
    // id to send.
    if (this.selectedId === 0 || !this.selected) {
      this.deps.toast("请选择头像");
      return;
    }
    // For example "video/mp4", or the empty text stored for a missing type, gets the toast for
    // 2000 ms and no dialog.
    if (!STILL_IMAGES.has(this.selectedFileType)) {
      this.deps.toast(translate("works_avatar_setting"), 2000);
      return;
    }
    // Copied before the dialog opens, so the callback sets the work that was confirmed even if the
    // mark changes later.
    const id = this.selectedId;
    this.deps.showDialog(workPicture(this.selected, this.deps.ipfsUrl()), async () => {
      const done = await this.deps.setAvatarWork(id);
      // Closes on success alone. On false both stay open for another try, and a rejection skips
      // the closing and reaches the dialog.
      if (done) this.deps.closeBoth();
      return done;
    });
  }

  dispose(): void {
    this.store.dispose();
  }
}
