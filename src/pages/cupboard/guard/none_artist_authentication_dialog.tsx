// How a creator becomes certified: the proofs to send and the operator's address, which a tap copies.
import type { ReactNode } from "react";
import { serviceEmail } from "../../../comm/operator_contacts";
import { cssColor } from "../../../constant/color_resource";
import { AppRoutes } from "../../../routers/app_router";
import { CommonUtils } from "../../../utils/common_utils";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";

/**
 * Marks the two things the reader should act on: the call to apply and the address.
 */
const HIGHLIGHT = "#30DBFF";

/**
 * Each entry is rendered as its own line and also serves as its React key, so the texts must stay
 * distinct. The last entry has no number because it closes the list with how many proofs are
 * enough.
 */
const PROOFS = [
  "1.在平台上传10副作品的后台截图",
  "2.个人创作过程、原创作品、原稿图等",
  "3.其他平台个人认证截图证明（如视觉中国、插画师、涂鸦王国等）",
  "4.个人社交媒体账号认证或粉丝数量截图等以上资料包括但不限于",
  "只需能提供您是个人原创创作者的资料证明截图即可（任选两种以上证明即可）",
];

/**
 * One paragraph of the dialog. White is the default; the proofs pass the secondary colour and the
 * call to apply passes the highlight.
 */
function Line({ children, color = "#fff" }: { children: ReactNode; color?: string }) {
  return <div style={{ fontSize: 13, lineHeight: 1.8, color }}>{children}</div>;
}

/**
 * Draws its own panel instead of using GuardCard, being wider and having a heading in place of the
 * title row with the glyph. The bottom button pops the top route, while the tap on the address
 * only copies, so the reader can go on reading the list of proofs.
 */
export function NoneArtistAuthenticationDialog() {
  // Read once per render and used for both the visible text and the copy, so what lands on the
  // clipboard is the address shown.
  const email = serviceEmail();
  return (
    <div
      data-testid="none-artist-dialog"
      style={{ width: 300, background: cssColor(DialogColors.panel), borderRadius: 10, color: "#fff" }}
    >
      <div style={{ padding: "20px 16px 12px" }}>
        <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 12 }}>如何成为汀屿方舟认证创作者？</div>
        <Line>只要你的作品是原创的！</Line>
        <Line>只要你的作品足够优秀！</Line>
        <Line>只要你的创意足够大胆！</Line>
        <Line color={HIGHLIGHT}>即可申请平台创作者认证！</Line>
        <Line>您需发送以下证明：</Line>
        <div style={{ border: "1px solid #5B6070", borderRadius: 6, padding: 10, margin: "8px 0" }}>
          {PROOFS.map((proof) => (
            <Line key={proof} color={cssColor(DialogColors.secondary)}>
              {proof}
            </Line>
          ))}
        </div>
        <div
          data-testid="none-artist-email"
          onClick={() => CommonUtils.copyText(email)}
          style={{ fontSize: 13, lineHeight: 1.8, cursor: "pointer" }}
        >
          通过以下邮箱联系我们: <span style={{ color: HIGHLIGHT }}>{email}</span>
        </div>
      </div>
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{
          width: "100%",
          height: 45,
          border: "none",
          borderTop: `1px solid ${cssColor(DialogColors.separator)}`,
          background: "transparent",
          color: "#fff",
          fontSize: 15,
        }}
      >
        关 闭
      </button>
    </div>
  );
}

// Set by hand because route names end with the type name, which minifying would change.
NoneArtistAuthenticationDialog.displayName = "NoneArtistAuthenticationDialog";
