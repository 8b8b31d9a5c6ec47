// The box sale page's controller, as far as the buy bar needs it.
import type { PublicFirstBoxResp } from "../entity/public_first_box_resp";
import { defaultPublicFirstSaleDeps } from "./default_public_first_sale_deps";
import { PublicFirstSaleCtrl } from "./public_first_sale_ctrl";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";
import { BOX_SALE } from "./sale_binding";

export class PublicFirstBoxDetailCtrl extends PublicFirstSaleCtrl<PublicFirstBoxResp> {
  constructor(
    id: string,
    deps: PublicFirstSaleDeps<PublicFirstBoxResp> = defaultPublicFirstSaleDeps((client, sale) =>
      client.publicFirstBoxDetail(sale),
    ),
  ) {
    super(id, BOX_SALE, deps);
  }
}
