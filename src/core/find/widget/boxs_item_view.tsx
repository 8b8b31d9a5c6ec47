// The gift-box card: cover, name, owner and price or state, the basket icon, and with `isTrade` the owner's row.
import { type RefObject, useRef } from "react";
import { translate } from "../../../assets/translations/translate";
import { ownTap } from "../../../platform/a11y/pressable";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { toPrice } from "../../../utils/extensions/num_ext";
import { ScreenExt } from "../../../utils/screen_util";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { GiftBoxItemResp } from "../../cabinet";
import { worksCardInStore } from "../../home/ctrl/works_like";
import { CardName, CardOwnerLine, CardUnintake, useDebounced } from "../../home/widget/card_parts";

const w = ScreenExt.w;
/**
 * Read anew on each render, so the cover asks for the ratio the window has at that moment. Without
 * a window, or with a ratio of 0 or undefined, it counts as 2.
 */
const devicePixelRatio = () => (typeof window === "undefined" ? 2 : window.devicePixelRatio || 2);

export type BoxsItemViewProps = {
  box: GiftBoxItemResp;
  onTap: () => void;
  isAdd?: boolean;
  isTrade?: boolean;
  /**
   * `add` is the state the tap asks for, the opposite of `isAdd`, and `key` refers to the basket
   * element. Leaving the callback out also removes the basket from the card.
   */
  onTapAdd?: (add: boolean, key: RefObject<HTMLElement | null>) => void;
  /**
   * This card calls the three owner callbacks with true and never with false. They are reached
   * from the trade row, so they have no effect unless `isTrade` is set.
   */
  onTapOpen?: (value: boolean) => void;
  onTapSell?: (value: boolean) => void;
  onTapSoldout?: (value: boolean) => void;
  /**
   * Overrides the `worksCardInStore()` answer when given. An explicit false counts too and lets
   * the basket show.
   */
  inStore?: boolean;
};

/**
 * Null is the sign to draw the price instead of a text, and only status 1 gives it. Status 2 reads
 * as unshown and any other value as shown, so 3 and 4 share one label. A status of -1 also gets a
 * text here, but the card draws its own notice in that case.
 */
function priceText(box: GiftBoxItemResp): string | null {
  if (box.status === 1) return null;
  return translate(box.status === 2 ? "works_status_unshow" : "works_status_show");
}

/**
 * The status is checked before `isAdd`: a box with status 2 gets the `car_add_not` icon even while
 * it is marked as added.
 */
function basketIcon(box: GiftBoxItemResp, isAdd: boolean): string {
  if (box.status !== 1) return "assets/images/icon/car_add_not.webp";
  return isAdd ? "assets/images/icon/car_add_ed.webp" : "assets/images/icon/car_add.webp";
}

function OperateButton({ label, onTap, outlined }: { label: string; onTap: () => void; outlined?: boolean }) {
  return (
    <button
      type="button"
      data-testid="box-operate"
      onClick={ownTap(() => onTap())}
      style={{
        flex: 1,
        height: 24,
        borderRadius: 12,
        fontSize: 12,
        color: "#fff",
        border: outlined ? "1px solid #30DBFF" : "none",
        background: outlined ? "transparent" : "linear-gradient(90deg, #30DBFF, #7A5CFF)",
      }}
    >
      {label}
    </button>
  );
}

/**
 * The order of the checks decides the row. Status 1 offers the sell-out alone, whatever `sellFlag`
 * says. After that a `sellFlag` other than 1 leaves just the open button, so status 3 with flag 0
 * can still be opened, while status 3 with flag 1 shows the lock and no button. What remains, such
 * as status 2 with flag 1, gets both open and sell.
 */
