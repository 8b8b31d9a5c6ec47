// The QR code of a chain address on a white square, with the chain's logo in its centre; drawn again when the
// address changes.
import QRCode from "qrcode";
import { useEffect, useState } from "react";
import { logs } from "../../../utils/log/logs";

const LOGO = "assets/images/icon/chain_code_icon.png";

export function ChainQrCode({ text, size }: { text: string; size: number }) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setSource(null);
    if (text === "") return;
    // the highest correction level leaves the code readable under the logo
    QRCode.toDataURL(text, { errorCorrectionLevel: "H", margin: 1, width: size * 3 }).then(
      (url) => live && setSource(url),
      (error: unknown) => logs(`chain qr: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [text, size]);
  return (
    <div
      data-testid="chain-qr"
      data-text={text}
      style={{
        position: "relative",
        width: size,
        height: size,
        background: "#fff",
        borderRadius: 6,
        overflow: "hidden",
      }}
    >
      {source && (
        <img data-testid="chain-qr-image" src={source} alt="" width={size} height={size} style={{ display: "block" }} />
      )}
      <img
        src={LOGO}
        alt=""
        width={size / 5}
        height={size / 5}
        style={{ position: "absolute", left: "40%", top: "40%", borderRadius: 4 }}
      />
    </div>
  );
}
