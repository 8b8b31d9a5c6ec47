// The body of the batch order page for one kind: the summary, the channels and notes or the status block, and
// the bottom bar. The works part and the gift-box part differ only in what they read and where they lead.
import { observer } from "mobx-react-lite";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { BatchPayCtrl } from "../ctrl/batch_pay_ctrl";
import type { BatchBuyType } from "../entity/batch_buy_type";
import { PayViewBotton } from "../widget/pay_view_bottom";
import { PayViewChannel } from "../widget/pay_view_channel";
import { batchNoteLines } from "../widget/pay_view_know";
import { BatchOrderSummary, type SummaryThumb } from "./batch_order_summary";
import { BatchPayViewStatusPart } from "./batch_pay_view_status_part";
import { showBatchWorkShowDialog } from "./batch_work_show_dialog";

/**
 * Joins one prepared order to the pay controller: counts, pictures and navigation come from the
 * caller, while the fee and the payment state are read from ctrl during the observed render. The
 * type picks which order the controller lists and pays, so it must match the order the other props
 * describe. Once ctrl.hasPay is true the channel picker gives way to the status block.
 */
export type BatchPartProps = {
  ctrl: BatchPayCtrl;
  type: BatchBuyType;
  priceLimit: number;
  thumbs: readonly SummaryThumb[];
  itemCount: number;
  successCount: number | null | undefined;
  failCount: number | null | undefined;
  mainTitle: string;
  onShowList?: () => void;
  onContinue: () => void;
  onClose: () => void;
  onMain: () => void;
};

/**
 * priceLimit is used twice, as the picker's limit and in the note lines, so both name the same
 * amount. The bottom bar stands outside the scrolling box and stays in view however long the
 * content grows.
 */
export const BatchPart = observer(function BatchPart(props: BatchPartProps) {
  const { ctrl, type } = props;
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", padding: "0 15px" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <BatchOrderSummary
          thumbs={props.thumbs}
          itemCount={props.itemCount}
          successCount={props.successCount}
          failCount={props.failCount}
          fee={ctrl.feeModel}
          onShowList={() => {
            // Runs before the sheet opens and is optional: the gift-box part passes none, and its
            // list opens all the same.
            props.onShowList?.();
            // The list is asked for at the click, so it holds the controller's lines as of that
            // moment.
            void showBatchWorkShowDialog(ctrl.showList(type));
          }}
        />
        {ctrl.hasPay ? (
          <BatchPayViewStatusPart showHint={ctrl.payHandled} onContinue={props.onContinue} />
        ) : (
          <PayViewChannel
            orderType={PayOrderTypeEnum.DidNft}
            limitPrice={props.priceLimit}
            ctrl={ctrl}
            notes={batchNoteLines(props.priceLimit)}
          />
        )}
      </div>
      <div style={{ padding: "0 0 15px" }}>
        <PayViewBotton
          orderType={PayOrderTypeEnum.DidNft}
          ctrl={ctrl}
          onPay={() => ctrl.payBatch(type)}
          showClose
          mainTitle={props.mainTitle}
          onCloseAfterPay={props.onClose}
          onMainAfterPay={props.onMain}
        />
      </div>
    </div>
  );
});
