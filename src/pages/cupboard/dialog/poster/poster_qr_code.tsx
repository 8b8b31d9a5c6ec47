// A share address as a QR code on a white rounded square: low error correction, no margin, clear background.
import QRCode from "qrcode";
import { useEffect, useState } from "react";
import { logs } from "../../../../utils/log/logs";

/** As SVG: sharp at any capture ratio, and drawn without a pixel loop on the page's thread. */
export async function posterQrDataUrl(text: string, size: number): Promise<string> {
  const svg = await QRCode.toString(text, {
    type: "svg",
    errorCorrectionLevel: "L",
    margin: 0,
    width: size,
    color: { dark: "#000000ff", light: "#00000000" },
  });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function useQrCode(text: string, size: number): string | null {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setSource(null);
    if (text === "") return;
    posterQrDataUrl(text, size).then(
      (url) => live && setSource(url),
      (error: unknown) => logs(`share qr: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [text, size]);
  return source;
}

export type PosterQrCodeProps = { text: string; side: number; padding: number; radius: number };

/** `side` is the white square; the code fills it inside the padding. */
export function PosterQrCode({ text, side, padding, radius }: PosterQrCodeProps) {
  const inner = side - padding * 2;
  const qr = useQrCode(text, inner);
  return (
    <div
      data-testid="poster-qr"
      data-qr-text={text}
      style={{ width: side, height: side, padding, boxSizing: "border-box", background: "#fff", borderRadius: radius }}
    >
      {qr && <img data-testid="share-qr" src={qr} alt="" width={inner} height={inner} style={{ display: "block" }} />}
    </div>
  );
}
