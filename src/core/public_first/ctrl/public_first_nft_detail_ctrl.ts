// The item sale page's controller, as far as the buy bar needs it.
import type { PublicFirstNftResp } from "../entity/public_first_nft_resp";
import { defaultPublicFirstSaleDeps } from "./default_public_first_sale_deps";
import { PublicFirstSaleCtrl } from "./public_first_sale_ctrl";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";
import { NFT_SALE } from "./sale_binding";

export class PublicFirstNftDetailCtrl extends PublicFirstSaleCtrl<PublicFirstNftResp> {
  constructor(
    id: string,
    deps: PublicFirstSaleDeps<PublicFirstNftResp> = defaultPublicFirstSaleDeps((client, sale) =>
      client.publicFirstNftDetail(sale),
    ),
  ) {
    super(id, NFT_SALE, deps);
  }
}
