// The account-class popup under the card-number label.
import { cssColor } from "../../../../constant/color_resource";
import { PopRoute, Popup } from "../../../../widgets/dialog/popup";

/**
 * Shown top to bottom in this order. Each line also serves as its React key, so two identical
 * lines must not be added.
 */
const LINES = [
  "一类账户具有实体银行卡，每个银行只能开立一个，支持所有的银行卡功能；但只能在银行柜台或自动柜员机办理，并且需要银行工作人员核验身份；",
  "二类账户可配发实体银行卡，具有银行卡功能，可在同一家银行开立五个账户；但每日限额1万；在银行开立账户；",
  "三类账户一般是电子银行卡，仅支持小金额支付和缴费业务，可在同一家银行开立五个账户；",
  "Ⅰ类、Ⅱ类和Ⅲ类银行卡的限额也不同：",
  "Ⅰ类账户无限额；",
  "Ⅱ类账户每日存取款、转账限额1万元，每年限额20万元；",
  "Ⅲ类账户余额不得超过1000元，单日限额为5000元，每年10万元限额。",
];

/** Opens the tip just below the anchor; a tap anywhere closes it. */
export function showAccountClassTip(anchor: DOMRect): void {
  // The anchor is in viewport coordinates: a label ending at 300 puts the tip at 304. The left
  // offset of 10 matches the width of the screen less 20, which leaves equal margins until the 460
  // limit takes over.
  void PopRoute(
    <Popup
      left={10}
      top={anchor.bottom + 4}
      onClick={() => {}}
      child={
        <div
          data-testid="account-class-tip"
          style={{
            width: "calc(100vw - 20px)",
            maxWidth: 460,
            boxSizing: "border-box",
            padding: 12,
            borderRadius: 6,
            background: cssColor(0xff3b3f4a),
            color: cssColor(0xffdddddd),
            fontSize: 12,
            lineHeight: 1.7,
          }}
        >
          {LINES.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      }
    />,
  );
}
