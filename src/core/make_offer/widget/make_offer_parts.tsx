// The rows both offer sheets share: the picture with its lines, the price field with its rule line, a divider and
// the three notes of an offer.
import type { ReactNode } from "react";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { PriceTextField } from "../../../widgets/input/price_text_field";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { DIVIDER } from "./make_offer_sheet_frame";

const GREY = "#999999";
/**
 * The numbers are part of the texts, so adding or removing a note means renumbering by hand. Each
 * text also serves as its React key in OfferNotes and has to be unique.
 */
const NOTES = [
  "1.自发起报价订单后，一周内没有成交，报价订单将会自动取消，并将自动退款到原账户；",
  "2.预付款成功后，可在“我的-发起的报价”中取消报价并退款；",
  "3.有效报价期间，一旦持有者接受报价，将以报价价格进行成交，成交后不可撤销；",
] as const;

/**
 * Takes its colour from the sheet frame, so the lines between the rows match those that use the
 * same constant there.
 */
export function Divider() {
  return <div style={{ height: 1, background: DIVIDER, margin: "12px 0" }} />;
}

export function OfferHeadRow({
  picture,
  name,
  lines,
}: {
  picture: string | null | undefined;
  name: string;
  /**
   * A node and not a string, so a sheet can pass one line or several, each with its own test id.
   * Several are stacked in a column 4 pixels apart.
   */
  lines: ReactNode;
}) {
  return (
    <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
      <RadiusCachedNetworkImg url={picture ?? ""} width={75} height={75} radius={8} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
        <div
          data-testid="make-offer-name"
          style={{ fontSize: 15, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {name}
        </div>
        <div style={{ color: GREY, fontSize: 12, display: "flex", flexDirection: "column", gap: 4 }}>{lines}</div>
      </div>
    </div>
  );
}

/**
 * The typed price lives in the controller passed in, not in this component. The sheet's own
 * controller can therefore read it on submit, and its lifetime is the caller's concern.
 */
export function OfferPriceField(props: {
  label: string;
  controller: TextEditingController;
  hint: string;
  rule: string;
}) {
  // The input takes its text colour as a number with the opacity in the leading byte, unlike the
  // CSS strings around it: 0xff30dbff is opaque #30DBFF. The rule line below stays in place even
  // when the rule is an empty string.
  return (
    <div>
      <div style={{ fontSize: 14, marginBottom: 8 }}>{props.label}</div>
      <PriceTextField
        controller={props.controller}
        hintText={props.hint}
        height={40}
        isSuffix={false}
        symbolSize={15}
        fontSize={20}
        hintSize={16}
        textColor={0xff30dbff}
        fontFamily="DINCond"
        testId="make-offer-price"
      />
      <div data-testid="make-offer-rule" style={{ color: GREY, fontSize: 12, marginTop: 8 }}>
        {props.rule}
      </div>
    </div>
  );
}

/**
 * Takes no props, so both sheets show the same notes whatever the offer is on.
 */
export function OfferNotes() {
  return (
    <div data-testid="make-offer-notes">
      <div style={{ fontSize: 14, marginBottom: 8 }}>报价说明</div>
      {NOTES.map((note) => (
        <div key={note} style={{ color: GREY, fontSize: 12, lineHeight: 1.6 }}>
          {note}
        </div>
      ))}
    </div>
  );
}
