// The write-off result: a green check over "核销成功!", or the server's message; a tap on it copies the text.
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { CommonUtils } from "../../../../utils/common_utils";

/**
 * text has two roles: on success it is the scanned code, which is copied on a tap but not
 * displayed; on failure it is the message, which is both displayed and copied, and may be empty.
 */
export type TicketsStatusContentProps = { onClose: () => void; text: string; success: boolean };

/**
 * The component closes itself by popping the top route, so it has to be shown as a route of its
 * own, and the caller must not pop again in onClose.
 */
export function TicketsStatusContent({ onClose, text, success }: TicketsStatusContentProps) {
  return (
    <div
      data-testid="tickets-status"
      data-success={success}
      style={{
        width: 280,
        height: 264,
        borderRadius: 10,
        background: "#1C1E24",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ background: "#2A2D35", color: "#fff", textAlign: "center", padding: "12px 0", fontSize: 16 }}>
        提示
      </div>
      <div
        data-testid="tickets-status-result"
        onClick={() => CommonUtils.copyText(text)}
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 10,
          padding: "0 20px",
        }}
      >
        {success ? (
          <>
            {MyIcons.iconCheckSuccess(0xff2ecc71, 58)}
            <span style={{ color: "#2ECC71", fontSize: 16 }}>核销成功!</span>
          </>
        ) : (
          <span data-testid="tickets-status-msg" style={{ color: "#FF4D4F", fontSize: 15, textAlign: "center" }}>
            {text}
          </span>
        )}
      </div>
      <button
        type="button"
        data-testid="tickets-status-close"
        onClick={() => {
          // onClose runs before the pop, so on the scanner page scanning resumes first and the
          // dialog goes after it. This button is the one place here that calls onClose, so a
          // dialog removed in another way does not trigger it.
          onClose();
          AppRoutes.pop();
        }}
        style={{ margin: "0 20px 20px", height: 40, borderRadius: 20, border: "none", background: "#FF8A3D" }}
      >
        关闭
      </button>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
TicketsStatusContent.displayName = "TicketsStatusContent";
