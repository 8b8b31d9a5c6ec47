// No payee information is bound yet: the sale stops here and offers the wallet page that binds it.
import { closeGuard, closeToWallet, GuardButtons, GuardCard, GuardText } from "./guard_card";

export function CheckBankCardDialog({ title = "提示" }: { title?: string }) {
  return (
    <GuardCard
      testId="check-bank-card-dialog"
      title={title}
      footer={
        <GuardButtons
          left={{ label: "关闭", onTap: closeGuard }}
          right={{ label: "去绑定收款信息", accent: true, onTap: closeToWallet }}
        />
      }
    >
      <GuardText>{"若想要出售作品还需要进行收款信息绑定，\n是否立即绑定收款信息？"}</GuardText>
    </GuardCard>
  );
}

// route names end with the type name, which a minified build would lose
CheckBankCardDialog.displayName = "CheckBankCardDialog";
