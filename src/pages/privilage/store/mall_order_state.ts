// The six fields a casting-mall order is assembled in, shared by the stores and the rules read from them.
import type { AddressItemModel } from "../../../models/myModules/address_item_model";
import { MallSelectArtWorkItemModel } from "../../../models/myModules/mall_select_art_work_item_model";
import type { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import type { ProductSpecItemModel } from "../../../models/myModules/product_spec_item_model";

/** The six fields both stores hold, in this order. */
export type MallOrderState = {
  isVertical: boolean;
  isShowBoxBottom: boolean;
  mallItemData: ProductCastingListItemModel;
  defaultAddress: AddressItemModel;
  currentSelectSpec: ProductSpecItemModel;
  currentSelectArtWorkItem: MallSelectArtWorkItemModel;
};

export const emptyArtWork = (): MallSelectArtWorkItemModel => MallSelectArtWorkItemModel.fromJson({});
