// Enums several modules share. Where the index travels (order type, route arguments, stored settings)
// the order of the names is fixed.
import { type EnumValue, enumValues } from "./enum_value";

/** Order types; a value's index is the server's `orderType`. */
export const PayOrderTypeEnum = enumValues("PayOrderTypeEnum", [
  "BuyNFT",
  "BuyProduct",
  "NFTGasFee",
  "HandSel",
  "BuySeriesNFT",
  "BlindboxGasFee",
  "BlindboxDrawCard",
  "AutoAirdrop",
  "DidNft",
  "PackNft",
  "DidHandSel",
  "Placeholder_11",
  "BuyGiftBox",
  "makeOffer",
  "publicFirst",
  "huifuOpenWallet",
] as const);
export type PayOrderType = (typeof PayOrderTypeEnum)[keyof typeof PayOrderTypeEnum];

/** Kind of a work's media; the index travels as the route argument "file". */
export const FileTypeEnum = enumValues("FileTypeEnum", ["image", "video", "threeD"] as const);
export type FileType = (typeof FileTypeEnum)[keyof typeof FileTypeEnum];

/** Kind of item a detail page shows; the index travels as the route argument "type". */
export const ProductType = enumValues("ProductType", ["publish", "nft", "series"] as const);
export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];

/** The main shell's tabs, in the order of the server's tab kinds 0 to 6. */
export const MainTabs = enumValues("MainTabs", ["home", "find", "showRoom", "cupboard", "my", "rank", "web"] as const);
export type MainTab = (typeof MainTabs)[keyof typeof MainTabs];

/** Grouping of the collection shelf; the index is stored under "cabinAssembleType". */
export const CabinAssembleType = enumValues("CabinAssembleType", ["project", "tile"] as const);
export type CabinAssemble = (typeof CabinAssembleType)[keyof typeof CabinAssembleType];

export const CabintStyle = enumValues("CabintStyle", ["thumbnail", "normal"] as const);
export const MyCupboardOverviewOption = enumValues("MyCupboardOverviewOption", ["ThreeItem"] as const);
export const BlindboxCategorySortEnum = enumValues("BlindboxCategorySortEnum", [
  "PublishTime",
  "SalePrice",
  "Price",
] as const);
export const ChipsItemType = enumValues("ChipsItemType", ["complex", "orther"] as const);
export const ItemType = enumValues("ItemType", ["plant", "history"] as const);

/** The sort field and label of each blind-box category sort. */
export const blindboxCategorySortFields: Readonly<
  Record<keyof typeof BlindboxCategorySortEnum, { field: string; label: string }>
> = {
  PublishTime: { field: "createTime", label: "时间" },
  SalePrice: { field: "curCardCount", label: "销量" },
  Price: { field: "price", label: "价格" },
};

/** The value of an enum at an index, or null when none has it. */
export function enumByIndex<T extends string>(
  values: { readonly [K in T]: EnumValue<K> },
  index: number,
): EnumValue<T> | null {
  return (Object.values(values) as EnumValue<T>[]).find((v) => v.index === index) ?? null;
}

/** The shelf grouping from its stored index; nothing stored means `project`. */
export function cabinAssembleFromIndex(index: number | null | undefined): CabinAssemble {
  return index === CabinAssembleType.tile.index ? CabinAssembleType.tile : CabinAssembleType.project;
}
