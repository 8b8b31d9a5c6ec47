// The purchase notes of an order type; types without notes show nothing.
import { translate, translateArgs } from "../../../assets/translations";
import { type PayOrderType, PayOrderTypeEnum } from "../../../constant/common_enum";
import { toPrice } from "../../../utils/extensions/num_ext";

const T = PayOrderTypeEnum;

/** The lines of the notes; `days` and `limitPrice` fill the works notes ("--" when none). */
export function noteLines(orderType: PayOrderType, days: string | null, limitPrice: number | null): string[] {
  // These types share the works notes. A null limit or day count is shown as "--", but the test is
  // for null only, so a limit of 0 still goes through `toPrice` and a days string of "0" is shown
  // as it is.
  switch (orderType) {
    case T.BuyNFT:
    case T.BuySeriesNFT:
    case T.DidNft:
      return [
        translate("buy_works_des1"),
        translateArgs("buy_works_des2", [limitPrice === null ? "--" : toPrice(limitPrice)]),
        translateArgs("buy_works_des3", [days === null ? "--" : days]),
        translate("buy_works_des4"),
      ];
    case T.BlindboxDrawCard:
      return ["buy_blindbox_des1", "buy_blindbox_des2", "buy_blindbox_des3", "buy_blindbox_des4"].map(translate);
    case T.PackNft:
      return ["buy_luckybox_des1", "buy_luckybox_des2", "buy_luckybox_des3"].map(translate);
    case T.publicFirst:
      return [translate("deal_buy_tips_des")];
    case T.BuyGiftBox:
      // Only the day count is filled in here; `limitPrice` has no place in the gift box notes.
      return [
        translate("buy_giftbox_des1"),
        translateArgs("buy_giftbox_des2", [days === null ? "--" : days]),
        translate("buy_giftbox_des3"),
      ];
    // The empty list is the signal for "no notes": `PayViewKonw` then renders nothing, heading
    // included. An order type added to the enum lands here until it gets a case of its own.
    default:
      return [];
  }
}

/** The notes of a batch order: the price limit is the cart's. */
export function batchNoteLines(priceLimit: number): string[] {
  // No order type is involved, so these lines reach the view through its `lines` prop rather than
  // through `noteLines`.
  return [
    translate("buy_batch_des1"),
    translateArgs("buy_batch_des2", [toPrice(priceLimit)]),
    translate("buy_batch_des3"),
  ];
}

export function PayViewKonw({
  orderType,
  days,
  limitPrice,
  lines: given,
}: {
  orderType: PayOrderType;
  days: string | null;
  limitPrice: number | null;
  /** Lines that replace the order type's. */
  lines?: readonly string[];
}) {
  // Given lines win even when the array is empty, which hides the block; only null or undefined
  // falls back to the order type's notes.
  const lines = given ?? noteLines(orderType, days, limitPrice);
  if (lines.length === 0) return null;
  // Each line's text is also its React key, so the lines of one block have to differ from each
  // other.
  return (
    <div data-testid="pay-view-know" style={{ marginTop: 12 }}>
      <div style={{ color: "#fff", fontSize: 14, marginBottom: 6 }}>{translate("buy_notes")}</div>
      <div
        style={{ background: "#2C2F37", borderRadius: 5, padding: 10, color: "#999999", fontSize: 11, lineHeight: 1.6 }}
      >
        {lines.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    </div>
  );
}
