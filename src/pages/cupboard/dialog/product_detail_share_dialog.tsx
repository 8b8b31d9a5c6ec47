// The share poster of an item: picture, name, the series tag, the creator and a QR code of the link.
import QRCode from "qrcode";
import { useEffect, useState } from "react";
import { logs } from "../../../utils/log/logs";

export type ProductDetailShareDialogProps = {
  isSeries: boolean;
  isPublish: boolean;
  link: string;
  picture: string;
  name: string;
  createrPhoto?: string | null;
  createNickName?: string | null;
  width: number;
  height: number;
};

function useQrCode(text: string): string | null {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setSource(null);
    if (text === "") return;
    QRCode.toDataURL(text, { margin: 1, width: 180 }).then(
      (url) => live && setSource(url),
      (error: unknown) => logs(`share qr: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return source;
}

export function ProductDetailShareDialog(props: ProductDetailShareDialogProps) {
  const qr = useQrCode(props.link);
  return (
    <div
      data-testid="product-detail-share-poster"
      style={{
        width: props.width,
        height: props.height,
        background: "#1D1E20",
        color: "#fff",
        padding: 20,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <img
        src={props.picture}
        alt=""
        style={{ width: "100%", flex: 1, minHeight: 0, objectFit: "contain", borderRadius: 8 }}
      />
      <div style={{ fontSize: 16 }}>{props.name}</div>
      {props.isSeries && <span style={{ fontSize: 11, color: "#48BFDD" }}>系列作品</span>}
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {props.createrPhoto && (
          <img src={props.createrPhoto} alt="" style={{ width: 24, height: 24, borderRadius: 12 }} />
        )}
        <span style={{ flex: 1, fontSize: 12 }}>{props.createNickName ?? ""}</span>
        {qr && <img data-testid="share-qr" src={qr} alt="" width={60} height={60} />}
      </div>
      <div style={{ fontSize: 11, color: "#A9A9AA", textAlign: "center" }}>
        {props.isPublish ? "扫码查看精美作品！" : "快来看看我的作品！"}
      </div>
    </div>
  );
}