function OperateRow({ box, onTapOpen, onTapSell, onTapSoldout }: BoxsItemViewProps) {
  const row = (children: React.ReactNode) => (
    <div data-testid="box-operate-row" style={{ display: "flex", gap: 8, height: 30, padding: "0 8px" }}>
      {children}
    </div>
  );
  if (box.status === 1) {
    // The tap itself changes nothing: `onTapSoldout` runs from the dialog's confirm callback, so
    // dismissing the dialog leaves the listing as it was.
    const confirm = () =>
      void AppDialog.showCommonDialog({
        title: translate("giftbox_sellout_des"),
        onConfirm: () => onTapSoldout?.(true),
      });
    return row(<OperateButton label={translate("giftbox_sellout")} onTap={confirm} />);
  }
  const open = <OperateButton label={translate("giftbox_open")} outlined onTap={() => onTapOpen?.(true)} />;
  // Must stay ahead of the lock check, or boxes with status 3 or 4 that cannot be sold would lose
  // their open button.
  if (box.sellFlag !== 1) return row(open);
  if (box.status === 3 || box.status === 4)
    return row(
      <img data-testid="box-lock" src="assets/images/icon/has_order_lock.webp" alt="" width={18} height={18} />,
    );
  return row(
    <>
      {open}
      <OperateButton label={translate("giftbox_sell")} onTap={() => onTapSell?.(true)} />
    </>,
  );
}

export function BoxsItemView(props: BoxsItemViewProps) {
  const { box, onTap, isAdd = false, isTrade = false, onTapAdd } = props;
  // Handed to `onTapAdd` so the caller can find the basket on the screen. Its `current` is null
  // while no basket is drawn: in the store, without `onTapAdd`, or at status -1.
  const basketKey = useRef<HTMLElement | null>(null);
  const inStore = props.inStore ?? worksCardInStore();
  // The card keeps no added state of its own. It reports the wanted value, and the icon changes
  // once the parent passes a new `isAdd`. The debounce keeps a quick series of taps from reporting
  // each one.
  const onBasket = useDebounced(() => onTapAdd?.(!isAdd, basketKey));
  // One value serves as width and height, which keeps the cover square.
  const side = w(172.5);
  const stateText = priceText(box);
  return (
    <div
      data-testid="boxs-item-view"
      data-box={`${box.boxOpenId ?? "null"}_${box.publishBoxOpenId ?? "null"}`}
      onClick={onTap}
      style={{
        borderRadius: 8,
        overflow: "hidden",
        background: "#1C1E24",
        display: "flex",
        flexDirection: "column",
        height: "100%",
      }}
    >
      <ExtendedNetworkImage
        url={picOssUrl(box.boxCoverImage ?? "")}
        width={side}
        height={side}
        fit="cover"
        pixelRatio={devicePixelRatio()}
      />
      <CardName name={box.boxName} testId="box-name" />
      {box.status === -1 ? (
        <CardUnintake testId="box-unintake" />
      ) : (
        <>
          <CardOwnerLine photo={box.userPhoto} name={box.userNickName} testId="box-owner" />
          <div style={{ display: "flex", alignItems: "center", padding: "0 0 0 8px", height: 26 }}>
            {stateText === null ? (
              <span data-testid="box-price" style={{ flex: 1, color: "#fff", display: "flex", alignItems: "baseline" }}>
                <span style={{ fontSize: 11 }}>￥</span>
                <span style={{ fontSize: 17, fontFamily: "DINCond" }}>{toPrice(box.price)}</span>
              </span>
            ) : (
              <span data-testid="box-status" style={{ flex: 1, color: "#6C747E", fontSize: 12 }}>
                {stateText}
              </span>
            )}
            {!inStore && onTapAdd && (
              <span
                ref={basketKey}
                data-testid="box-basket"
                data-added={box.status === 1 && isAdd}
                onClick={ownTap(() => onBasket())}
                style={{ width: w(48), height: w(23.9), display: "flex", justifyContent: "flex-end", paddingRight: 8 }}
              >
                <img src={basketIcon(box, isAdd)} alt="" width={18} height={18} />
              </span>
            )}
          </div>
        </>
      )}
      {isTrade && <OperateRow {...props} />}
    </div>
  );
}
