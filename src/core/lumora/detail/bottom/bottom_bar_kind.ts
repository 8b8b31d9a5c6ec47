// Which bar the item detail shows, from the item's record and kind: the first matching row wins.
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import type { WorksInfoResp } from "../../entity/works_info_resp";

/**
 * `kind` tells the variants apart, so a switch on it gives access to the extra fields of `stake`
 * and `listing`. `endMs` is null when the record carries no staking end time.
 */
export type BottomBarKind =
  | { kind: "none" }
  | { kind: "stake"; endMs: number | null }
  | { kind: "unsync" }
  | { kind: "lock" }
  | { kind: "onSale" }
  | { kind: "shown" }
  | { kind: "operate" }
  | { kind: "listing"; canBuy: boolean; hasProject: boolean }
  | { kind: "series" };

const NONE: BottomBarKind = { kind: "none" };

/** A project is set when its id is neither absent nor 0. */
export function hasProject(info: WorksInfoResp): boolean {
  return info.didProjectId !== null && info.didProjectId !== undefined && info.didProjectId !== 0;
}

/**
 * Staking is tested before the status: a record with `stakingStatus` 1 and `status` 1 gives
 * `stake`, not `onSale`. A status without a case shows no bar.
 */
function holdingBar(info: WorksInfoResp): BottomBarKind {
  if (info.stakingStatus === 1) return { kind: "stake", endMs: info.stakingTimeStamp ?? null };
  switch (info.status) {
    case -1:
      return { kind: "unsync" };
    case 4:
      return { kind: "lock" };
    case 1:
      return info.publishType === 1 ? { kind: "onSale" } : { kind: "shown" };
    case 0:
    case 2:
      return { kind: "operate" };
    default:
      return NONE;
  }
}

/**
 * The kind decides how the same record is read. With `status` 1 and `publishType` 1, an nft gives
 * `onSale`, while a kind other than series and nft gives a `listing` with `canBuy` true.
 */
export function bottomBarKind(
  type: ProductTypeValue,
  info: WorksInfoResp | null,
  { inStore }: { inStore: boolean },
): BottomBarKind {
  if (inStore || !info) return NONE;
  if (type === ProductType.series) return { kind: "series" };
  if (type === ProductType.nft) return holdingBar(info);
  // Has to come before the listing row, otherwise a locked item with `publishType` 1 would be
  // offered for sale.
  if (info.status === 4) return { kind: "lock" };
  return { kind: "listing", canBuy: info.publishType === 1, hasProject: hasProject(info) };
}
