// The order one casting-mall product page assembles and its confirmation borrows: display options, product,
// delivery address, chosen variant and the encrypted work the cast consumes. The marketplace's mall and the
// review storefront's mall share these fields and actions; each store makes them observable under its own name.
import { AddressItemModel } from "../../../models/myModules/address_item_model";
import type { MallSelectArtWorkItemModel } from "../../../models/myModules/mall_select_art_work_item_model";
import { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { ProductSpecItemModel } from "../../../models/myModules/product_spec_item_model";
import { desensy } from "../../../utils/extensions/masking";
import type { KivoFields } from "../../../widgets/state/kivo_store";
import { DEFAULT_ADAPT, patternSide } from "./mall_order_rules";
import { emptyArtWork, type MallOrderState } from "./mall_order_state";

/** Of the address a log keeps only its id, masked phone, region codes and default mark. */
function loggedAddress(address: AddressItemModel) {
  return { seqId: address.seqId, phoneNum: desensy(address.phoneNum), pca: address.pca, isDefault: address.isDefault };
}

/**
 * A fresh class per store, so that each store's named actions are its own and not shared through one
 * prototype.
 */
export function mallOrderFields() {
  return class implements MallOrderState {
    isVertical = true;
    isShowBoxBottom = false;
    mallItemData: ProductCastingListItemModel = ProductCastingListItemModel.fromJson({});
    defaultAddress: AddressItemModel = AddressItemModel.fromJson({});
    currentSelectSpec: ProductSpecItemModel = ProductSpecItemModel.fromJson({});
    currentSelectArtWorkItem: MallSelectArtWorkItemModel = emptyArtWork();

    setMallItemData(data: ProductCastingListItemModel): void {
      this.mallItemData = data;
    }

    setDefaultAddress(address: AddressItemModel): void {
      this.defaultAddress = address;
    }

    setCurrentSelectSpec(spec: ProductSpecItemModel): void {
      this.currentSelectSpec = spec;
    }

    setIsVertical(value: boolean): void {
      this.isVertical = value;
    }

    setIsShowBoxBottom(value: boolean): void {
      this.isShowBoxBottom = value;
    }

    /** Width of the print on the mock-up; reading it follows the chosen variant. */
    getSpecWidth({ adapt = DEFAULT_ADAPT }: { adapt?: number } = {}): number {
      return patternSide(this.currentSelectSpec, 0, adapt);
    }

    getSpecHeight({ adapt = DEFAULT_ADAPT }: { adapt?: number } = {}): number {
      return patternSide(this.currentSelectSpec, 1, adapt);
    }

    /** The six fields for a log; of the address no name and no street. */
    toString(): string {
      const values: Array<[string, unknown]> = [
        ["isVertical", this.isVertical],
        ["isShowBoxBottom", this.isShowBoxBottom],
        ["mallItemData", this.mallItemData],
        ["defaultAddress", loggedAddress(this.defaultAddress)],
        ["currentSelectSpec", this.currentSelectSpec],
        ["currentSelectArtWorkItem", this.currentSelectArtWorkItem],
      ];
      const lines = values.map(
        ([name, value]) => `${name}: ${typeof value === "object" ? JSON.stringify(value) : value}`,
      );
      return `${lines.join(",\n")}\n    `;
    }
  };
}

/** What both stores make observable and name as actions. */
export const MALL_ORDER_OBSERVABLES = {
  values: ["isVertical", "isShowBoxBottom"],
  refs: ["mallItemData", "defaultAddress", "currentSelectSpec", "currentSelectArtWorkItem"],
  actions: [
    "setMallItemData",
    "setDefaultAddress",
    "setCurrentSelectSpec",
    "setCurrentSelectArtWorkItem",
    "setIsVertical",
    "setIsShowBoxBottom",
  ],
} as const satisfies KivoFields<MallOrderState & Record<string, unknown>>;
