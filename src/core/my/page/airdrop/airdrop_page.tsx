// "自助空投领取": an airdrop code redeemed with "确定", and the rules of airdrop codes.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { PrimaryGradientBtn } from "../../../../widgets/button/primary_gradient_btn";
import { RadiusImage } from "../../../../widgets/image/radius_image";
import { EditableText } from "../../../../widgets/input/editable_text";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AirdropCtrl, defaultAirdropCtrlDeps } from "../../ctrl/airdrop_ctrl";
import { airdropDialogs } from "./airdrop_dialogs";

/**
 * The number is part of each text, so inserting a rule means renumbering the ones after it by
 * hand. The whole text is also the React key, so no two rules may be identical.
 */
export const AIRDROP_RULES = [
  "1、一个空投码仅可使用一次，空投码使用后失效",
  "2、每个空投码可领取限定空投",
  "3、使用空投码不需要支付额外费用",
  "4、空投领取成功后可在我的空间查看（盲盒可前往我的空间中开启）",
];

/**
 * The heading spreads this style and then sets its own colour; the order matters, as the later key
 * wins.
 */
const ruleStyle = { color: "#999999", fontSize: 12, lineHeight: 1.5 } as const;

/**
 * The typed code goes from the text controller to ctrl.redeem, which has the dialogs for reporting
 * the outcome; the page itself only decides whether to empty the field.
 */
export const AirdropPage = observer(function AirdropPage() {
  const [input] = useState(() => new TextEditingController());
  // The controller is built once per mount and receives the dialogs from here, so it depends on
  // the two functions and not on the components behind them.
  const [ctrl] = useState(() => new AirdropCtrl(defaultAirdropCtrlDeps(airdropDialogs)));
  // The text controller belongs to this page and is released on unmount.
  useEffect(() => () => input.dispose(), [input]);
  const confirm = async () => {
    // The text is read at the press and passed on as typed, with no trimming or check for an empty
    // field here. Only the answer "clear" empties the field; after any other answer the code
    // stays, so the user can correct it and try again. The clearing waits for redeem to finish and
    // wipes whatever the field holds by then.
    if ((await ctrl.redeem(input.text)) === "clear") input.clear();
  };
  // The growing spacer between the button and the rules takes up the free height and pushes the
  // rules towards the bottom, above the safe area and a further 80 px.
  return (
    <div
      data-page="airdrop-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("自助空投领取")} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", padding: "0 30px" }}>
        <div style={{ height: 70 }} />
        <div style={{ alignSelf: "center" }}>
          <RadiusImage asset="assets/images/airdrop_text.png" width={226} height={56} fit="contain" />
        </div>
        <div style={{ height: 55 }} />
        <EditableText
          controller={input}
          hintText="输入空投码"
          testId="airdrop-code"
          hintStyle={{ color: "#6C747E", fontSize: 14 }}
          style={{ color: "#fff", fontSize: 14 }}
          boxStyle={{ height: 40, padding: "0 12px", borderRadius: 5, background: "#1E212A", boxSizing: "border-box" }}
        />
        <div style={{ height: 30 }} />
        <PrimaryGradientBtn title="确定" testId="airdrop-confirm" onClick={() => void confirm()} />
        <div style={{ flex: 1 }} />
        <div data-testid="airdrop-rules" style={{ display: "flex", flexDirection: "column", gap: 5 }}>
          <span style={{ ...ruleStyle, color: "#fff" }}>规则说明：</span>
          {AIRDROP_RULES.map((rule) => (
            <span key={rule} style={ruleStyle}>
              {rule}
            </span>
          ))}
        </div>
        <div style={{ height: "calc(env(safe-area-inset-bottom, 0px) + 80px)" }} />
      </div>
    </div>
  );
});
