// The system's notification settings of the app, as the browser push stand-in shows them: one switch that allows
// or stops the app's notifications, and "完成" back to the app.
import { observer } from "mobx-react-lite";
import { appPush, BrowserPushService } from "./index";

/**
 * As an observer it redraws when settingsOpen or notificationsEnabled changes, both of which
 * BrowserPushService makes observable. The app opens it through openSettingsForNotification(), and
 * only closeSettings() hides it again.
 */
export const NotificationSettingsSheet = observer(function NotificationSettingsSheet() {
  const push = appPush();
  // The instanceof check also narrows the type: settingsOpen and the switch's setter are not part
  // of the PushService interface. With the memory service nothing is drawn.
  if (!(push instanceof BrowserPushService) || !push.settingsOpen) return null;
  // Read once per render, so the colour, aria-checked and the value the click negates agree. It is
  // the same flag that isNotificationEnabled() answers.
  const on = push.notificationsEnabled;
  // The layer's 9100 is above the banners' 9000, so within one stacking context the open sheet
  // covers them.
  return (
    <div
      data-testid="system-notification-settings"
      style={{ position: "absolute", inset: 0, zIndex: 9100, background: "rgba(0,0,0,0.5)", display: "flex" }}
    >
      <div style={{ marginTop: "auto", width: "100%", background: "#f2f2f7", color: "#000", padding: 16 }}>
        <div style={{ fontSize: 13, color: "#6d6d72", marginBottom: 8 }}>系统设置 · 通知 · 璞集</div>
        <div style={{ display: "flex", alignItems: "center", background: "#fff", borderRadius: 10, padding: 12 }}>
          <span style={{ flex: 1, fontSize: 16 }}>允许通知</span>
          <button
            type="button"
            role="switch"
            aria-checked={on}
            aria-label="允许通知"
            data-testid="system-notification-switch"
            onClick={() => push.setNotificationsEnabled(!on)}
            style={{ width: 50, height: 30, borderRadius: 15, border: 0, background: on ? "#34c759" : "#e5e5ea" }}
          />
        </div>
        <button
          type="button"
          data-testid="system-notification-done"
          onClick={() => push.closeSettings()}
          style={{ marginTop: 12, width: "100%", height: 44, border: 0, borderRadius: 10, fontSize: 16 }}
        >
          完成
        </button>
      </div>
    </div>
  );
});
