// The marketplace casting mall's order store: one per product page, lent to its confirmation page.
import { action } from "mobx";
import type { MallSelectArtWorkItemModel } from "../../../models/myModules/mall_select_art_work_item_model";
import { makeKivoStore } from "../../../widgets/state/kivo_store";
import { emptyArtWork } from "./mall_order_state";
import { MALL_ORDER_OBSERVABLES, mallOrderFields } from "./mall_store_base";

/** How long the work stays empty before a newly chosen one shows, so every view of it starts afresh. */
export const ART_WORK_REDRAW_DELAY_MS = 100;

export type MallStoreDeps = {
  /** Runs `run` after `ms`; the returned function cancels it. */
  later(ms: number, run: () => void): () => void;
};

export function defaultMallStoreDeps(): MallStoreDeps {
  return {
    later: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  };
}

export abstract class MallStoreKivo extends mallOrderFields() {
  private cancelPendingWork: (() => void) | null = null;

  protected constructor(protected readonly deps: MallStoreDeps) {
    super();
  }

  /** Empties the work at once and shows the given one a moment later; a later call replaces a pending one. */
  setCurrentSelectArtWorkItem(work: MallSelectArtWorkItemModel): void {
    this.currentSelectArtWorkItem = emptyArtWork();
    this.cancelPendingWork?.();
    this.cancelPendingWork = this.deps.later(
      ART_WORK_REDRAW_DELAY_MS,
      action("MallStoreKivo.setCurrentSelectArtWorkItem", () => {
        this.cancelPendingWork = null;
        this.currentSelectArtWorkItem = work;
      }),
    );
  }
}

export class MallStore extends MallStoreKivo {
  constructor(deps: MallStoreDeps = defaultMallStoreDeps()) {
    super(deps);
    makeKivoStore<MallStoreKivo>(this, "MallStoreKivo", MALL_ORDER_OBSERVABLES);
  }
}
