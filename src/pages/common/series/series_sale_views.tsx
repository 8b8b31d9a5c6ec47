// The parts of a series card that follow its sale state; only the strip reads the ticking countdown.
import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { toPrice } from "../../../utils/extensions/num_ext";
import { TextStyleExt } from "../../../utils/style_ext";
import type { SeriesSaleState } from "./series_sale_state";

/**
 * Matched by position with countdownList, so the order must stay days, hours, minutes, seconds.
 */
const UNITS = ["天", "时", "分", "秒"] as const;

/**
 * The SVG must be encoded because a raw # in its colours would start a URL fragment and cut the
 * picture off.
 */
export const SOLD_OUT_IMAGE =
  "data:image/svg+xml;charset=utf-8," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="62" height="62" viewBox="0 0 62 62">' +
      '<circle cx="31" cy="31" r="28" fill="none" stroke="#fff" stroke-width="3"/>' +
      '<text x="31" y="36" font-size="13" text-anchor="middle" fill="#fff">SOLD OUT</text></svg>',
  );

/** The strip's time text, e.g. "00天01时02分03秒 开售". */
export function stripTime(store: SeriesSaleState["store"]): string {
  // The entries 00, 00, 01, 30 become "00天00时01分30秒".
  const time = store.countdownList.map((text, i) => `${text}${UNITS[i]}`).join("");
  // isOffShelf is true during the sale, when the countdown runs to the end (下架); otherwise it runs
  // to the start (开售).
  return `${time} ${store.isOffShelf ? "下架" : "开售"}`;
}

/**
 * The ticking text, written straight into its element: a second of two hundred cards then costs two hundred text
 * writes, not two hundred renders in one task.
 */
function CountdownTime({ sale }: { sale: SeriesSaleState }) {
  const text = useRef<HTMLDivElement>(null);
  // A layout effect runs once the element exists and before the browser paints, so the strip never
  // appears without its time. autorun returns its disposer, which becomes the effect's cleanup and
  // ends the subscription on unmount.
  useLayoutEffect(
    () =>
      autorun(
        () => {
          // Computed outside the element check so that the autorun reads the store on every run; a
          // run that read nothing would not be called again.
          const value = stripTime(sale.store);
          if (text.current) text.current.textContent = value;
        },
        { name: "SeriesCountdownTime" },
      ),
    [sale],
  );
  // The element has no React children, so a redraw of the strip leaves the written text alone.
  return <div ref={text} data-testid="series-strip-time" />;
}

/**
 * Reads only the flags and leaves countdownList to CountdownTime; reading the list here would
 * redraw the strip every second.
 */
export const CountdownStrip = observer(function CountdownStrip({ sale }: { sale: SeriesSaleState }) {
  const store = sale.store;
  // Nothing is drawn before the first evaluation, for a sale without a full window, or when both
  // flags are false, as for an ended or sold-out work.
  if (!store.initShowTime || sale.openWindow || !(store.countDown || store.isOffShelf)) return null;
  return (
    <div
      data-testid="series-strip"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        background: "rgba(0,0,0,0.6)",
        color: "#fff",
        textAlign: "center",
        fontSize: 10,
        padding: "3px 0",
      }}
    >
      <div data-testid="series-strip-label">{store.isOffShelf ? "正在售卖" : "即将到来"}</div>
      <CountdownTime sale={sale} />
    </div>
  );
});

/**
 * Blank until the first evaluation, then 已售罄, 已下架 or the price. A sale without a full window has
 * isOffShelf set and so shows its price.
 */
export const SeriesPriceArea = observer(function SeriesPriceArea({
  sale,
  soldOut,
  price,
}: {
  sale: SeriesSaleState;
  soldOut: boolean;
  price: number | null | undefined;
}) {
  const store = sale.store;
  let content: React.ReactNode = null;
  if (store.initShowTime) {
    // Sold out has to be tested first: its evaluation leaves both flags false, which the next
    // branch would report as 已下架.
    if (!store.countDown && soldOut) content = "已售罄";
    else if (!store.countDown && !store.isOffShelf) content = "已下架";
    else content = <span style={TextStyleExt.copyFontDin({ fontSize: 16, color: "#FF8A3D" })}>￥{toPrice(price)}</span>;
  }
  return (
    <div data-testid="series-price" style={{ height: 20, color: "#AFAFAF", fontSize: 12, whiteSpace: "nowrap" }}>
      {content}
    </div>
  );
});

/**
 * A sold-out work is covered at once, from the record; the 已下架 cover has to wait for the sale
 * state.
 */
export const SeriesStateOverlay = observer(function SeriesStateOverlay({
  sale,
  soldOut,
}: {
  sale: SeriesSaleState;
  soldOut: boolean;
}) {
  const store = sale.store;
  // Requires a finished evaluation, so a card that has just appeared is not taken for an ended
  // one.
  const takenOff = store.initShowTime && !store.countDown && !store.isOffShelf;
  if (!soldOut && !takenOff) return null;
  return (
    <div
      data-testid="series-overlay"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0,0,0,0.55)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {soldOut ? (
        <img data-testid="series-sold-out" src={SOLD_OUT_IMAGE} alt="" width={62} height={62} />
      ) : (
        <div style={{ display: "flex", alignItems: "center", gap: 6, color: "#fff", fontSize: 13 }}>
          <span style={{ width: 16, height: 1, background: "#fff" }} />
          已下架
          <span style={{ width: 16, height: 1, background: "#fff" }} />
        </div>
      )}
    </div>
  );
});
