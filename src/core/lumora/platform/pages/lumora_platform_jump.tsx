// The notice before leaving the app for a partner platform; "继续访问" hands the user over with the login token.
import { useState } from "react";
import { CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { type PlatformJumpArgs, PlatformJumpCtrl } from "../ctrl/platform_jump_ctrl";

/**
 * Shows a fixed warning with the destination's picture and name, and leaves the app only when the
 * user taps the button, which calls jump on the controller. The same props feed both the display
 * and that controller. The line breaks in the text appear because its box uses pre-line white
 * space; with normal white space they would collapse into spaces.
 */
const NOTICE =
  "您即将离开璞集，澜星链相关应用将会自动登录，\n并同步相关账号信息；\n请注意账号与财产安全，甄别网络诈骗，谨慎购买。";

/**
 * The page takes exactly the controller's arguments, so a change to PlatformJumpArgs changes what
 * callers of the page must pass.
 */
export type LumoraPlatformJumpProps = PlatformJumpArgs;

export function LumoraPlatformJump(props: LumoraPlatformJumpProps) {
  // Built once, on the first render, and kept across redraws. An empty avatar string leaves the
  // image element out, so the name stands alone in its row.
  const [ctrl] = useState(() => new PlatformJumpCtrl(props));
  return (
    <div
      data-page="lumora-platform-jump"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title="璞集-提示" />
      <div style={{ height: 120, flexShrink: 0 }} />
      <div
        data-testid="jump-notice"
        style={{ margin: "0 20px", padding: 20, borderRadius: 10, background: "#1C1E24", color: "#fff" }}
      >
        <div style={{ fontSize: 17, fontWeight: 600, marginBottom: 12 }}>即将离开璞集</div>
        <div data-testid="jump-notice-text" style={{ whiteSpace: "pre-line", color: "#AFAFAF", fontSize: 13 }}>
          {NOTICE}
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 14 }}>
          {props.avatar !== "" && (
            <img
              data-testid="jump-avatar"
              src={props.avatar}
              alt=""
              style={{ width: 20, height: 20, borderRadius: 4, objectFit: "cover" }}
            />
          )}
          <span data-testid="jump-name">{props.name}</span>
        </div>
      </div>
      <div style={{ height: 80, flexShrink: 0 }} />
      <button
        type="button"
        data-testid="jump-continue"
        onClick={() => void ctrl.jump()}
        style={{
          margin: "0 20px",
          height: 44,
          border: "none",
          borderRadius: 22,
          background: "#FF8A3D",
          color: "#0E1015",
          fontSize: 15,
        }}
      >
        继续访问
      </button>
    </div>
  );
}
