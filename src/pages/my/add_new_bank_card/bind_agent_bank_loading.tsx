// "银行卡信息绑定": waiting for the binding's outcome, then the outcome with the way back or on.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { useRouteWillPop } from "../../../widgets/dialog/route_will_pop";
import { RadiusImage } from "../../../widgets/image/radius_image";
import { RotatingDots } from "../../../widgets/image/rotating_dots";
import { BindAgentBankLoadingCtrl, BindStatus } from "./bind_agent_bank_loading_ctrl";

function BottomButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ padding: "0 15px calc(env(safe-area-inset-bottom, 0px) + 30px)" }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          width: "100%",
          height: 40,
          borderRadius: 4,
          border: "none",
          background: cssColor(0xff30dbff),
          color: "#fff",
          fontSize: 15,
        }}
      >
        {label}
      </button>
    </div>
  );
}

export const BindAgentBankLoading = observer(function BindAgentBankLoading({
  isBackBankInfoPage,
}: {
  isBackBankInfoPage: boolean;
}) {
  const [ctrl] = useState(() => new BindAgentBankLoadingCtrl(isBackBankInfoPage));
  useRouteWillPop(true);
  useEffect(() => {
    ctrl.start();
    return () => ctrl.dispose();
  }, [ctrl]);
  const waiting = ctrl.status === BindStatus.waiting;
  const bound = ctrl.status === BindStatus.bound;
  return (
    <div
      data-testid="bind-agent-bank-loading"
      data-status={ctrl.status}
      data-checks-left={ctrl.checksLeft}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xff0e1015) }}
    >
      <CommonAppBar title={appBarTitle("银行卡信息绑定")} backButton={<span />} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 120 }}>
        {waiting ? (
          <>
            <RotatingDots size={40} color={cssColor(0xff30dbff)} />
            <div style={{ marginTop: 60, fontSize: 16, fontWeight: 700, color: cssColor(0xff30dbff) }}>
              正在校验支付信息，请耐心等待…
            </div>
          </>
        ) : (
          <>
            <RadiusImage
              asset={bound ? "assets/images/tip_success_icon.png" : "assets/images/tip_error_icon.png"}
              width={68}
              height={68}
            />
            <div
              data-testid="bind-result-text"
              style={{ margin: "25px 20px 0", fontSize: 16, fontWeight: 700, color: cssColor(0xff999999) }}
            >
              {ctrl.reason}
            </div>
          </>
        )}
      </div>
      {waiting && ctrl.started && <BottomButton label="返 回" onTap={() => ctrl.leave()} testId="bind-back" />}
      {bound && <BottomButton label="完 成" onTap={() => ctrl.leave()} testId="bind-done" />}
      {ctrl.status === BindStatus.failed && (
        <BottomButton label="重 新 绑 定" onTap={() => ctrl.rebind()} testId="bind-again" />
      )}
    </div>
  );
});
