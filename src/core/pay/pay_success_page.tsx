// "支付成功!": hands the user back to the feature that started the purchase through the callbacks it gave.
import { translate } from "../../assets/translations";
import { MainTabs } from "../../constant/common_enum";
import { pageHeading } from "../../platform/a11y/page_heading";
import { appNavigator, closeRoute, useOwnRoute } from "../../platform/navigator";
import { AppRoutes } from "../../routers/app_router";
import { stackAppBar } from "../../widgets/bar/title_bar";
import { CYAN } from "./widget/price_row";

export type PaySuccessPageProps = {
  onSuccessCallback: ((orderId: string) => void) | null;
  onBackCallback: (() => void) | null;
  orderId: string | null;
};

const button = { height: 40, margin: "0 26px", borderRadius: 5, fontSize: 15 } as const;

/** "确定" calls the success action; "返回" the back action, or the success action without one. With actions neither
 * closes the page (the caller does); opened with none, both lead on, so the page never traps the user. */
export function PaySuccessPage({ onSuccessCallback, onBackCallback, orderId }: PaySuccessPageProps) {
  const own = useOwnRoute();
  const leaveOn = () => {
    const route = own();
    if (route && appNavigator.stack.indexOf(route) > 0) closeRoute(route);
    else void AppRoutes.toMainPage(MainTabs.home);
  };
  const succeed = () => (onSuccessCallback ? onSuccessCallback(orderId ?? "") : leaveOn());
  const back = () => (onBackCallback ? onBackCallback() : succeed());
  return (
    <div
      data-testid="pay-success-page"
      data-page="PaySuccessPage"
      style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}
    >
      {stackAppBar(null)}
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 15, paddingTop: 40 }}>
        <img src="assets/images/pay_success_icon.png" alt="" width={120} height={120} style={{ alignSelf: "center" }} />
        <span {...pageHeading(translate("pay_success"))} style={{ alignSelf: "center", color: CYAN, fontSize: 18 }}>
          {translate("pay_success")}
        </span>
        <button
          type="button"
          data-testid="pay-success-confirm"
          onClick={succeed}
          style={{ ...button, border: "none", background: CYAN, color: "#0E1015" }}
        >
          {translate("confirm")}
        </button>
        <button
          type="button"
          data-testid="pay-success-back"
          onClick={back}
          style={{ ...button, border: "1px solid #e5e5e5", background: "#fff", color: "#999999" }}
        >
          {translate("back")}
        </button>
      </div>
    </div>
  );
}
