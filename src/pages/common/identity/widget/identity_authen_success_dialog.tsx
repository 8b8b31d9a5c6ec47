// The passed identity check, with the way on to binding the payee card.
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { ResultDialogButton, ResultDialogFrame } from "./result_dialog_frame";

/** What the dialog closes with; a tap outside closes it with nothing. */
export const SuccessChoice = { bind: "bind", done: "done" } as const;
export type SuccessChoice = (typeof SuccessChoice)[keyof typeof SuccessChoice];

export function IdentityAuthenSuccessDialog({ title }: { title: string }) {
  const done = () => AppRoutes.pop(SuccessChoice.done);
  return (
    <div data-testid="identity-authen-success-dialog">
      <ResultDialogFrame
        title={title}
        picture="assets/images/tip_success_icon.png"
        heading="认证成功！"
        headingColor={0xffffffff}
        onClose={done}
      >
        <div style={{ marginTop: 10, fontSize: 13, color: cssColor(0xffafafaf) }}>
          {" "}
          身份信息认证成功，快去买买买吧！
        </div>
        <div
          style={{
            margin: "15px 0 20px",
            padding: 10,
            display: "flex",
            gap: 6,
            borderRadius: 4,
            background: cssColor(0xff2b2f38),
            fontSize: 12,
            color: cssColor(0xffafafaf),
          }}
        >
          {MyIcons.iconWarningOutline()}
          <span>若想要出售作品还需要进行收款信息绑定，是否立即绑定收款信息？</span>
        </div>
        <div style={{ display: "flex", gap: 15, width: "100%" }}>
          <ResultDialogButton label="去绑定收款信息" onTap={() => AppRoutes.pop(SuccessChoice.bind)} filled={false} />
          <ResultDialogButton label="完成" onTap={done} filled />
        </div>
      </ResultDialogFrame>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
IdentityAuthenSuccessDialog.displayName = "IdentityAuthenSuccessDialog";
