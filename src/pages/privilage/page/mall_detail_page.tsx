// A casting-mall product: the live mock-up with its display options, the price, the variant row, the product's
// pictures and the mint button. The page owns the order store; the variant sheet, the work picker and the
// confirmation work on it, so every choice stays while the page is open.
import { observer } from "mobx-react-lite";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import type { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { safety } from "../../../utils/extensions/null_safe_text";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { defaultMallDetailStateDeps, MallDetailState } from "../store/mall_detail_state";
import { DISPLAY_BOX_PRODUCT, T_SHIRT_PRODUCT, unitPriceText } from "../store/mall_order_rules";
import { MallStore } from "../store/mall_store";
import { CastingPageFrame } from "../widget/casting_page_frame";
import { MallMockup, MOCKUP_LOOKS } from "../widget/mall_mockup";
import { MallProductPictures } from "../widget/mall_product_pictures";
import { MallSpecSheet, MINT_TITLE } from "../widget/mall_spec_sheet";

type StateProps = { state: MallDetailState };

/**
 * Shared by the orientation switch and the bottom-bar switch, so both chips keep the same size and
 * look.
 */
const chip = {
  padding: "4px 10px",
  borderRadius: 14,
  background: "rgba(0, 0, 0, 0.45)",
  color: "#fff",
  fontSize: 12,
  display: "flex",
  alignItems: "center",
  gap: 4,
  cursor: "pointer",
} as const;

/** The orientation switch on products 1 and 2, and the bottom-bar switch on product 1. */
const DisplayOptions = observer(function DisplayOptions({ state }: StateProps) {
  // The store is taken from state on each render, and its fields are read inside this observer, so
  // a tap on either chip redraws the chips.
  const store = state.mallStore;
  const id = store.mallItemData.seqId;
  // A seqId that is still undefined matches neither product, so nothing is drawn until the product
  // is in the store.
  if (id !== DISPLAY_BOX_PRODUCT && id !== T_SHIRT_PRODUCT) return null;
  // One flag serves two meanings. The first word stands for isVertical being true: the display box
  // then shows 竖屏 and the T-shirt 正面. After a tap the flag is false and the second word appears,
  // 横屏 or 背面.
  const sides = id === DISPLAY_BOX_PRODUCT ? ["竖屏", "横屏"] : ["正面", "背面"];
  // The chips are placed absolutely, so their corner is that of the nearest positioned ancestor.
  // They are passed as children of MallMockup for that reason and would land elsewhere if moved
  // out of it.
  return (
    <div style={{ position: "absolute", right: 12, top: 12, display: "flex", flexDirection: "column", gap: 8 }}>
      <span
        data-testid="mall-orientation"
        data-vertical={store.isVertical}
        {...pressable(() => store.setIsVertical(!store.isVertical))}
        style={chip}
      >
        {store.isVertical ? sides[0] : sides[1]}
      </span>
      {id === DISPLAY_BOX_PRODUCT && (
        <span
          data-testid="mall-bottom-bar"
          data-on={store.isShowBoxBottom}
          {...pressable(() => store.setIsShowBoxBottom(!store.isShowBoxBottom), {
            role: "switch",
            checked: store.isShowBoxBottom,
          })}
          style={chip}
        >
          <span
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              border: "1px solid #fff",
              background: store.isShowBoxBottom ? "#30DBFF" : "transparent",
            }}
          />
          {" 底部栏 "}
        </span>
      )}
    </div>
  );
});

/**
 * isVideoShown comes from the page state, while the look of the product comes from the store. Both
 * are read here, so a change of either redraws the mock-up.
 */
const TopMockup = observer(function TopMockup({ state }: StateProps) {
  return (
    <div style={{ background: "#1C1F26" }}>
      <MallMockup store={state.mallStore} look={MOCKUP_LOOKS.top} isVideoShown={state.isVideoShown}>
        <DisplayOptions state={state} />
      </MallMockup>
    </div>
  );
});

/**
 * The price follows currentSelectSpec, so a variant chosen in the sheet changes it here as well,
 * even while the sheet still covers the page.
 */
