// "创建详情": the red packet is made; "查看红包" goes back to the page under it, "立即分享" shares it.
import { createElement } from "react";
import { translate } from "../../../../assets/translations";
import { AppRoutes } from "../../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import type { RedpkgResult } from "../../ctrl/redpkg_create_ctrl";
import { shareRedpkgSteps } from "../../ctrl/redpkg_share_steps";

/**
 * Shows the outcome of a creation from the result object alone, without loading anything. The
 * object itself becomes the component's props, so its field names must match the ones the page
 * destructures. From there one button leaves the page and the other starts the share steps with
 * the same values.
 */
export function showRedpkgResultPage(result: RedpkgResult): Promise<unknown> {
  return AppRoutes.off(createElement(RedpkgResultPage, result));
}

/**
 * The result is split for sharing: the id and cover describe the packet, and the description and
 * title go as a second argument. The look button names no destination, so what the user sees next
 * depends on the page lying beneath this one. Since the fields arrive as React props, a field
 * called key would not reach the component, because React keeps that name for itself.
 */
export function RedpkgResultPage({ id, coverImgUrl, shareDesc, shareTitle }: RedpkgResult) {
  return (
    <div data-testid="redpkg-result-page" style={{ position: "absolute", inset: 0, background: "#0E1015" }}>
      <CommonAppBar title={appBarTitle(translate("red_create_detail"))} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 60, gap: 16 }}>
        <img src="assets/images/pay_success_icon.png" alt="" width={120} height={120} />
        <span style={{ color: "#fff", fontSize: 18 }}>{translate("red_create_success")}</span>
        <div style={{ display: "flex", gap: 15, width: "100%", padding: "30px 15px", boxSizing: "border-box" }}>
          <button
            type="button"
            data-testid="redpkg-result-look"
            onClick={() => AppRoutes.pop()}
            style={{
              flex: 1,
              height: 44,
              borderRadius: 22,
              border: "1px solid #E19CE8",
              background: "none",
              color: "#fff",
              fontSize: 15,
            }}
          >
            {translate("red_look")}
          </button>
          <div style={{ flex: 1 }} data-testid="redpkg-result-share">
            <GradientButton
              height={44}
              radius={22}
              text={translate("red_share_immed")}
              onTap={() => void shareRedpkgSteps({ id, coverImgUrl }, { shareDesc, shareTitle })}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
