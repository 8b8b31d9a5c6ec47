// What one privilege casting carries from its detail page to its confirmation: the list entry, the privilege's
// detail with its variant options, the chosen variant, the castable copies with the chosen one, and the delivery address.

import type { SeriesNumberItemModel } from "../../../models/commonModules/series_number_item_model";
import { AddressItemModel } from "../../../models/myModules/address_item_model";
import { PrivilegeCastingDetailModel } from "../../../models/myModules/privilege_casting_detail_model";
import type { PrivilegeCastingListItemModel } from "../../../models/myModules/privilege_casting_list_item_model";
import type { ResultModel } from "../../../models/result_model";
import { type AppRoute, closeRoute } from "../../../platform/navigator";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { CommonUtils } from "../../../utils/common_utils";
import { desensy } from "../../../utils/extensions/masking";
import { logs } from "../../../utils/log/logs";
import { makeKivoStore } from "../../../widgets/state/kivo_store";
import { AppToast } from "../../../widgets/toast";
import { addressText } from "../casting_address";

/** The detail answer's code for a privilege that is no longer offered. */
export const WITHDRAWN_PRIVILEGE_CODE = 120269;

/** One variant property of a privilege: its name and its options in display order. */
export type BenefitProperty = { prop: string; value: string[] };

/** One chosen option, as a one-entry map from the property's name. */
export type SpecChoice = Record<string, string>;

export type PrivilegeCastingDetailStoreDeps = {
  getUserDefaultAddress(): Promise<ResultModel>;
  getPrivilegeCastingDetail(cardId: number | undefined): Promise<ResultModel>;
  getSeriesNumberList(cardId: number): Promise<ResultModel>;
  /** Shows the loading overlay; the returned function removes it. */
  showLoading(text: string): () => void;
  showText(text: string): void;
  /** Leaves the detail page the load was started from. */
  closePage(page: AppRoute | null): void;
  /** Resolves on the next turn of the event loop. */
  nextTurn(): Promise<void>;
  log(line: string): void;
};

