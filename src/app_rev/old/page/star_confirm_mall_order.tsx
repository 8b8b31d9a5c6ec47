// "确认订单" of the storefront: the address and the product with its amounts, from the product page's store; the
// mint places the order and opens the storefront's pay dialog.
import { useState } from "react";
import { StarMallStore } from "../../../pages/privilage";
import { MallOrderAddressBlock, MallOrderProductBlock } from "../../../pages/privilage/page/confirm_mall_order_page";
import { CastingPageFrame } from "../../../pages/privilage/widget/casting_page_frame";
import { MINT_TITLE } from "../../../pages/privilage/widget/mall_spec_sheet";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { NotFoundPage } from "../../../widgets/not_found/not_found_page";
import { StarMallOrderConfirm } from "../ctrl/star_mall_order_confirm";

export function StarConfirmMallOrder({ mallStore }: { mallStore: unknown }) {
  const [confirm] = useState(() => new StarMallOrderConfirm());
  // the page works on the product page's live store and nothing else
  if (!(mallStore instanceof StarMallStore)) return <NotFoundPage />;
  const mint = (
    <PrimaryGradientBtn
      testId="star-order-mint"
      title={MINT_TITLE}
      radius={20}
      onClick={() => void confirm.mint(mallStore)}
    />
  );
  return (
    <CastingPageFrame page="StarConfirmMallOrder" testId="star-order-page" title="确认订单" bottom={mint}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <MallOrderAddressBlock store={mallStore} />
        <MallOrderProductBlock store={mallStore} />
      </div>
    </CastingPageFrame>
  );
}
