// Asks for the trade password before consigning; the tip closes before the password page opens.
import { cssColor } from "../../constant/color_resource";
import { appIcon, GlyphIcon } from "../../iconfont";
import { FINGER_AREA } from "../../platform/a11y/finger_area";
import { pressable } from "../../platform/a11y/pressable";
import { AppRoutes } from "../../routers/app_router";
import { DialogButtonRow } from "./dialog_button_row";
import { DialogColors } from "./dialog_colors";

export const TRADE_PWD_ROUTE = "AppRoute://pwd/trade/validate";

/**
 * Takes no props and reports no choice: the close icon, 取消 and the confirm button all pop without
 * a value, so the route's result does not tell whether the user went on to set a password.
 */
export function SetTransactionPwdTipDialog() {
  return (
    <div
      data-testid="set-pwd-tip-dialog"
      style={{ width: 280, background: cssColor(DialogColors.panel), borderRadius: 10 }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "15px 15px 0" }}>
        <span style={{ color: "#fff", fontSize: 13 }}>提示</span>
        <span
          {...pressable(() => AppRoutes.pop(), { name: "关闭" })}
          {...FINGER_AREA}
          style={{ lineHeight: 0, padding: 4 }}
        >
          <GlyphIcon icon={appIcon(59386)} size={12} color={0xffffffff} />
        </span>
      </div>
      <div style={{ margin: "30px 15px 20px", color: cssColor(DialogColors.secondary), fontSize: 14, lineHeight: 1.8 }}>
        为了您的资产交易安全，寄售需要设置6位数的交易安全密码，是否立即设置？
      </div>
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={{ label: "取消", color: DialogColors.secondary, fontSize: 14, onTap: () => AppRoutes.pop() }}
        right={{
          label: "设置安全密码",
          color: DialogColors.accent,
          fontSize: 14,
          onTap: () => {
            // The pop has to come first, since it removes whatever is on top. After toNamed that
            // would be the password page, and the tip would stay open beneath it.
            AppRoutes.pop();
            // The result of the password page is dropped, so nothing in this dialog continues once
            // that page closes; consigning has to be started again by the user or by other code.
            void AppRoutes.toNamed(TRADE_PWD_ROUTE);
          },
        }}
      />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
SetTransactionPwdTipDialog.displayName = "SetTransactionPwdTipDialog";
