// The status block after a batch payment was handed off: a spinner, then where unpaid orders can be paid again.
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { PayViewHasPay } from "../widget/pay_view_haspay";

export function BatchPayViewStatusPart({ onContinue, showHint }: { onContinue?: () => void; showHint: boolean }) {
  return <PayViewHasPay orderType={PayOrderTypeEnum.DidNft} payHandled={showHint} onContinue={() => onContinue?.()} />;
}
