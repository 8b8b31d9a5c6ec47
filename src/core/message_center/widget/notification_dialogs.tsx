// The two confirmations of the push settings: switch the system's notifications on, and switch a type off.
import { CustomConfirmDialog } from "../../../widgets/dialog/custom_confirm_dialog";

/**
 * Only "system" carries typeName, since its text names the message type; the "close" text is
 * fixed, so narrowing on kind guards the access.
 */
export type NotificationDialogProps =
  { kind: "system"; typeName: string; onConfirm: () => void } | { kind: "close"; onConfirm: () => void };

const LINK_COLOUR = "#3E8BFF";

/**
 * Both variants hand onConfirm straight to the dialog, so the caller carries out the change.
 */
export function notificationDialog(props: NotificationDialogProps) {
  if (props.kind === "close") {
    return (
      <CustomConfirmDialog
        content="平台消息通知被关闭后，将不会推送Push通知提醒您"
        confirmText="确定"
        cancelText="取消"
        onConfirm={props.onConfirm}
      />
    );
  }
  // Once "close" has returned, props is narrowed to "system" and typeName can be read.
  return (
    <CustomConfirmDialog
      title="开启系统通知"
      contentSpans={[
        <span key="a">璞集消息通知已关闭。如需接收</span>,
        <span key="b" style={{ color: LINK_COLOUR }}>
          {props.typeName}
        </span>,
        <span key="c">提醒，请先开启系统通知权限</span>,
      ]}
      confirmText="去开启"
      cancelText="取消"
      onConfirm={props.onConfirm}
    />
  );
}
