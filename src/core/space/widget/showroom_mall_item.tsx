// One hall on sale: picture with the sale strip or the covering overlay, name, the "3D空间" chip, capacity, stock,
// creator and the state text, following the hall's sale phase on the server clock.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { MyIcons } from "../../../iconfont";
import type { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import { ownTap } from "../../../platform/a11y/pressable";
import { stringAs } from "../../../utils/extensions/decimal_ext";
import { decimal } from "../../../utils/extensions/money_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { TDimensionsTagBtn } from "../../../widgets/button/t_dimensions_tag_btn";
import type { CountdownStore } from "../../../widgets/countdown/countdown_store";
import { DEFAULT_AVATAR } from "../../../widgets/image/image_assets";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { isSoldOut, ShowroomMallSale, type ShowroomMallSaleDeps } from "../ctrl/showroom_mall_sale";

export const SOLD_OUT_PICTURE = "assets/images/sold_out.png";
const ORANGE = "#FF9A3D";
const GREY = "#8A9099";

/** `price` fen as yuan with two decimals, then without trailing zeros (1250 → "12.5", 1200 → "12"). */
export function mallPrice(price: number | null | undefined): string {
  // An absent price reads "0"; 199999 fen read "1999.99".
  return stringAs(decimal(toPrice(price)));
}

export type MallStateText = { text: string; color: string };

/**
 * The order of the checks decides the text. isOffShelf is true while the hall is on sale, so with
 * both flags false the sale is over. getTime leaves both false for a sold-out hall as well, which
 * is why isSoldOut has to come before the 已下架 case. Within the sale window, leftCount 0 gives 已售罄,
 * while leftCount 3 with a price of 1250 gives ¥ 12.5.
 */
export function mallStateText(store: CountdownStore, item: HomeArtWorkItemModel): MallStateText {
  if (store.countDown) return { text: "即将到来", color: ORANGE };
  if (isSoldOut(item)) return { text: "已售罄", color: GREY };
  if (!store.isOffShelf) return { text: "已下架", color: ORANGE };
  return { text: `¥ ${mallPrice(item.price)}`, color: "#fff" };
}

/**
 * Shown only while there is a moment to count to: countDown holds before the start, isOffShelf
 * from the start to the end. A sold-out hall has neither flag once getTime has run, so it gets no
 * strip.
 */
const SaleStrip = observer(function SaleStrip({ store }: { store: CountdownStore }) {
  if (!store.initShowTime || !(store.countDown || store.isOffShelf)) return null;
  // Days, hours, minutes and seconds, already padded to two digits: 3,600,000 ms left are 3,600 s
  // and read 00, 01, 00, 00.
  const [d, h, m, s] = store.countdownList;
  return (
    <div
      data-testid="mall-sale-strip"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        padding: "4px 0",
        background: "rgba(0, 0, 0, 0.6)",
        color: "#fff",
        fontSize: 11,
        lineHeight: 1.4,
        textAlign: "center",
      }}
    >
      <div data-testid="mall-sale-phase">{store.isOffShelf ? "正在售卖" : "即将到来"}</div>
      <div data-testid="mall-sale-countdown">{`${d}天${h}时${m}分${s}秒 ${store.isOffShelf ? "下架" : "开售"}`}</div>
    </div>
  );
});

/**
 * The strip's counterpart: with either flag set the picture stays open, with neither it is
 * covered. soldOut comes from the item and wins over the flags, so the sold-out picture does not
 * wait for an evaluation.
 */
const Overlay = observer(function Overlay({ store, soldOut }: { store: CountdownStore; soldOut: boolean }) {
  if (!soldOut && (store.countDown || store.isOffShelf)) return null;
  const line = <span style={{ width: 20, height: 0.5, background: "#fff" }} />;
  return (
    <div
      data-testid="mall-overlay"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.6)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
      }}
    >
      {soldOut ? (
        <img
          data-testid="mall-sold-out"
          src={SOLD_OUT_PICTURE}
          data-asset={SOLD_OUT_PICTURE}
          alt=""
          width={62}
          height={62}
        />
      ) : (
        <>
          {line}
          <span data-testid="mall-off-shelf" style={{ color: "#fff", fontSize: 14 }}>
            已下架
          </span>
          {line}
        </>
      )}
    </div>
  );
});

/**
 * mallStateText reads the flags during this render, so the observer tracks them and a phase change
 * redraws this span without the whole card.
 */
const StateText = observer(function StateText({ store, item }: { store: CountdownStore; item: HomeArtWorkItemModel }) {
  const { text, color } = mallStateText(store, item);
  return (
    <span data-testid="mall-state-text" style={{ color, fontSize: 13, fontWeight: 600, whiteSpace: "nowrap" }}>
      {text}
    </span>
  );
});

