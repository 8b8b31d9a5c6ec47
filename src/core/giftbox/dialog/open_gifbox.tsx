// The question before a held gift box is opened: "再等等" closes, "立即开启" runs the caller's opening, which
// decides whether the dialog closes.
import { AppRoutes } from "../../../routers/app_router";

export function OpenGifbox({ onOpen }: { onOpen: () => void }) {
  const button = { flex: 1, height: 44, border: "none", background: "transparent", fontSize: 15 } as const;
  return (
    <div
      data-testid="open-gifbox"
      style={{
        width: 280,
        height: 280,
        display: "flex",
        flexDirection: "column",
        borderRadius: 10,
        overflow: "hidden",
        background: "url(assets/images/open_box_bg.png) center / cover",
      }}
    >
      <img
        alt=""
        src="assets/images/open_blindbox_bg.png"
        style={{ flex: 1, minHeight: 0, width: "100%", objectFit: "contain" }}
      />
      <div style={{ display: "flex", borderTop: "1px solid rgba(255, 255, 255, 0.15)" }}>
        <button
          type="button"
          data-testid="open-gifbox-wait"
          onClick={() => AppRoutes.pop()}
          style={{ ...button, color: "#8A9099" }}
        >
          再等等
        </button>
        <button type="button" data-testid="open-gifbox-open" onClick={onOpen} style={{ ...button, color: "#30DBFF" }}>
          立即开启
        </button>
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
OpenGifbox.displayName = "OpenGifbox";
