// Why a work cannot circulate yet: the creator's cool-down of N days, counted from the day after it was received.
import { closeGuard, GuardButtons, GuardCard, GuardText } from "./guard_card";

export function restrictedTransactionText(days: number): string {
  return `流转天数为创造者自行设定，默认为${days}天，即当日获得的内容，从次日起第${days}个自然日方可流转`;
}

export function RestrictedTransactionDialog({ days }: { days: number }) {
  return (
    <GuardCard
      testId="restricted-transaction-dialog"
      footer={<GuardButtons right={{ label: "我知道了", accent: true, onTap: closeGuard }} />}
    >
      <GuardText>{restrictedTransactionText(days)}</GuardText>
    </GuardCard>
  );
}

RestrictedTransactionDialog.displayName = "RestrictedTransactionDialog";