export function defaultPrivilegeCastingDetailStoreDeps(): PrivilegeCastingDetailStoreDeps {
  const repository = new BlindboxRepository();
  return {
    getUserDefaultAddress: () => repository.getUserDefaultAddress(),
    getPrivilegeCastingDetail: (cardId) => repository.getPrivilegeCastingDetail(cardId),
    getSeriesNumberList: (cardId) => repository.getSeriesNumberList(cardId),
    showLoading: (text) => AppToast.showLoading({ text }),
    showText: (text) => void AppToast.showText(text),
    closePage: (page) => closeRoute(page),
    nextTurn: () => new Promise((resolve) => setTimeout(resolve, 0)),
    log: logs,
  };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A property as the privilege lists it; options that are no text are dropped. */
function propertyOf(entry: unknown): BenefitProperty | null {
  if (!isMap(entry) || typeof entry.prop !== "string") return null;
  const options = Array.isArray(entry.value) ? entry.value.filter((v): v is string => typeof v === "string") : [];
  return { prop: entry.prop, value: options };
}

export abstract class PrivilegeCastingDetailStoreKivo {
  currentSelectNumber = 0;
  selectSeriesNumList: SeriesNumberItemModel[] = [];
  currentSpec: SpecChoice[] = [];
  currentSpecString = "";
  /** The detail page's route: the sheet opens over it, and a withdrawn privilege or a casting closes it. */
  curContext: AppRoute | null = null;
  defaultAddress: AddressItemModel = AddressItemModel.fromJson({});
  privilegeCastingItemDetail: PrivilegeCastingDetailModel = PrivilegeCastingDetailModel.fromJson({});
  currentItemData: PrivilegeCastingListItemModel = {};
  readonly isScroll = true;

  protected constructor(protected readonly deps: PrivilegeCastingDetailStoreDeps) {}

  get cardBenefitMap(): Record<string, unknown> {
    const text = this.privilegeCastingItemDetail.cardBenefit;
    if (text === undefined) return {};
    try {
      return CommonUtils.stringToJson(text);
    } catch (error) {
      // an unreadable privilege shows as one without a description or variant
      this.deps.log(`cardBenefit unreadable: ${error instanceof Error ? error.message : String(error)}`);
      return {};
    }
  }

  get benefitPropertiesMap(): BenefitProperty[] {
    const text = this.cardBenefitMap.benefitProperties;
    if (typeof text !== "string" || text === "") return [];
    try {
      return CommonUtils.stringToList(text)
        .map(propertyOf)
        .filter((p): p is BenefitProperty => p !== null);
    } catch (error) {
      this.deps.log(`benefitProperties unreadable: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }

  /** Remembers the detail page and loads address, detail and copies one after another on the next turn. */
  initData(context: AppRoute | null): void {
    this.curContext = context;
    void this.deps.nextTurn().then(() => this.loadAll());
  }

  async loadAll(): Promise<void> {
    const close = this.deps.showLoading("加载中...");
    try {
      await this.getUserDefaultAddress();
      await this.getPrivilegeCastingDetail();
      await this.getSeriesNumberList();
      this.presetSpec();
    } catch (error) {
      // the request layer has shown its message; the steps after the failed one do not run
      this.deps.log(`casting detail load stopped: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      close();
    }
  }

  async getUserDefaultAddress(): Promise<void> {
    const answer = await this.deps.getUserDefaultAddress();
    if (answer.data !== null && answer.data !== undefined)
      this.setDefaultAddress(AddressItemModel.fromJson(answer.data));
  }

  async getPrivilegeCastingDetail(): Promise<void> {
    const answer = await this.deps.getPrivilegeCastingDetail(this.currentItemData.cardId);
    if (answer.code === 0) {
      this.setPrivilegeCastingItemDetail(PrivilegeCastingDetailModel.fromJson(answer.data ?? {}));
      return;
    }
    this.deps.showText(answer.msg ?? "");
    if (answer.code === WITHDRAWN_PRIVILEGE_CODE) this.deps.closePage(this.curContext);
  }

  /** The castable copies in server order, the first one chosen; none at all is -1. */
  async getSeriesNumberList(): Promise<void> {
    const cardId = this.privilegeCastingItemDetail.cardId;
    if (cardId === undefined) return;
    const answer = await this.deps.getSeriesNumberList(cardId);
    if (!Array.isArray(answer.data)) return;
    this.setSeriesNumbers(answer.data.filter((n): n is number => typeof n === "number"));
  }

  setSeriesNumbers(numbers: number[]): void {
    // the list is replaced, never added to, so a second load cannot offer a copy twice
    this.selectSeriesNumList = numbers.map((num) => ({ num }));
    this.currentSelectNumber = numbers.length === 0 ? -1 : numbers[0];
  }

  setPrivilegeCastingItemDetail(detail: PrivilegeCastingDetailModel): void {
    this.privilegeCastingItemDetail = detail;
  }

  /** Every property starts on its first option. */
  presetSpec(): void {
    const properties = this.benefitPropertiesMap;
    if (properties.length === 0) return;
    this.currentSpec = properties.filter((p) => p.value.length > 0).map((p) => ({ [p.prop]: p.value[0] }));
    this.getCurrentSpecString();
  }

  setCurrentItemData(item: PrivilegeCastingListItemModel): void {
    this.currentItemData = item;
  }

  setDefaultAddress(address: AddressItemModel): void {
    this.defaultAddress = address;
  }

  setCurrentSpec(option: string, property: string): void {
    this.currentSpec = this.currentSpec.map((choice) =>
      Object.hasOwn(choice, property) ? { ...choice, [property]: option } : choice,
    );
    this.getCurrentSpecString();
  }

  getCurrentSpecString(): void {
    this.currentSpecString = this.currentSpec
      .flatMap((choice) => Object.entries(choice).map(([name, option]) => `${name}: ${option}`))
      .join("，");
  }

  /** The address text a casting sends. */
  getAddressStr(): string {
    return addressText(this.defaultAddress);
  }

  setCurrentSeriesNum(num: number): void {
    this.currentSelectNumber = num;
  }

  /** Every field for a log; of the address only its id, masked phone, region codes and default mark. */
  toString(): string {
    const address = this.defaultAddress;
    const values: Array<[string, unknown]> = [
      ["currentSelectNumber", this.currentSelectNumber],
      ["selectSeriesNumList", this.selectSeriesNumList],
      ["currentSpec", this.currentSpec],
      ["currentSpecString", this.currentSpecString],
      ["curContext", this.curContext?.name ?? null],
      [
        "defaultAddress",
        { seqId: address.seqId, phoneNum: desensy(address.phoneNum), pca: address.pca, isDefault: address.isDefault },
      ],
      ["privilegeCastingItemDetail", this.privilegeCastingItemDetail],
      ["currentItemData", this.currentItemData],
      ["isScroll", this.isScroll],
      ["cardBenefitMap", this.cardBenefitMap],
      ["benefitPropertiesMap", this.benefitPropertiesMap],
    ];
    return values
      .map(([name, value]) => `${name}: ${typeof value === "object" && value !== null ? JSON.stringify(value) : value}`)
      .join(",\n");
  }
}

export class PrivilegeCastingDetailStore extends PrivilegeCastingDetailStoreKivo {
  constructor(deps: PrivilegeCastingDetailStoreDeps = defaultPrivilegeCastingDetailStoreDeps()) {
    super(deps);
    makeKivoStore<PrivilegeCastingDetailStoreKivo>(this, "PrivilegeCastingDetailStoreKivo", {
      values: ["currentSelectNumber", "currentSpecString"],
      refs: [
        "selectSeriesNumList",
        "currentSpec",
        "curContext",
        "defaultAddress",
        "privilegeCastingItemDetail",
        "currentItemData",
      ],
      computeds: ["cardBenefitMap", "benefitPropertiesMap"],
      actions: [
        "initData",
        "loadAll",
        "getUserDefaultAddress",
        "getPrivilegeCastingDetail",
        "getSeriesNumberList",
        "setSeriesNumbers",
        "setPrivilegeCastingItemDetail",
        "presetSpec",
        "setCurrentItemData",
        "setDefaultAddress",
        "setCurrentSpec",
        "getCurrentSpecString",
        "getAddressStr",
        "setCurrentSeriesNum",
      ],
    });
  }
}