const PriceBlock = observer(function PriceBlock({ state }: StateProps) {
  const store = state.mallStore;
  return (
    <div style={{ padding: "14px 15px", color: "#fff" }}>
      <div data-testid="mall-price" style={{ color: "#30DBFF", fontSize: 22, fontWeight: 700 }}>
        {`￥${unitPriceText(store.currentSelectSpec)}`}
      </div>
      <div style={{ marginTop: 6, fontSize: 16 }}>{safety(store.mallItemData.productName)}</div>
    </div>
  );
});

/** The variant sheet, opened once at a time; the mint closes it through `closeSheet`. */
export function useSpecSheet() {
  // A ref rather than state, because a second tap must see the new value at once. A state value
  // would stay false in the handler until the next render.
  const sheetOpen = useRef(false);
  // The check keeps pop() for the sheet alone. Called with no sheet open, pop() would take the
  // page itself off the stack.
  const closeSheet = () => {
    if (sheetOpen.current) AppRoutes.pop();
  };
  const openSheet = async (sheet: () => ReactElement) => {
    // The variant row and the mint button share this guard. A second call returns without opening
    // anything, and its promise resolves at once rather than when the open sheet closes.
    if (sheetOpen.current) return;
    // Set before the await, so that two taps in quick succession can't both get past the check
    // above.
    sheetOpen.current = true;
    try {
      // The promise settles when the sheet is gone, however it was closed. The finally block
      // resets the flag even if opening fails; otherwise the row and the button would stay dead
      // for as long as the page lives.
      await AppRoutes.showBottomSheet(sheet, { isScrollControlled: true });
    } finally {
      sheetOpen.current = false;
    }
  };
  // Both functions are new on each render but work on the same ref, so a closeSheet kept from the
  // first render goes on working.
  return { openSheet, closeSheet };
}

/**
 * The frame's title and pictures come from data, while the price and the mock-up come from
 * state.mallStore, so both have to describe the same product. openSheet is passed in, which leaves
 * the choice of sheet to the page using the frame.
 */
export type MallDetailFrameProps = {
  page: string;
  data: ProductCastingListItemModel;
  state: MallDetailState;
  detailTitle: string;
  openSheet: () => Promise<void>;
};

/** The product page's frame: mock-up, price, the variant row, the pictures and the mint button. */
export function MallDetailFrame({ page, data, state, detailTitle, openSheet }: MallDetailFrameProps) {
  // This button mints nothing itself: like the variant row, it only opens the sheet, where the
  // work goes on.
  const mint = (
    <PrimaryGradientBtn testId="mall-open-sheet" title={MINT_TITLE} radius={20} onClick={() => void openSheet()} />
  );
  return (
    <CastingPageFrame page={page} testId="mall-detail-page" title={safety(data.productName)} bottom={mint}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <TopMockup state={state} />
        <PriceBlock state={state} />
        <div
          data-testid="mall-spec-row"
          {...pressable(() => void openSheet())}
          style={{
            margin: "0 15px",
            padding: "14px 0",
            display: "flex",
            alignItems: "center",
            borderTop: "1px solid #2E323C",
            borderBottom: "1px solid #2E323C",
            color: "#fff",
            fontSize: 14,
            cursor: "pointer",
          }}
        >
          <span style={{ flex: 1 }}>商品规格选择</span>
          {MyIcons.iconRightArrow(0xffa9a9aa, 12)}
        </div>
        <div style={{ padding: "16px 15px 10px", color: "#fff", fontSize: 15 }}>{detailTitle}</div>
        <MallProductPictures pictureList={data.pictureList} />
      </div>
    </CastingPageFrame>
  );
}

export function MallDetail({ data }: { data: ProductCastingListItemModel }) {
  // Called before the state is created, because the state's dependencies need closeSheet.
  const sheet = useSpecSheet();
  // The store is made here and lives as long as the page. The initializer runs once and keeps the
  // first render's closeSheet, which stays valid through the shared ref. Whatever initState
  // returns below is handed to React as the effect's cleanup, since the arrow function has no
  // braces.
  const [state] = useState(() => new MallDetailState(new MallStore(), defaultMallDetailStateDeps(sheet.closeSheet)));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the product is shown and loaded once per page
  useEffect(() => state.initState(data), [state]);
  // The sheet is built over the same state object each time it opens, so what was chosen before it
  // closed is there again on the next opening.
  return (
    <MallDetailFrame
      page="MallDetail"
      data={data}
      state={state}
      detailTitle="商品详情"
      openSheet={() => sheet.openSheet(() => <MallSpecSheet state={state} />)}
    />
  );
}
