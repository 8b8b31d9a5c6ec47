// The agent-sale notice: the user binds the identity again for the new payment channel. Its one button is the only
// way out when it is shown without a barrier.
import { AppRoutes } from "../../../routers/app_router";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { BindBankCardPageEnum } from "../../common/bind_bank/entity/bind_bank_card_model";

export const BIND_BANK_ROUTE = "AppRoute://common/bindBank";

export const AGENT_BANK_NOTICE =
  "从 5 月 20 日 开始平台开启新的代售模式，需重新绑定身份信息，开启新的支付通道；（买家可用银 行卡支付）\n代售模式将委托原始创造企业方进行代为销售模式进行，如有版税销售分润将扣除原始作品版税。";

export function AgentBankTipDialog() {
  const bind = () => {
    AppRoutes.pop();
    void AppRoutes.toNamed(BIND_BANK_ROUTE, {
      pageType: BindBankCardPageEnum.BindAgentBankCard,
      isBackBankInfoPage: true,
    });
  };
  return (
    <div
      data-testid="agent-bank-tip-dialog"
      style={{ width: 290, background: "#fff", borderRadius: 10, padding: "20px 18px 18px", color: "#333" }}
    >
      <div style={{ textAlign: "center", fontSize: 16, fontWeight: 600 }}>提示</div>
      <div style={{ margin: "16px 0 20px", fontSize: 13, lineHeight: 1.7, whiteSpace: "pre-line" }}>
        {AGENT_BANK_NOTICE}
      </div>
      <PrimaryGradientBtn title="立即绑定" height={42} radius={21} testId="agent-bank-bind" onClick={bind} />
    </div>
  );
}

AgentBankTipDialog.displayName = "AgentBankTipDialog";
