// The casting-mall product page's own state beside its order store: the product's attributes and variants, the
// chosen value of each attribute, and whether a video work on the mock-up is shown. It loads the variants,
// keeps the chosen variant matched, takes the picked work and runs the mint button's checks.
import { AddressItemModel } from "../../../models/myModules/address_item_model";
import { MallSelectArtWorkItemModel } from "../../../models/myModules/mall_select_art_work_item_model";
import type { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { ProductSpecItemModel } from "../../../models/myModules/product_spec_item_model";
import type { ResultModel } from "../../../models/result_model";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { makeKivoStore } from "../../../widgets/state/kivo_store";
import { AppToast } from "../../../widgets/toast";
import { castingInStore } from "../casting_review";
import { hasChosenWork } from "./mall_order_rules";
import { emptyArtWork } from "./mall_order_state";
import {
  type ChosenValues,
  chooseValue,
  firstValues,
  matchSpec,
  type ProductAttribute,
  readAttributes,
} from "./mall_spec_choice";
import type { MallStore } from "./mall_store";

export const SELECT_ART_WORK_ROUTE = "AppRoute://privilage/selectArtWork";
export const MALL_ORDER_ROUTE = "AppRoute://privilage/mallOrder";
export const PREVIEW_ONLY = "APP仅支持预览";
export const NO_STOCK = "当前商品没有库存";
export const NO_WORK = "请选择要铸造的加密作品";
/** How long a video work stays hidden after a new pick, so that it starts again from the new record. */
export const VIDEO_RESTART_MS = 200;

export type MallDetailStateDeps = {
  getProductSpec(productId: number | undefined): Promise<ResultModel>;
  /** Shows the loading overlay; the returned function removes it. */
  showLoading(text: string): () => void;
  showText(text: string, durationMs?: number): void;
  inStore(): boolean;
  /** Opens the work picker; resolves with what it closed with. */
  pickWork(productId: number | undefined): Promise<unknown>;
  /** Closes the variant sheet and opens the confirmation with the store and the product. */
  openOrder(store: MallStore, product: ProductCastingListItemModel): void;
  nextTurn(): Promise<void>;
  later(ms: number, run: () => void): void;
  log(line: string): void;
};

export function defaultMallDetailStateDeps(closeSheet: () => void): MallDetailStateDeps {
  const repository = new BlindboxRepository();
  return {
    getProductSpec: (productId) => repository.getProductSpec(productId ?? 0),
    showLoading: (text) => AppToast.showLoading({ text }),
    showText: (text, durationMs) =>
      void AppToast.showText(text, durationMs === undefined ? {} : { duration: durationMs }),
    inStore: castingInStore,
    pickWork: (productId) => AppRoutes.toNamed(SELECT_ART_WORK_ROUTE, { productId }),
    openOrder: (store, product) => {
      closeSheet();
      void AppRoutes.toNamed(MALL_ORDER_ROUTE, { mallStore: store, data: product });
    },
    nextTurn: () => new Promise((resolve) => setTimeout(resolve, 0)),
    later: (ms, run) => void setTimeout(run, ms),
    log: logs,
  };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export abstract class MallDetailStateKivo {
  attributes: ProductAttribute[] = [];
  specs: ProductSpecItemModel[] = [];
  chosen: ChosenValues = [];
  isVideoShown = true;

  protected constructor(
    readonly mallStore: MallStore,
    protected readonly deps: MallDetailStateDeps,
  ) {}

  /** Shows the product at once and loads its variants on the next turn. */
  initState(product: ProductCastingListItemModel): void {
    this.mallStore.setMallItemData(product);
    void this.deps.nextTurn().then(() => this.loadSpecs());
  }

  async loadSpecs(): Promise<void> {
    const close = this.deps.showLoading("加载中...");
    try {
      const answer = await this.deps.getProductSpec(this.mallStore.mallItemData.seqId);
      if (isMap(answer.data)) this.applyDetail(answer.data);
    } catch (error) {
      // the request layer has shown its message; the page stays with no variant and no address
      this.deps.log(`mall detail load failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      close();
    }
  }

  applyDetail(data: Record<string, unknown>): void {
    const specs = Array.isArray(data.specsList) ? data.specsList.map((s) => ProductSpecItemModel.fromJson(s)) : [];
    this.mallStore.setCurrentSelectArtWorkItem(emptyArtWork());
    this.attributes = readAttributes(typeof data.attributeList === "string" ? data.attributeList : null);
    this.specs = specs;
    this.chosen = firstValues(this.attributes);
    this.matchChosen();
    if (isMap(data.defaultAddress)) this.mallStore.setDefaultAddress(AddressItemModel.fromJson(data.defaultAddress));
  }

  chooseValue(name: string, value: string): void {
    this.chosen = chooseValue(this.chosen, name, value);
    this.matchChosen();
  }

  matchChosen(): void {
    const match = matchSpec(this.chosen, this.specs, this.mallStore.currentSelectSpec);
    if (match !== this.mallStore.currentSelectSpec) this.mallStore.setCurrentSelectSpec(match);
  }

  /** Opens the picker; a work it hands back becomes the chosen one and a video restarts. */
  async pickWork(): Promise<void> {
    const result = await this.deps.pickWork(this.mallStore.mallItemData.seqId);
    if (result === null || result === undefined || result === "" || !isMap(result)) return;
    this.mallStore.setCurrentSelectArtWorkItem(MallSelectArtWorkItemModel.fromJson(result));
    this.setVideoShown(false);
    this.deps.later(VIDEO_RESTART_MS, () => this.setVideoShown(true));
  }

  setVideoShown(shown: boolean): void {
    this.isVideoShown = shown;
  }

  /** The mint button: review mode, stock, work, in that order; then the confirmation. */
  mint(): void {
    const store = this.mallStore;
    const refusal = this.mintRefusal();
    if (refusal === PREVIEW_ONLY) this.deps.showText(refusal, 2000);
    else if (refusal !== null) this.deps.showText(refusal);
    else this.deps.openOrder(store, store.mallItemData);
  }

  /** Why the mint stops here, or null when the order may go on. */
  mintRefusal(): string | null {
    const store = this.mallStore;
    if (this.deps.inStore()) return PREVIEW_ONLY;
    const stock = store.currentSelectSpec.stock;
    if (stock === undefined || stock === null || stock <= 0) return NO_STOCK;
    return hasChosenWork(store) ? null : NO_WORK;
  }
}

export class MallDetailState extends MallDetailStateKivo {
  constructor(mallStore: MallStore, deps: MallDetailStateDeps) {
    super(mallStore, deps);
    makeKivoStore<MallDetailStateKivo>(this, "MallDetailStateKivo", {
      refs: ["attributes", "specs", "chosen"],
      values: ["isVideoShown"],
      actions: ["initState", "applyDetail", "chooseValue", "matchChosen", "setVideoShown"],
    });
  }
}
