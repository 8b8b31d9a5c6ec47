// The chain address page: the user's address (kept by the user controller), the explorer button the server
// switches on, copying, and saving the card as a picture.
import { chainExplorerUrl } from "../../../comm/operator_contacts";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import type { ResultModel } from "../../../models/result_model";
import { CAPTURE_PIXEL_RATIO, captureElementPng } from "../../../platform/capture";
import { makeObservable, observable, runInAction } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { appShare } from "../../../platform/share";
import { CommonRepository } from "../../../repository/common_repository";
import { AppUtil } from "../../../utils/app/app_util";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { openOutside } from "./outside_link";

export const SAVED_TO_GALLERY = "已保存到图片相册";

export type OrvelChainDeps = {
  address(): string;
  loadAddress(): Promise<unknown>;
  /** The dictionary of "vantrichain_query_type"; a failure raises. */
  showChainBtn(): Promise<ResultModel>;
  copy(text: string): void;
  capture(element: HTMLElement): Promise<Uint8Array | null>;
  saveImage(bytes: Uint8Array): Promise<{ ok: boolean }>;
  success(text: string): void;
  openExplorer(): Promise<unknown>;
  log(message: string): void;
};

export function defaultOrvelChainDeps(): OrvelChainDeps {
  const user = () => registry.find(UserCtrl);
  return {
    address: () => user().didUserText,
    loadAddress: () => user().getDidUser(),
    showChainBtn: () => new CommonRepository().getShowChainBtn(),
    copy: (text) => AppUtil.copy(text),
    capture: (element) => captureElementPng(element, CAPTURE_PIXEL_RATIO),
    saveImage: (bytes) => appShare().saveImage(bytes, { quality: 100, name: `chain_${Date.now()}.png` }),
    success: (text) => void AppToast.showSuccess(text),
    openExplorer: () => openOutside(chainExplorerUrl()),
    log: logs,
  };
}

/** Whether the answer holds an entry, and whether the first one's `value` is the text "1". */
function explorerSwitch(data: unknown): boolean | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  return typeof first === "object" && first !== null && (first as { value?: unknown }).value === "1";
}

export class OrvelChainCtrl {
  /** False on every visit until the server says "1". */
  showExplorer = false;
  private saving = false;

  constructor(private readonly deps: OrvelChainDeps = defaultOrvelChainDeps()) {
    makeObservable(this, { showExplorer: observable });
  }

  /** The address of the last load; empty while none has come. */
  get address(): string {
    return this.deps.address();
  }

  onInit(): Promise<void> {
    void this.deps.loadAddress();
    return this.checkExplorer();
  }

  async checkExplorer(): Promise<void> {
    try {
      const shown = explorerSwitch((await this.deps.showChainBtn()).data);
      if (shown === null) return;
      runInAction(() => {
        this.showExplorer = shown;
      });
    } catch (error) {
      this.deps.log(`chain explorer switch: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** An empty address copies nothing, silently. */
  copyAddress(): void {
    const address = this.address;
    if (address !== "") this.deps.copy(address);
  }

  /** The card as PNG in the gallery; only the gallery's confirmation is shown. */
  async saveCard(card: HTMLElement | null): Promise<void> {
    if (!card || this.saving) return;
    this.saving = true;
    try {
      const bytes = await this.deps.capture(card);
      if (!bytes) return;
      if ((await this.deps.saveImage(bytes)).ok) this.deps.success(SAVED_TO_GALLERY);
    } catch (error) {
      this.deps.log(`chain card: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.saving = false;
    }
  }

  openExplorer(): void {
    void this.deps.openExplorer();
  }
}
