// The invitation link as a QR code: 160 square with a quiet margin of 10, error correction L, black modules on
// a transparent ground (the poster's white box shows through).
import QRCode from "qrcode";
import { useEffect, useState } from "react";
import { logs } from "../../../utils/log/logs";

const SIZE = 160;
const QUIET = 10;

export function InviteQrCode({ text }: { text: string }) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    QRCode.toDataURL(text, {
      errorCorrectionLevel: "L",
      margin: 0,
      width: (SIZE - 2 * QUIET) * 3,
      color: { dark: "#000000ff", light: "#00000000" },
    }).then(
      (url) => live && setSource(url),
      (error: unknown) => logs(`invite qr: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <div
      data-testid="invite-qr"
      data-text={text}
      style={{ width: SIZE, height: SIZE, padding: QUIET, boxSizing: "border-box" }}
    >
      {source && <img alt="" src={source} style={{ width: "100%", height: "100%", display: "block" }} />}
    </div>
  );
}
