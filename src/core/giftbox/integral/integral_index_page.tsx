// "积分": a bare page with its top bar; its rules action only says so.

import { pressable } from "../../../platform/a11y/pressable";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppToast } from "../../../widgets/toast";

/**
 * Holds no state or controller; the rules tap shows a fixed toast and opens nothing, unlike the
 * same action in MyIntegral, which calls openRulesPage. The absolute position makes it fill its
 * nearest positioned ancestor.
 */
export function IntegralPage() {
  return (
    <div data-page="integral-page" style={{ position: "absolute", inset: 0, background: "#0E1015" }}>
      <CommonAppBar
        title={appBarTitle("积分")}
        action={
          <span
            data-testid="integral-page-rules"
            {...pressable(() => void AppToast.showText("规则 webpage"))}
            style={{ color: "#fff", fontSize: 13, whiteSpace: "nowrap", cursor: "pointer" }}
          >
            积分规则
          </span>
        }
      />
    </div>
  );
}
