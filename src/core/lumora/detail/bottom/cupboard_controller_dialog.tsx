// The "操作" sheet: a close glyph over the caller's action buttons, built once when it opens.
import { createElement } from "react";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { LimitTransCountdownView } from "../ctrl/guard_dialogs";
import type { OperateButton } from "../ctrl/lumora_bottom_action_util_ctrl";

/**
 * A button is either a countdown entry, drawn by its own view, or a plain action; the `in` test
 * narrows the union so that `label` and `onTap` can be read below. `grey` changes only the
 * colours: a grey button still calls its `onTap`, so a refusal has to come from that handler.
 */
function ActionButton({ button }: { button: OperateButton }) {
  if ("countdown" in button) return <LimitTransCountdownView {...button.countdown} />;
  return (
    <button
      type="button"
      data-testid={`operate-${button.key}`}
      data-grey={button.grey === true}
      onClick={button.onTap}
      style={{
        width: "100%",
        height: 45,
        border: "none",
        borderRadius: 5,
        background: button.grey ? "#BBBBBB" : "linear-gradient(90deg, #E19CE8, #48BFDD)",
        color: "#fff",
        fontSize: 15,
      }}
    >
      {button.label}
    </button>
  );
}

/**
 * The buttons appear in the order given. Each `key` serves as the React key and, for plain
 * actions, as part of the test id, so keys must be unique within one list.
 */
export function CupboardControllerDialog({ buttons }: { buttons: readonly OperateButton[] }) {
  return (
    <div
      data-testid="cupboard-controller-dialog"
      style={{
        background: "#26282C",
        borderRadius: "12px 12px 0 0",
        padding: "16px 20px calc(20px + env(safe-area-inset-bottom, 0px))",
        display: "flex",
        flexDirection: "column",
        gap: 14,
        alignItems: "center",
      }}
    >
      <div style={{ width: "100%", display: "flex", justifyContent: "space-between", color: "#fff", fontSize: 16 }}>
        <span>操作</span>
        {MyIcons.iconClose(0xff6c747e, { onTap: () => AppRoutes.pop() })}
      </div>
      {buttons.map((button) => (
        <ActionButton key={button.key} button={button} />
      ))}
    </div>
  );
}

/**
 * Returns at once without waiting for the sheet to close. The transparent sheet background lets
 * the dialog's own rounded top corners show.
 */
export function showCupboardControllerDialog(buttons: readonly OperateButton[]): void {
  void AppRoutes.showBottomSheet(() => createElement(CupboardControllerDialog, { buttons }), {
    isScrollControlled: true,
    backgroundColor: "transparent",
  });
}
