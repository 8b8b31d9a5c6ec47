// The system's notification banners of the browser push stand-in, above every page.
import { observer } from "mobx-react-lite";
import { ownTap } from "../a11y/pressable";
import { appPush, BrowserPushService } from "./index";

/**
 * Redraws when the banners array is replaced; the field is observed by reference, so adding to the
 * array in place would not show.
 */
export const PushBannerOverlay = observer(function PushBannerOverlay() {
  const push = appPush();
  // Only the browser service keeps banners, and the check narrows the type for tap() and dismiss()
  // below.
  if (!(push instanceof BrowserPushService) || push.banners.length === 0) return null;
  // Banner ids are the host's sequence numbers, accepted only when rising, so they are unique as
  // keys. A tap removes the banner and calls onOpenNotification, while the close button only
  // removes it.
  return (
    <div style={{ position: "absolute", top: 8, left: 8, right: 8, zIndex: 9000, display: "grid", gap: 8 }}>
      {push.banners.map((banner) => (
        <div
          key={banner.id}
          role="alert"
          data-testid="push-banner"
          onClick={() => void push.tap(banner.id)}
          style={{
            background: "rgba(30,30,30,0.94)",
            color: "#fff",
            borderRadius: 14,
            padding: "10px 40px 10px 14px",
            position: "relative",
            boxShadow: "0 4px 16px rgba(0,0,0,0.3)",
            cursor: "pointer",
          }}
        >
          <div style={{ fontSize: 12, opacity: 0.7 }}>璞集</div>
          <div style={{ fontWeight: 600, fontSize: 14 }}>{banner.message.title ?? ""}</div>
          <div style={{ fontSize: 13 }}>{banner.message.alert ?? ""}</div>
          <button
            type="button"
            aria-label="关闭通知"
            onClick={ownTap(() => push.dismiss(banner.id))}
            style={{ position: "absolute", top: 8, right: 8, background: "none", border: 0, color: "#fff" }}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
});
