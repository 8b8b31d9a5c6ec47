// Confirming a privilege casting: the checks in order, then one casting request at a time, the success dialog,
// and the way back to the privilege list, which reloads.
import type { ResultModel } from "../../../models/result_model";
import { closeRoute } from "../../../platform/navigator";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { castingInStore, NOT_CASTING_DAY } from "../casting_review";
import type { PrivilegeCastingDetailStore, SpecChoice } from "./privilege_casting_detail_store";

export const NO_CASTABLE_WORK = "当前没有可铸造的加密作品";

/** The result the detail page closes with after a casting, which makes the list reload. */
export const CAST_RESULT = "1";

/** One map of every chosen option in property order (a later one of the same name wins), as compact JSON. */
export function specsJson(choices: readonly SpecChoice[]): string {
  const merged = new Map<string, string>();
  for (const choice of choices) for (const [name, option] of Object.entries(choice)) merged.set(name, option);
  // written by hand: an object would move property names that look like numbers to the front
  return `{${[...merged].map(([name, option]) => `${JSON.stringify(name)}:${JSON.stringify(option)}`).join(",")}}`;
}

export type PrivilegeCastingConfirmDeps = {
  inStore(): boolean;
  privilegeCasting(address: string, cardId: number | undefined, num: number, specs: string): Promise<ResultModel>;
  showText(text: string): void;
  /** Shows the loading overlay; the returned function removes it. */
  showLoading(text: string): () => void;
  /** Shows the success dialog; resolves when it has closed, however it was closed. */
  showSuccess(store: PrivilegeCastingDetailStore): Promise<unknown>;
  /** Closes whatever lies over the detail page and the detail page itself, with the casting's result. */
  leaveToList(store: PrivilegeCastingDetailStore): void;
  log(line: string): void;
};

export function defaultPrivilegeCastingConfirmDeps(
  showSuccess: PrivilegeCastingConfirmDeps["showSuccess"],
): PrivilegeCastingConfirmDeps {
  const repository = new BlindboxRepository();
  return {
    inStore: castingInStore,
    privilegeCasting: (address, cardId, num, specs) => repository.privilegeCasting(address, cardId, num, specs),
    showText: (text) => void AppToast.showText(text),
    showLoading: (text) => AppToast.showLoading({ text }),
    showSuccess,
    leaveToList: leaveCastingToList,
    log: logs,
  };
}

/** Leaves the dialog, the confirmation and the detail page at once; the detail closes with the result "1". */
export function leaveCastingToList(store: PrivilegeCastingDetailStore): void {
  closeRoute(store.curContext, CAST_RESULT);
}

export class PrivilegeCastingConfirm {
  private running = false;

  constructor(private readonly deps: PrivilegeCastingConfirmDeps) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** A tap while a casting runs does nothing. */
  async confirm(store: PrivilegeCastingDetailStore): Promise<void> {
    if (this.running) return;
    if (store.defaultAddress.seqId === undefined) return this.deps.showText("请选择地址");
    if (this.deps.inStore()) return this.deps.showText(NOT_CASTING_DAY);
    if (store.currentSelectNumber === -1) return this.deps.showText(NO_CASTABLE_WORK);
    this.running = true;
    const close = this.deps.showLoading("铸造中...");
    try {
      const answer = await this.deps.privilegeCasting(
        store.getAddressStr(),
        store.privilegeCastingItemDetail.cardId,
        store.currentSelectNumber,
        specsJson(store.currentSpec),
      );
      close();
      if (answer.code !== 0) return;
      await this.deps.showSuccess(store);
      this.deps.leaveToList(store);
    } catch (error) {
      // the request layer has shown the refusal or the network's message; the page stays for another try
      this.deps.log(`casting failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      close();
      this.running = false;
    }
  }
}