const chip = {
  display: "inline-flex",
  alignItems: "center",
  gap: 3,
  height: 18,
  padding: "0 5px",
  borderRadius: 3,
  background: "rgba(255, 255, 255, 0.08)",
  fontSize: 10,
  color: "#C4C8D0",
} as const;

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 6 }}>{children}</div>
  );
}

export type ShowroomMallItemProps = {
  item: HomeArtWorkItemModel;
  /**
   * Called only when takesTap() agrees; onTip has no such condition and works for a sold-out or
   * ended hall too.
   */
  onTap: () => void;
  onTip: () => void;
  /**
   * Left out, the sale falls back to the app's clock and server time. It is read on the first
   * render only.
   */
  saleDeps?: ShowroomMallSaleDeps;
};

/**
 * Not an observer itself: it hands sale.store to the strip, the overlay and the state text, and
 * these redraw as the flags and the countdown change. The sale drives the store; the card only
 * starts and disposes the sale.
 */
export function ShowroomMallItem({ item, onTap, onTip, saleDeps }: ShowroomMallItemProps) {
  // The initializer runs once per mount, so all renders share one sale and its store. The sale
  // keeps the item it was built with, so a card for another hall has to be a new mount.
  const [sale] = useState(() => new ShowroomMallSale(item, saleDeps));
  useEffect(() => {
    sale.start();
    // Cancels the waiting re-evaluation and the countdown; otherwise timers would go on for a card
    // that has left the page.
    return () => sale.dispose();
  }, [sale]);
  const soldOut = isSoldOut(item);
  // A truth test rather than ??, so that an empty string gets the default avatar as well.
  const photo = item.createrPhoto ? item.createrPhoto : DEFAULT_AVATAR;
  return (
    <div
      data-testid="showroom-mall-item"
      data-sold-out={soldOut}
      onClick={() => {
        // Asked at the tap, not at render, so a hall whose end has passed since the last render is
        // refused. Of the two times only the end counts: before the start a tap still goes
        // through, and a hall without a numeric endTime has its end at 0 and takes none.
        if (sale.takesTap()) onTap();
      }}
      style={{ position: "relative", height: 140, margin: "0 15px 15px" }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 12,
          height: 125,
          borderRadius: 10,
          background: "#1A1D24",
          boxSizing: "border-box",
          padding: "10px 10px 10px 140px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <div
          data-testid="mall-name"
          style={{
            color: "#fff",
            fontWeight: 700,
            fontSize: 15,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {item.cardName ?? ""}
        </div>
        <Row>
          <span data-testid="mall-tip-chip" style={chip} onClick={ownTap(() => onTip())}>
            {MyIcons.iconShowroom(0xffc4c8d0, 10)}
            3D空间
            {MyIcons.iconQuesMarkFill(0xff8a9099, 10)}
          </span>
          <span data-testid="mall-capacity" style={chip}>
            最大展出数：{item.tdSize ?? ""}
          </span>
        </Row>
        <Row>
          <span data-testid="mall-stock" style={{ color: GREY, fontSize: 11 }}>
            共 {item.totalCount ?? ""} /剩 {item.leftCount ?? ""}
          </span>
          {item.fileType === "3dmodel/glb" && <TDimensionsTagBtn />}
        </Row>
        <Row>
          <span style={{ display: "flex", alignItems: "center", gap: 5, minWidth: 0 }}>
            <img src={photo} alt="" width={18} height={18} style={{ borderRadius: 9, objectFit: "cover" }} />
            <span
              style={{ color: GREY, fontSize: 11, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}
            >
              {item.createNickName ?? ""}
            </span>
          </span>
          <StateText store={sale.store} item={item} />
        </Row>
      </div>
      <div
        style={{ position: "absolute", left: 0, top: 0, width: 130, height: 130, borderRadius: 10, overflow: "hidden" }}
      >
        <ExpandImage
          width={130}
          height={130}
          radius={10}
          subPicture={typeof item.subPicture === "string" ? item.subPicture : null}
          ossurl={item.ossurl}
          ipfsAddr={item.ipfsAddr}
        />
        <SaleStrip store={sale.store} />
        <Overlay store={sale.store} soldOut={soldOut} />
      </div>
      {item.whiteListFlag === 1 && (
        <span
          data-testid="mall-limited"
          style={{
            position: "absolute",
            left: 4,
            top: 0,
            padding: "1px 6px",
            borderRadius: "0 0 4px 4px",
            background: ORANGE,
            color: "#fff",
            fontSize: 10,
          }}
        >
          限定
        </span>
      )}
    </div>
  );
}
