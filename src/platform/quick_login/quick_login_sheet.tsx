// The browser stand-in's authorisation page: the carrier's masked number, the one-tap button, the label for the
// other ways in and a back button. It lies above every route, as the native page lies above the app.
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useModalFocus } from "../a11y/modal_focus";
import { appQuickLogin, type QuickLoginSdk, type QuickLoginSheet as SheetState } from "./index";

const page = {
  position: "absolute",
  inset: 0,
  zIndex: 9400,
  background: "#0E1015",
  color: "#fff",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
} as const;

export const QuickLoginSheet = observer(function QuickLoginSheet() {
  const sdk = appQuickLogin();
  const sheet = sdk.sheet;
  if (!sheet) return null;
  return <QuickLoginPage sdk={sdk} sheet={sheet} />;
});

const QuickLoginPage = observer(function QuickLoginPage({ sdk, sheet }: { sdk: QuickLoginSdk; sheet: SheetState }) {
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog);
  return (
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby="quick-login-confirm"
      tabIndex={-1}
      data-testid="quick-login-sheet"
      // the phone's back key goes to the carrier's page that lies above the app, not to the route under it
      onKeyDown={(event) => {
        if (event.key !== "Escape") return;
        event.stopPropagation();
        sdk.back();
      }}
      style={page}
    >
      <button
        type="button"
        aria-label="返回"
        data-testid="quick-login-back"
        onClick={() => sdk.back()}
        style={{ ...plain, alignSelf: "flex-start", margin: "calc(12px + env(safe-area-inset-top, 0px)) 16px 0" }}
      >
        ‹
      </button>
      <div data-testid="quick-login-number" style={{ marginTop: 140, fontSize: 26, letterSpacing: 1 }}>
        {sheet.maskedNumber}
      </div>
      <div style={{ marginTop: 10, fontSize: 12, color: "#6C747E" }}>认证服务由运营商提供</div>
      <button
        type="button"
        id="quick-login-confirm"
        data-testid="quick-login-confirm"
        disabled={sheet.busy}
        onClick={() => void sdk.confirm()}
        style={{
          marginTop: 48,
          width: 300,
          height: 45,
          border: "none",
          borderRadius: 5,
          color: "#fff",
          fontSize: 16,
          background: "linear-gradient(90deg, #E19CE8, #48BFDD)",
          opacity: sheet.busy ? 0.6 : 1,
        }}
      >
        本机号码一键登录
      </button>
      <button
        type="button"
        data-testid="quick-login-other"
        onClick={() => sdk.otherWays()}
        style={{ ...plain, marginTop: 20, fontSize: 14, color: "#BF74F7" }}
      >
        其他方式登录
      </button>
    </div>
  );
});

const plain = { background: "none", border: "none", color: "#fff", fontSize: 22, padding: 4 } as const;
