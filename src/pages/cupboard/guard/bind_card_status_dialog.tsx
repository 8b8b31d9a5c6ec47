// The payee information is still under review: the sale stops and the wallet page shows the review's progress.
import { MyIcons } from "../../../iconfont";
import { closeGuard, closeToWallet, GuardButtons, GuardCard, GuardText } from "./guard_card";

export function BindCardStatusDialog({ title = "提示" }: { title?: string }) {
  return (
    <GuardCard
      testId="bind-card-status-dialog"
      title={title}
      footer={
        <GuardButtons
          left={{ label: "查看审核进度", accent: true, onTap: closeToWallet }}
          right={{ label: "关闭", onTap: closeGuard }}
        />
      }
    >
      <div style={{ display: "flex", justifyContent: "center", marginTop: 20 }}>{MyIcons.iconBankCard()}</div>
      <GuardText>{"正在审核收款信息中,\n是否查看审核状态？"}</GuardText>
    </GuardCard>
  );
}

BindCardStatusDialog.displayName = "BindCardStatusDialog";
