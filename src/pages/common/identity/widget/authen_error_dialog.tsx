// The failure of an identity check or a payee-card binding, with the server's message.
import { cssColor } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { ResultDialogButton, ResultDialogFrame } from "./result_dialog_frame";

export function AuthenErrorDialog({ title, msg }: { title: string; msg?: string | null }) {
  const close = () => AppRoutes.pop();
  return (
    <div data-testid="authen-error-dialog">
      <ResultDialogFrame
        title={title}
        picture="assets/images/tip_error_icon.png"
        heading="绑定失败！"
        headingColor={0xffff4d4f}
        onClose={close}
      >
        <div style={{ margin: "12px 0 20px", fontSize: 14, color: cssColor(0xffafafaf), textAlign: "center" }}>
          {msg ?? ""}
        </div>
        <div style={{ display: "flex", width: "100%" }}>
          <ResultDialogButton label="确定" onTap={close} filled testId="authen-error-ok" />
        </div>
      </ResultDialogFrame>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
AuthenErrorDialog.displayName = "AuthenErrorDialog";
