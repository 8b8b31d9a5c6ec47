// The item sale page's controller, one per sale, kept under the tag of its kind and id.
import { registry } from "../../../platform/registry";
import type { PublicFirstNftResp } from "../entity/public_first_nft_resp";
import { defaultPublicFirstSaleDeps } from "./default_public_first_sale_deps";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";
import { PublicFirstSalePageCtrl } from "./public_first_sale_page_ctrl";
import { NFT_SALE } from "./sale_binding";
import { NFT_PAGE, saleTag } from "./sale_page_facts";

export class PublicFirstNftDetailCtrl extends PublicFirstSalePageCtrl<PublicFirstNftResp> {
  constructor(
    id: string,
    deps: PublicFirstSaleDeps<PublicFirstNftResp> = defaultPublicFirstSaleDeps((client, sale) =>
      client.publicFirstNftDetail(sale),
    ),
  ) {
    super(id, NFT_SALE, NFT_PAGE, deps);
  }

  /** The page's controller of the sale `id`, made and registered with the page's route on first use. */
  static ctrl(id: string): PublicFirstNftDetailCtrl {
    return registry.findOrPut(PublicFirstNftDetailCtrl, () => new PublicFirstNftDetailCtrl(id), saleTag("nft", id));
  }
}
