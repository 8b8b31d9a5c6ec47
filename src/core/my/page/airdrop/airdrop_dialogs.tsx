// The two results of an airdrop code: the failure with the server's message, and the reward received. Each closes
// with "确 定" (or a tap outside) and answers its opener then.
import type { ReactNode } from "react";
import type { AirdropDetailModel } from "../../../../models/myModules/airdrop_detail_model";
import { AppRoutes } from "../../../../routers/app_router";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { RadiusImage } from "../../../../widgets/image/radius_image";

/**
 * Shared by both results, so the failure and success cards keep the same width and colours.
 * AirdropSuccess relies on the 280 px when it centres its picture.
 */
const card = { width: 280, borderRadius: 10, background: "#1E212A", color: "#fff", textAlign: "center" } as const;

/**
 * The button calls pop without a value and without naming a dialog, so it relies on the dialog
 * being on top when it is pressed. The opener learns that the dialog closed, but gets no result
 * from this button.
 */
function CloseButton() {
  return (
    <button
      type="button"
      data-testid="airdrop-dialog-ok"
      onClick={() => AppRoutes.pop()}
      style={{
        width: "100%",
        height: 46,
        border: "none",
        borderTop: "1px solid #2E323C",
        background: "transparent",
        color: "#30DBFF",
        fontSize: 15,
      }}
    >
      确 定
    </button>
  );
}

/**
 * Only the failure uses this frame. The success card builds its own, because its picture has to
 * stick out above the card's edge.
 */
function Frame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={card}>
      {children}
      <CloseButton />
    </div>
  );
}

export function AirdropError({ message }: { message: string }) {
  return (
    <Frame testId="airdrop-error">
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 25 }}>
        <RadiusImage asset="assets/images/tip_error_icon.png" width={56} height={56} />
      </div>
      <div style={{ fontSize: 16, fontWeight: 700, marginTop: 14 }}>空投领取失败</div>
      <div data-testid="airdrop-error-message" style={{ color: "#999999", fontSize: 13, margin: "10px 20px 22px" }}>
        {message}
      </div>
    </Frame>
  );
}
// Set by hand, so the name stays the same even when a bundler shortens function names.
AirdropError.displayName = "AirdropError";

export function AirdropSuccess({ detail }: { detail: AirdropDetailModel }) {
  // subPicture is preferred and multifile steps in when isnull rejects it. If both are missing,
  // data-url becomes an empty string while the image widget receives the missing value itself.
  const picture = isnull(detail.subPicture) ? detail.multifile : detail.subPicture;
  // The numbers depend on each other. The 180 px picture is centred in 280 px by a left offset of
  // (280 - 180) / 2 = 50. The card starts at 90, half the picture's height, so 90 px of the
  // picture overlap it; the 100 px spacer clears that and leaves 10 px above the name. A new
  // picture size means changing all of them.
  return (
    <div data-testid="airdrop-success" style={{ position: "relative", width: 280, paddingTop: 90 }}>
      <div
        data-testid="airdrop-success-picture"
        data-url={picture ?? ""}
        style={{
          position: "absolute",
          top: 0,
          left: 50,
          zIndex: 1,
          borderRadius: 10,
          boxShadow: "0 6px 18px rgba(0,0,0,0.45)",
        }}
      >
        <RadiusCachedNetworkImg url={picture} width={180} height={180} radius={10} />
      </div>
      <div style={card}>
        <div style={{ height: 100 }} />
        <div data-testid="airdrop-success-name" style={{ fontSize: 16, fontWeight: 700 }}>
          {detail.name ?? ""}
        </div>
        <div data-testid="airdrop-success-type" style={{ color: "#999999", fontSize: 13, marginTop: 8 }}>
          类型：{detail.typeDesc ?? ""}
        </div>
        <div style={{ color: "#2BD47D", fontSize: 14, margin: "12px 0 18px", whiteSpace: "pre" }}>空投领取成功 </div>
        <CloseButton />
      </div>
    </div>
  );
}
AirdropSuccess.displayName = "AirdropSuccess";

/**
 * The airdrop page hands this object to its controller's dependencies, so the dialogs can be
 * replaced there. Both functions return what showGlobalAlert returns, which lets a caller wait for
 * the closing.
 */
export const airdropDialogs = {
  showError: (message: string) => AppDialog.showGlobalAlert(<AirdropError message={message} />),
  showSuccess: (detail: AirdropDetailModel) => AppDialog.showGlobalAlert(<AirdropSuccess detail={detail} />),
};
