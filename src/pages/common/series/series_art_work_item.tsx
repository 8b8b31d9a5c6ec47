// One card of the series first-release list: cover, name, description, stock, creator and price, with a sale state
// that follows the server clock. Only the countdown strip redraws while the seconds tick.
import { memo, useEffect, useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import type { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { appClock } from "../../../platform/clock";
import { appServerTime } from "../../../widgets/countdown/server_time_source";
import { DEFAULT_AVATAR } from "../../../widgets/image/image_assets";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { isSoldOut, type SeriesSaleDeps, SeriesSaleState } from "./series_sale_state";
import { CountdownStrip, SeriesPriceArea, SeriesStateOverlay } from "./series_sale_views";

/**
 * The sale state is built from saleDeps on the first render; passing other deps later has no
 * effect on a mounted card.
 */
export type SeriesArtWorkItemProps = {
  item: HomeArtWorkItemModel;
  onTap: () => void;
  /** The clock and "now" of the sale state; the server clock unless a test passes its own. */
  saleDeps?: SeriesSaleDeps;
};

/**
 * A function, so the clock is looked up when a card is created and not when the module loads.
 * now() asks for the server time afresh on each call.
 */
const appSaleDeps = (): SeriesSaleDeps => ({ clock: appClock(), now: () => appServerTime().serverTime.getTime() });
/**
 * Rejects null, undefined, the empty string and the literal text "null"; the creator's photo then
 * falls back to the default avatar.
 */
const usable = (text: string | null | undefined) => !!text && text !== "null";

/**
 * The gradient is clipped to the glyphs and shows only because the text colour is transparent.
 */
function ThreeDBadge() {
  return (
    <span data-testid="series-3d" style={{ display: "inline-flex", alignItems: "center", gap: 2 }}>
      {MyIcons.iconFontThreeD(12)}
      <span
        style={{
          fontSize: 10,
          background: "linear-gradient(90deg, #30DBFF, #B25CFF)",
          WebkitBackgroundClip: "text",
          color: "transparent",
        }}
      >
        3D作品
      </span>
    </span>
  );
}

/**
 * The cover rises 26 px above the dark panel, into the card's top padding. The overlay comes after
 * the strip so that it paints over it. This component is no observer: it hands sale on without
 * reading it, and a sale value read here would not redraw when it changes.
 */
function SeriesCover({ item, sale, soldOut }: { item: HomeArtWorkItemModel; sale: SeriesSaleState; soldOut: boolean }) {
  // Keying the picture by cardId gives another card a fresh ExpandImage instead of reusing the
  // state of the previous one.
  return (
    <div style={{ position: "relative", width: 125, height: 145, marginTop: -26, borderRadius: 5, overflow: "hidden" }}>
      <ExpandImage
        key={item.cardId ?? undefined}
        width={125}
        height={145}
        radius={5}
        rePaint
        subPicture={item.subPicture as string | null}
        ipfsAddr={item.ipfsAddr}
        ossurl={item.ossurl}
      />
      {item.whiteListFlag === 1 && (
        <span
          data-testid="series-limited"
          style={{ position: "absolute", top: 0, left: 0, background: "#FF8A3D", color: "#fff", fontSize: 10 }}
        >
          限定
        </span>
      )}
      <CountdownStrip sale={sale} />
      <SeriesStateOverlay sale={sale} soldOut={soldOut} />
    </div>
  );
}

/**
 * All texts but the price come from the record and show before the first evaluation. Missing
 * values become empty text, so the stock line without counts still keeps its words. As in the
 * cover, sale is only passed through.
 */
function SeriesText({ item, sale, soldOut }: { item: HomeArtWorkItemModel; sale: SeriesSaleState; soldOut: boolean }) {
  // The ellipsis needs all three properties together; without nowrap the text would wrap instead
  // of being cut.
  const line = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
  return (
    <div style={{ width: 200, display: "flex", flexDirection: "column", gap: 6, padding: "10px 0" }}>
      <div data-testid="series-name" style={{ ...line, color: "#fff", fontSize: 15, fontWeight: 600 }}>
        {item.cardName ?? ""}
      </div>
      <div
        style={{
          height: 48,
          color: "#AFAFAF",
          fontSize: 11,
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
        }}
      >
        {item.description ?? ""}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", color: "#AFAFAF", fontSize: 11 }}>
        <span data-testid="series-stock">{`共${item.totalCount ?? ""}件/剩余 ${item.leftCount ?? ""}件`}</span>
        {item.fileType === "3dmodel/glb" && <ThreeDBadge />}
      </div>
      <div style={{ height: 1, background: "#2A2D35" }} />
      <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
        <img
          src={usable(item.createrPhoto) ? (item.createrPhoto as string) : DEFAULT_AVATAR}
          alt=""
          style={{ width: 18, height: 18, borderRadius: 9 }}
        />
        <span style={{ ...line, maxWidth: 90, color: "#fff", fontSize: 11, flex: 1 }}>{item.createNickName ?? ""}</span>
        <SeriesPriceArea sale={sale} soldOut={soldOut} price={item.price} />
      </div>
    </div>
  );
}

/**
 * memo skips the redraw while item, onTap and saleDeps are the same references, so a parent that
 * passes a new inline onTap each time loses that saving. The height is 26 of padding plus the 145
 * panel, the 171 px given as the intrinsic size; change these together.
 */
export const SeriesArtWorkItem = memo(function SeriesArtWorkItem({ item, onTap, saleDeps }: SeriesArtWorkItemProps) {
  // The sale state outlives single renders, so it reads the record through this ref and not from
  // the first render's closure. A new item reaches tappable() at once, but a running countdown
  // keeps its times until the next evaluation.
  const latest = useRef(item);
  latest.current = item;
  // Created once per mounted card; building it in the render body would drop the running countdown
  // on each redraw.
  const [sale] = useState(() => new SeriesSaleState(() => latest.current, saleDeps ?? appSaleDeps()));
  // start() also lifts the disposed mark, so the effect can be cleaned up and run again on the
  // same object. The cleanup cancels the pending evaluation and the countdown, which would
  // otherwise outlive the card.
  useEffect(() => {
    sale.start();
    return () => sale.dispose();
  }, [sale]);
  // Taken from the record at render time, so the sold-out image and the missing press handlers do
  // not wait for the first evaluation.
  const soldOut = isSoldOut(item);
  return (
    <div
      data-testid="series-art-work-item"
      data-card={item.cardId ?? item.publishCardId ?? ""}
      // a sold-out work is no control
      {...(soldOut ? {} : pressable(() => sale.tappable() && onTap()))}
      style={{
        width: 347,
        paddingTop: 26,
        // a long list draws only the cards on screen; the raised cover stays inside this box
        contentVisibility: "auto",
        containIntrinsicSize: "347px 171px",
        contain: "layout paint style",
      }}
    >
      <div
        style={{
          height: 145,
          borderRadius: 8,
          background: "#1C1E24",
          display: "flex",
          justifyContent: "space-between",
          padding: "0 10px 0 0",
          boxSizing: "border-box",
        }}
      >
        <SeriesCover item={item} sale={sale} soldOut={soldOut} />
        <SeriesText item={item} sale={sale} soldOut={soldOut} />
      </div>
    </div>
  );
});
