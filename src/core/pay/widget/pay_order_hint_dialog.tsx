// The body of the dialog of an order refusal: a picture for the case and the server's message.
import { cssColor } from "../../../constant/color_resource";
import { AppRoutes } from "../../../routers/app_router";
import { w } from "../../../utils/screen_util";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";

/**
 * One picture shared by three refusal codes in the table below.
 */
const HAS_ORDER = "assets/images/icon/has_order_hint.webp";

/**
 * Being listed here is what gives a code a visible body: the title, close glyph and message are
 * drawn only when a picture is found. A new refusal code therefore needs an entry even if it
 * reuses an existing picture.
 */
const PICTURES: Readonly<Record<number, string>> = {
  14041: HAS_ORDER,
  7020072: HAS_ORDER,
  7020077: HAS_ORDER,
  159999: "assets/images/icon/has_order_lock.webp",
};

export function PayOrderHintDialog({ code, msg }: { code: number; msg: string | null }) {
  const picture = PICTURES[code];
  // The lookup gives undefined for an unlisted code, whatever the index type says. Code 14041
  // finds HAS_ORDER and goes on to the full body; a code such as 1 ends here with an empty
  // element, and `msg` is not shown.
  if (!picture) return <div data-testid="pay-order-hint" />;
  // The height is fixed, so the message is cut after three lines. A null message leaves an empty
  // paragraph under the picture.
  return (
    <div
      data-testid="pay-order-hint"
      style={{ height: w(170), width: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-between", padding: "0 15px" }}>
        <span style={{ color: "#fff", fontSize: 16 }}>提示</span>
        <CloseGlyph
          testId="pay-order-hint-close"
          onClose={() => AppRoutes.pop()}
          size={12}
          color={0xffafafaf}
          style={{ padding: 4, cursor: undefined }}
        />
      </div>
      <img src={picture} alt="" width={w(55)} height={w(55)} style={{ marginTop: 12 }} />
      <p
        data-testid="pay-order-hint-msg"
        style={{
          margin: "12px 15px 0",
          color: cssColor(0xffafafaf),
          fontSize: 14,
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {msg ?? ""}
      </p>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
PayOrderHintDialog.displayName = "PayOrderHintDialog";
