// A brand entry opens its target through the link rules, with only its link type and path.
import type { BrandItemResp } from "../entity/brand_item_resp";
import { LinkJumpUtils } from "../link_jump_util";

export function openBrand(brand: BrandItemResp): void {
  void LinkJumpUtils.openScreenClick({ type: brand.type, routerPath: brand.path });
}
