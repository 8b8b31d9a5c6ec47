// The variant sheet of a casting-mall product: the product with its mock-up, price, chosen variant and stock, one
// chip group per attribute, the work the cast consumes, the warning when the cast destroys the work, and the mint
// button.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { safety } from "../../../utils/extensions/null_safe_text";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { SpecSelectItemGroup } from "../../../widgets/select/spec_select_item_group";
import { MallStoreContext } from "../../../widgets/select/spec_store_context";
import type { MallDetailState } from "../store/mall_detail_state";
import { hasChosenWork, specSummaryText, unitPriceText } from "../store/mall_order_rules";
import { MallMockup, MOCKUP_LOOKS } from "./mall_mockup";

/**
 * Draws the sheet on which a variant and a work are settled before minting. What it shows is read
 * from the MallDetailState passed in and from its mallStore, and the observer wrappers redraw a
 * piece when observable data it has read changes. Taps travel back through the same state: a chip
 * calls chooseValue, the work row calls pickWork, and the button calls onMint or mint. The sheet
 * holds no state of its own, so the choices live in the store and not in these components.
 */
export const DESTROY_NOTICE = "该商品的铸造将会销毁对应加密作品，请慎重选择";
export const MINT_TITLE = "立 即 铸 造";

/**
 * The three properties work only together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis would be drawn.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * Price, summary and stock are all taken from the one currentSelectSpec, so the three lines
 * describe the same variant after a chip is tapped.
 */
const ProductRow = observer(function ProductRow({ state }: { state: MallDetailState }) {
  const store = state.mallStore;
  const spec = store.currentSelectSpec;
  // The stock falls back to an empty text only for null or undefined, so a sold-out variant still
  // reads "库存:0" while an unknown stock reads "库存:".
  return (
    <div style={{ display: "flex", gap: 12 }}>
      <div style={{ borderRadius: 6, background: "#2B2F3A" }}>
        <MallMockup store={store} look={MOCKUP_LOOKS.sheet} />
      </div>
      <div style={{ minWidth: 0, flex: 1, display: "flex", flexDirection: "column", gap: 6, fontSize: 12 }}>
        <div style={{ ...oneLine, fontSize: 15 }}>{safety(store.mallItemData.productName)}</div>
        <div data-testid="mall-sheet-price" style={{ color: "#30DBFF", fontSize: 15 }}>
          {`￥ ${unitPriceText(spec)}`}
        </div>
        <div data-testid="mall-sheet-chosen" style={{ ...oneLine, color: "#A9A9AA" }}>
          {`已选 ${specSummaryText(spec)}`}
        </div>
        <div data-testid="mall-sheet-stock" style={{ color: "#A9A9AA" }}>{`库存:${spec.stock ?? ""}`}</div>
      </div>
    </div>
  );
});

/**
 * The whole row is the tap target. The result of pickWork is not awaited here; a picked work shows
 * up when the store changes and the observer draws the row again.
 */
const WorkRow = observer(function WorkRow({ state }: { state: MallDetailState }) {
  const work = state.mallStore.currentSelectArtWorkItem;
  // One flag picks both the text and its colour, so they cannot disagree: the work's name in green
  // when chosen, the prompt in white when not.
  const chosen = hasChosenWork(state.mallStore);
  return (
    <div
      data-testid="mall-work-row"
      {...pressable(() => void state.pickWork())}
      style={{ marginTop: 20, padding: "12px 0", display: "flex", alignItems: "center", gap: 10, cursor: "pointer" }}
    >
      <span style={{ fontSize: 14 }}>移印作品</span>
      <span
        data-testid="mall-work-name"
        style={{ ...oneLine, flex: 1, textAlign: "right", fontSize: 13, color: chosen ? "#2BB673" : "#FFFFFF" }}
      >
        {chosen ? safety(work.cardName) : "请选择加密作品"}
      </span>
      {MyIcons.iconRightArrow(0xffa9a9aa, 12)}
    </div>
  );
});

export type MallSpecSheetProps = {
  state: MallDetailState;
  /** The review storefront's cast consumes no work: no work row and no destroy notice. */
  withWork?: boolean;
  /**
   * Runs in place of state.mint(), not in addition to it; without it the button mints through the
   * state.
   */
  onMint?: () => void;
};

export const MallSpecSheet = observer(function MallSpecSheet({ state, withWork = true, onMint }: MallSpecSheetProps) {
  // The destroy flag is compared with undefined, null and 0 one by one because React would print a
  // bare 0 left by "&&". With the work row on, a flag of 1 shows the notice and 0 shows nothing;
  // with withWork false the notice stays away whatever the flag is.
  const product = state.mallStore.mallItemData;
  // The provider hands mallStore to descendants that read MallStoreContext, as the chip groups are
  // given only their values, name and callback. An attribute's name is the React key, the heading
  // and the argument to chooseValue, so two attributes must not share one name.
  return (
    <MallStoreContext.Provider value={state.mallStore}>
      <div
        data-testid="mall-spec-sheet"
        style={{
          background: "#1C1F26",
          color: "#fff",
          padding: "12px 15px 20px",
          maxHeight: "100vh",
          overflowY: "auto",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", marginBottom: 12 }}>
          <span style={{ flex: 1, textAlign: "center", fontSize: 16 }}>商品规格</span>
          {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
        </div>
        <ProductRow state={state} />
        {state.attributes.map((attribute) => (
          <div key={attribute.name} data-testid="mall-spec-attribute" style={{ marginTop: 18 }}>
            <div style={{ fontSize: 14 }}>{attribute.name}</div>
            <SpecSelectItemGroup
              values={attribute.values}
              specName={attribute.name}
              onSelect={(value) => state.chooseValue(attribute.name, value)}
            />
          </div>
        ))}
        {withWork && <WorkRow state={state} />}
        {withWork && product.destroyFlag !== undefined && product.destroyFlag !== null && product.destroyFlag !== 0 && (
          <div data-testid="mall-destroy-notice" style={{ color: "#FF4D4F", fontSize: 12, marginBottom: 12 }}>
            {DESTROY_NOTICE}
          </div>
        )}
        <PrimaryGradientBtn
          testId="mall-sheet-mint"
          title={MINT_TITLE}
          radius={20}
          onClick={() => (onMint ? onMint() : state.mint())}
        />
      </div>
    </MallStoreContext.Provider>
  );
});
