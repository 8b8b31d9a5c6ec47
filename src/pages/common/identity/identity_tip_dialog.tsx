// The prompt shown when an action needs a verified identity; it leads to the real-name submit page.
import { AppRoutes } from "../../../routers/app_router";

export const AUTH_SUBMIT_ROUTE = "AppRoute://common/auth/submit";

export function IdentityTipDialog({ msg }: { msg?: string }) {
  const button = { flex: 1, height: 44, border: "none", background: "none", fontSize: 15 } as const;
  return (
    <div
      data-testid="tip-dialog"
      style={{ width: 280, background: "#fff", borderRadius: 8, textAlign: "center", overflow: "hidden" }}
    >
      <div style={{ fontSize: 16, fontWeight: 600, paddingTop: 20 }}>提示</div>
      <div style={{ fontSize: 14, color: "#333", padding: "12px 20px 20px", whiteSpace: "pre-line" }}>
        {msg ?? "应工信部要求，\n购买内容需要进行身份认证"}
      </div>
      <div style={{ display: "flex", borderTop: "1px solid #eee" }}>
        <button type="button" style={{ ...button, color: "#999" }} onClick={() => AppRoutes.pop()}>
          稍后再去
        </button>
        <button
          type="button"
          style={{ ...button, color: "#48BFDD" }}
          onClick={() => {
            AppRoutes.pop();
            void AppRoutes.toNamed(AUTH_SUBMIT_ROUTE);
          }}
        >
          立即认证
        </button>
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
IdentityTipDialog.displayName = "IdentityTipDialog";
