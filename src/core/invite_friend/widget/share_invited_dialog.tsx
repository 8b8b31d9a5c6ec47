// The invitation poster: the dictionary's background picture with the invitation QR code near its bottom.
import { useEffect, useState } from "react";
import { Loading } from "../../../widgets/state/loading";
import { InviteQrCode } from "./invite_qr_code";

/**
 * Shows a loading view until the background's address is known, then the poster with the QR code
 * of the link laid over it. The code sits in a white box placed 6% above the bottom, so it scales
 * in position with the poster's height.
 */
export type ShareInvitedDialogProps = {
  link: string;
  /** The background's address, or nothing while the server has none. */
  loadBackground: () => Promise<string | null>;
};

export function ShareInvitedDialog({ link, loadBackground }: ShareInvitedDialogProps) {
  const [background, setBackground] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so an address that arrives after unmounting or after a change of
    // loader is ignored.
    let live = true;
    // An empty or null address sets nothing, and the loading view simply stays.
    void loadBackground().then((address) => live && address && setBackground(address));
    return () => {
      live = false;
    };
  }, [loadBackground]);
  if (!background) return <Loading />;
  return (
    <div data-testid="invite-poster" style={{ position: "relative", width: "100%", height: "100%" }}>
      <img alt="" src={background} style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }} />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "6%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ background: "#fff", borderRadius: 8 }}>
          <InviteQrCode text={link} />
        </div>
        <div style={{ marginTop: 8, color: "#fff", fontSize: 13 }}>注册璞集 发现更多惊喜</div>
      </div>
    </div>
  );
}
