// "确认订单" of a privilege casting: the delivery address, the work with its spec, the copy whose privilege is spent
// and "确 认 铸 造". The page reads and changes only the detail page's store.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { safety } from "../../../utils/extensions/null_safe_text";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { NotFoundPage } from "../../../widgets/not_found/not_found_page";
import {
  defaultPrivilegeCastingConfirmDeps,
  leaveCastingToList,
  NO_CASTABLE_WORK,
  PrivilegeCastingConfirm,
} from "../store/privilege_casting_confirm";
import { PrivilegeCastingDetailStore } from "../store/privilege_casting_detail_store";
import { CastingAddressBlock } from "../widget/casting_address_block";
import { CastingPageFrame } from "../widget/casting_page_frame";
import { CastingSelectSeriesNumberPicker } from "../widget/casting_select_series_number_picker";
import { BenefitTag } from "../widget/privilege_casting_list_item";
import { PrivilegeCastingSuccessDialog } from "../widget/privilege_casting_success_dialog";

type StoreProps = { store: PrivilegeCastingDetailStore };

/**
 * Not an observer, so its reads of currentItemData are not tracked; it is drawn again when the
 * block around it is. A subPicture that is not a string is left out, because ExpandImage is given
 * text or nothing.
 */
function Thumbnail({ store, size }: StoreProps & { size: number }) {
  const item = store.currentItemData;
  return (
    <ExpandImage
      width={size}
      height={size}
      radius={6}
      subPicture={typeof item.subPicture === "string" ? item.subPicture : undefined}
      ipfsAddr={item.ipfsAddr}
      ossurl={item.ossurl}
    />
  );
}

/**
 * currentSpecString is read inside the observer and so follows the chosen variant. Long specs are
 * cut after three lines to keep the block's height bounded.
 */
const ProductBlock = observer(function ProductBlock({ store }: StoreProps) {
  return (
    <div style={{ margin: "0 15px", padding: 12, borderRadius: 8, background: "#1C1F26", display: "flex", gap: 12 }}>
      <Thumbnail store={store} size={80} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6, color: "#fff" }}>
        <div style={{ fontSize: 15, fontWeight: 700 }}>{safety(store.privilegeCastingItemDetail.cardName)}</div>
        <div
          data-testid="casting-confirm-spec"
          style={{
            fontSize: 12,
            color: "#A9A9AA",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {store.currentSpecString}
        </div>
        <BenefitTag />
      </div>
    </div>
  );
});

/**
 * The picker gets the numbers the store offers and starts at the first one each time, not at the
 * number chosen before. Its result goes only into the store, from where NumberBlock redraws.
 */
function openNumberSheet(store: PrivilegeCastingDetailStore): void {
  void AppRoutes.showBottomSheet(
    () => (
      <CastingSelectSeriesNumberPicker
        list={store.selectSeriesNumList}
        initialIndex={0}
        onConfirm={(_index, num) => {
          // The test is for undefined and not for a falsy value, so a number 0 would be stored as
          // well. Without a number the earlier choice stays, and the sheet closes in both cases.
          if (num !== undefined) store.setCurrentSeriesNum(num);
          AppRoutes.pop();
        }}
      />
    ),
    { backgroundColor: "transparent", shape: { borderRadius: "12px 12px 0 0" } },
  );
}

/**
 * currentSelectNumber carries three cases: -1 means there is no copy to cast, 0 a copy without a
 * number, and other values the number itself. A 7 shows # 7 with the sort icon and opens the
 * picker; a 0 shows 无编号, without icon or picker.
 */
const NumberBlock = observer(function NumberBlock({ store }: StoreProps) {
  const num = store.currentSelectNumber;
  // This case has to be left first, because the label below only knows 0 and real numbers and
  // would print # -1.
  if (num === -1) {
    return (
      <div
        data-testid="casting-no-work"
        style={{ margin: "0 15px", padding: 14, borderRadius: 8, background: "#fff", color: "#1B1B1B", fontSize: 13 }}
      >
        {NO_CASTABLE_WORK}
      </div>
    );
  }
  // For 0 an empty object is spread, so the block gets neither a tap handler nor the accessibility
  // role of a button. The condition must match the one that hides the sort icon.
  return (
    <div
      data-testid="casting-number-block"
      {...(num === 0 ? {} : pressable(() => openNumberSheet(store)))}
      style={{ margin: "0 15px", padding: 12, borderRadius: 8, background: "#1C1F26", display: "flex", gap: 12 }}
    >
      <Thumbnail store={store} size={50} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6, color: "#fff" }}>
        <div style={{ fontSize: 14 }}>{safety(store.privilegeCastingItemDetail.cardName)}</div>
        <span
          data-testid="casting-number-chip"
          style={{
            alignSelf: "flex-start",
            display: "flex",
            alignItems: "center",
            gap: 4,
            padding: "2px 8px",
            borderRadius: 4,
            background: "#3E4148",
            fontSize: 11,
          }}
        >
          {`编号：${num === 0 ? "无编号" : `# ${num}`}`}
          {num !== 0 && MyIcons.iconSort(0xffa9a9aa, 10)}
        </span>
      </div>
    </div>
  );
});

/**
 * The address lives in the detail page's store, so a pick made here is still there after going
 * back and opening the confirmation again.
 */
const AddressBlock = observer(function AddressBlock({ store }: StoreProps) {
  return (
    <CastingAddressBlock address={store.defaultAddress} onPicked={(address) => store.setDefaultAddress(address)} />
  );
});

/**
 * Dismissal is switched off because closing has to run leaveCastingToList: the user should leave
 * the finished casting through onClose and not land back on this page. The returned promise lets
 * the caller wait for the dialog.
 */
function showSuccess(store: PrivilegeCastingDetailStore): Promise<unknown> {
  return AppDialog.showGlobalAlert(<PrivilegeCastingSuccessDialog onClose={() => leaveCastingToList(store)} />, {
    dismiss: false,
  });
}

/**
 * The store arrives as a route argument of unknown type. The instanceof check narrows it for the
 * blocks and turns a missing or different object into the not-found page instead of an error while
 * drawing.
 */
export function PrivilegeCastingConfirmOrder({ store }: { store: unknown }) {
  // Must stay above the early return, since hooks have to run in the same order on each render.
  // showSuccess is handed in as a dependency, so the dialog's markup stays here while
  // PrivilegeCastingConfirm runs the casting.
  const [confirm] = useState(() => new PrivilegeCastingConfirm(defaultPrivilegeCastingConfirmDeps(showSuccess)));
  // the page works on the detail page's live store and nothing else
  if (!(store instanceof PrivilegeCastingDetailStore)) return <NotFoundPage />;
  // Built after the check, when the store's type is known. There is no disable flag, so a tap with
  // currentSelectNumber at -1 also reaches confirm(), and any refusal has to come from there.
  const button = (
    <PrimaryGradientBtn
      testId="casting-confirm"
      title="确 认 铸 造"
      radius={20}
      onClick={() => void confirm.confirm(store)}
    />
  );
  // The page doesn't observe the store itself; the three blocks do, so choosing another number
  // leaves the frame and the button undrawn.
  return (
    <CastingPageFrame
      page="PrivilegeCastingConfirmOrder"
      testId="privilege-casting-confirm-page"
      title="确认订单"
      bottom={button}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <AddressBlock store={store} />
        <ProductBlock store={store} />
        <div style={{ padding: "16px 15px 8px", color: "#fff", fontSize: 14 }}>消耗权益</div>
        <NumberBlock store={store} />
      </div>
    </CastingPageFrame>
  );
}
