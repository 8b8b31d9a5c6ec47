// The full-screen picture on black: pinch or wheel to zoom, a tap anywhere or the close mark closes it.
import { useState } from "react";
import { MyIcons } from "../../iconfont";
import { appNavigator } from "../../platform/navigator";
import { mediaAddress } from "./image_address";
import "./photo_view_simple_screen.css";

export type PhotoViewSimpleScreenProps = { url: string; heroTag?: string; caption?: string };

export function PhotoViewSimpleScreen({ url, heroTag = "" }: PhotoViewSimpleScreenProps) {
  const [scale, setScale] = useState(1);
  const address = mediaAddress(url);
  const close = () => appNavigator.pop();
  return (
    <div
      data-testid="photo-view"
      data-hero-tag={heroTag}
      onClick={close}
      onWheel={(e) => setScale((s) => Math.min(4, Math.max(1, s - e.deltaY / 500)))}
      style={{
        position: "absolute",
        inset: 0,
        background: "#000",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        animation: "photo-view-fade 300ms ease-out",
      }}
    >
      {address && (
        <img
          src={address}
          alt=""
          style={{ maxWidth: "100%", maxHeight: "100%", transform: `scale(${scale})`, touchAction: "pinch-zoom" }}
        />
      )}
      <div style={{ position: "absolute", top: 40, right: 10 }}>{MyIcons.iconClose(0xffffffff, { onTap: close })}</div>
      <div data-testid="photo-view-caption" style={{ position: "absolute", bottom: 20, color: "#fff" }} />
    </div>
  );
}
