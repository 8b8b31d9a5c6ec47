// The developers' storefront page: one button per tab page of the review storefront, each opening it alone.
import type { ReactNode } from "react";
import { StarCoupons } from "../../../app_rev/old/page/star_coupons";
import { StarCupboard } from "../../../app_rev/old/page/star_cupboard";
import { StarMyPage } from "../../../app_rev/old/page/star_my_page";
import { StarPrivilegeCasting } from "../../../app_rev/old/page/star_privilege_casting";
import { StarProductCasting } from "../../../app_rev/old/page/star_product_casting";
import { AppRoutes } from "../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { consoleButton } from "./debug_styles";

const TABS: ReadonlyArray<readonly [string, () => ReactNode]> = [
  ["首页", () => <StarProductCasting />],
  ["权益铸造", () => <StarPrivilegeCasting />],
  ["柜子", () => <StarCupboard />],
  ["优惠券", () => <StarCoupons />],
  ["我的", () => <StarMyPage />],
];

/** A tab page shown as a page of its own, with a way back. */
function TabAlone({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      {children}
      <button
        type="button"
        aria-label="返回测试页"
        onClick={() => AppRoutes.pop()}
        style={{ position: "absolute", left: 4, bottom: 4, opacity: 0.6, fontSize: 10 }}
      >
        返回
      </button>
    </div>
  );
}

export function StarStorefrontTestPage() {
  return (
    <div
      data-page="StarStorefrontTestPage"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0e1015" }}
    >
      <CommonAppBar title={appBarTitle("审核商城")} />
      <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 8 }}>
        {TABS.map(([label, page]) => (
          <button
            key={label}
            type="button"
            style={consoleButton}
            onClick={() => void AppRoutes.to(<TabAlone>{page()}</TabAlone>)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
