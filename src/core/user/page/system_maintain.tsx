// The maintenance page: back is refused; "刷  新" leaves for the home tab once the server answers again.
import { useState } from "react";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { useRouteWillPop } from "../../../widgets/dialog/route_will_pop";
import { SystemMaintainCtrl } from "../ctrl/system_maintain_ctrl";

/**
 * Shows a maintenance notice with the expected end time and a button that asks SystemMaintainCtrl
 * to refresh. The page offers no way back of its own, so leaving it depends on that controller.
 */
export function SystemMaintain({ endTime }: { endTime: string | null }) {
  const [ctrl] = useState(() => new SystemMaintainCtrl());
  // Handles the system's back action. The app bar needs its own measures below: a bare span in
  // place of the back button and a callback that does nothing.
  useRouteWillPop(true);
  // Keeps the word "null" out of the end-time line, which is built from a template string and
  // would print it. The words around the time are drawn in either case.
  const shown = isnull(endTime) ? "" : endTime;
  return (
    <div
      data-testid="system-maintain"
      data-page="SystemMaintain"
      style={{ position: "absolute", inset: 0, background: "#0E1015", color: "#fff" }}
    >
      <UnseenPageTitle title={"系统维护"} />
      <CommonAppBar backButton={<span />} backCallback={() => {}} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 60 }}>
        <img src="assets/images/system_update.png" alt="" width={170} />
        <div style={{ marginTop: 20, fontSize: 14, textAlign: "center", whiteSpace: "pre-line", lineHeight: 1.6 }}>
          {"为了给您带来更好的体验，平台正在进行系统升级维护\n给您带来不便，敬请谅解"}
        </div>
        <div data-testid="system-maintain-end" style={{ marginTop: 12, fontSize: 13, color: "#AFAFAF" }}>
          {`预计 ${shown} 结束维护`}
        </div>
        <div data-testid="system-maintain-refresh" style={{ marginTop: 30 }}>
          <GradientButton text="刷  新" width={90} height={32} radius={3} onTap={() => void ctrl.refresh()} />
        </div>
      </div>
    </div>
  );
}
