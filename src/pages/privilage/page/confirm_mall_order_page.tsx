// "确认订单" of a casting-mall product: the delivery address, the product with its mock-up, variant and prices,
// the work the cast consumes, and the mint button that opens the pay sheet. The page works on the product page's
// own store, so what it changes (the address) stays when the user goes back.
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { appSystemBars } from "../../../platform/system_bars";
import { fixLines, safety } from "../../../utils/extensions/null_safe_text";
import { maybePop } from "../../../widgets/bar/maybe_pop";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { NotFoundPage } from "../../../widgets/not_found/not_found_page";
import { MallOrderConfirm } from "../store/mall_order_confirm";
import { hasChosenWork, specSummaryText, unitPriceText } from "../store/mall_order_rules";
import { MallStore } from "../store/mall_store";
import { CastingAddressBlock } from "../widget/casting_address_block";
import { CastingPageFrame } from "../widget/casting_page_frame";
import { MallMockup, MOCKUP_LOOKS } from "../widget/mall_mockup";
import { MINT_TITLE } from "../widget/mall_spec_sheet";

type StoreProps = { store: MallStore };

/**
 * ProductBlock uses this style as it is, while WorkBlock spreads it and adds its own flex layout.
 * A change here moves both blocks.
 */
const card = { margin: "0 15px 12px", padding: 12, borderRadius: 8, background: "#1C1F26", color: "#fff" } as const;

/**
 * The value arrives as finished text, currency sign included, because nothing is formatted here.
 * The label is a ReactNode since the total row passes a coloured badge instead of a plain word.
 */
function PriceRow({ label, value, testId }: { label: ReactNode; value: string; testId: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", marginTop: 10, fontSize: 13 }}>
      <span style={{ color: "#A9A9AA" }}>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );
}

/**
 * The picked address is written to the shared store, and this observer redraws from there. The
 * block keeps no copy, so the page and the store can't disagree about the address.
 */
const AddressBlock = observer(function AddressBlock({ store }: StoreProps) {
  return (
    <CastingAddressBlock address={store.defaultAddress} onPicked={(address) => store.setDefaultAddress(address)} />
  );
});

/**
 * One price text fills three places: the unit price, the goods total and the total. If
 * unitPriceText gives 99.00, all three show ￥99.00. Freight and discount are fixed texts that
 * enter no sum, so a real amount in either would also need a total that is calculated.
 */
const ProductBlock = observer(function ProductBlock({ store }: StoreProps) {
  // Reading currentSelectSpec inside the observer ties the price to the chosen variant; the sign
  // is added here because unitPriceText is used for the bare amount.
  const price = `￥${unitPriceText(store.currentSelectSpec)}`;
  return (
    <div data-testid="mall-order-product" style={card}>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ borderRadius: 6, background: "#2B2F3A" }}>
          <MallMockup store={store} look={MOCKUP_LOOKS.order} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
          <div style={{ fontSize: 15, fontWeight: 700 }}>{safety(store.mallItemData.productName)}</div>
          <div data-testid="mall-order-spec" style={{ fontSize: 12, color: "#A9A9AA" }}>
            {`${specSummaryText(store.currentSelectSpec)}  `}
          </div>
          <div data-testid="mall-order-unit-price" style={{ color: "#30DBFF" }}>
            {price}
          </div>
        </div>
      </div>
      <PriceRow label="商品总额" value={price} testId="mall-order-goods-total" />
      <PriceRow label="运费" value="0.00" testId="mall-order-freight" />
      <PriceRow label="优惠" value="￥0.00" testId="mall-order-discount" />
      <PriceRow
        label={<span style={{ padding: "0 6px", borderRadius: 3, background: "#30DBFF", color: "#fff" }}>总计</span>}
        value={price}
        testId="mall-order-total"
      />
    </div>
  );
});

/**
 * This block and the mint button ask the same hasChosenWork, so when no work is shown the button
 * is disabled too. Keep both on that one rule.
 */
const WorkBlock = observer(function WorkBlock({ store }: StoreProps) {
  if (!hasChosenWork(store)) return null;
  // Read only after the check above, so the fields below belong to a work that was really chosen.
  // A num of 12 shows as # 12, while 0 or a missing num is falsy and shows 无. A subPicture that is
  // not a string is passed as null.
  const work = store.currentSelectArtWorkItem;
  return (
    <div data-testid="mall-order-work" style={{ ...card, display: "flex", gap: 12 }}>
      <ExpandImage
        width={72}
        height={72}
        radius={6}
        ossurl={work.ossurl}
        ipfsAddr={work.ipfsAddr}
        subPicture={typeof work.subPicture === "string" ? work.subPicture : null}
        fileType={work.fileType}
      />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
        <div
          style={{
            fontSize: 14,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {fixLines(work.cardName)}
        </div>
        <div data-testid="mall-order-work-num" style={{ fontSize: 12, color: "#A9A9AA" }}>
          {`编号: ${work.num ? `# ${work.num}` : "无"}`}
        </div>
      </div>
    </div>
  );
});

/**
 * An observer of its own, so choosing a work enables the button without redrawing the page. The
 * store is handed over at each tap, and confirm reads the address, variant and work from it as
 * they are then.
 */
const MintButton = observer(function MintButton({ store, confirm }: StoreProps & { confirm: MallOrderConfirm }) {
  return (
    <PrimaryGradientBtn
      testId="mall-order-mint"
      title={MINT_TITLE}
      radius={20}
      disable={!hasChosenWork(store)}
      onClick={() => void confirm.confirm(store)}
    />
  );
});

/** The back arrow leaves the page and then asks for light status-bar icons again. */
function leave(): void {
  // The order matters: the page is asked to leave first and the icon style follows 100 ms later.
  // The timer is not tied to the component, so it still fires after the page has unmounted.
  maybePop();
  setTimeout(() => appSystemBars().setStatusBarStyle("light"), 100);
}

/**
 * The store comes as a route argument and is therefore typed unknown. The instanceof check both
 * guards the page and narrows the type for the blocks below; a plain object with the same fields
 * doesn't pass, since the blocks rely on the store's methods.
 */
export function ConfirmMallOrder({ mallStore }: { mallStore: unknown }) {
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render. Keeping the instance in state lets repeated taps meet the same
  // MallOrderConfirm.
  const [confirm] = useState(() => new MallOrderConfirm());
  // the page works on the product page's live store and nothing else
  if (!(mallStore instanceof MallStore)) return <NotFoundPage />;
  // The page itself observes nothing. It passes the store down, and each block subscribes to the
  // fields it reads, so a new address redraws only the address block.
  return (
    <CastingPageFrame
      page="ConfirmMallOrder"
      testId="mall-order-page"
      title="确认订单"
      onBack={leave}
      bottom={<MintButton store={mallStore} confirm={confirm} />}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <AddressBlock store={mallStore} />
        <ProductBlock store={mallStore} />
        <div style={{ padding: "6px 15px 10px", color: "#fff", fontSize: 14 }}>移印</div>
        <WorkBlock store={mallStore} />
      </div>
    </CastingPageFrame>
  );
}
