// The pay-password check before a lucky pack or a red packet is created: the kind's rules, their acknowledgement,
// and the six-digit pay password, which the server checks. It closes with true once the server accepted it.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { CommonUtils } from "../../../utils/common_utils";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { FocusNode } from "../../../widgets/input/focus_node";
import {
  HBPasswordInputTextField,
  HBPasswordInputTextFieldType,
  PAY_PASSWORD_LENGTH,
} from "../../../widgets/input/hb_password_input_text_field";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";
import { AckMark, type AckMarkDeps, ackMarkDeps } from "../ctrl/ack_mark";
import { PayPwdType } from "../entity/pay_pwd_type";
import { AckRow } from "./ack_row";
import { CYAN } from "./price_row";

export const TRADE_PWD_SET_ROUTE = "AppRoute://pwd/trade/setPwd";

/**
 * Translation keys and the storage key for each kind. A new PayPwdType needs its own entry,
 * because the dialog reads `kind.key` and `kind.rules` without a fallback. The two storage keys
 * differ, so each kind has its own acknowledgement; PayGassDialog also builds its mark with
 * "packKnowStorage", so renaming that key here alone would separate the two.
 */
const KINDS = {
  [PayPwdType.pack]: {
    rules: ["pay_hint_luckybox_des1", "pay_hint_luckybox_des2", "pay_hint_luckybox_des3"],
    know: "pay_hint_luckybox_know",
    unread: "pay_hint_luckybox_read",
    key: "packKnowStorage",
  },
  [PayPwdType.redpkg]: {
    rules: ["pay_hint_red_des1", "pay_hint_red_des2", "pay_hint_red_des3"],
    know: "pay_hint_red_know",
    unread: "pay_hint_red_read",
    key: "redpkgKnowStorage",
  },
} as const;

export type PayPwdDialogProps = {
  /**
   * Expected to stay the same while the dialog is open: the rules follow a changed type, but the
   * mark is created once from the first one.
   */
  type: PayPwdType;
  /** Test hooks; the server check and the stored mark otherwise. */
  checkTradePwd?: (password: string) => Promise<string | undefined>;
  markDeps?: AckMarkDeps;
};

/**
 * The password reaches `check` in two ways: by itself when the last digit is typed, and from the
 * confirm button. Both pass the same guards. Only an accepted password closes the dialog with
 * true; the close glyph closes it with no value, so the opener can tell the two apart.
 */
export const PayPwdDialog = observer(function PayPwdDialog(props: PayPwdDialogProps) {
  const kind = KINDS[props.type];
  // The initializer runs once, so redraws keep the same mark and the user's tick with it.
  const [mark] = useState(() => new AckMark(props.markDeps ?? ackMarkDeps(kind.key)));
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // True while a password is with the server; `check` refuses to start another request meanwhile.
  const [checking, setChecking] = useState(false);
  // Only the cleanup matters here. The controller never changes, so it runs when the dialog goes
  // away, whichever way it was closed.
  useEffect(
    () => () => {
      controller.dispose();
      AppUtil.keyBoardHide();
    },
    [controller],
  );
  // Takes the text as an argument because `onChanged` hands over the new digits directly, while
  // the button reads them from the controller.
  const check = async (text: string) => {
    // Comes before the length test, so an unticked row is reported even when no digit has been
    // typed. Ticking the row later does not call `check`: if all six digits were already entered,
    // the user goes on with the confirm button.
    if (!mark.agreed) {
      AppToast.showText(translate(kind.unread));
      return;
    }
    // A short entry is ignored without a message: five digits and a press of the button do
    // nothing. The `checking` part stops that button from sending the same six digits again while
    // the first request is running.
    if (Array.from(text).length !== PAY_PASSWORD_LENGTH || checking) return;
    setChecking(true);
    try {
      // the request layer has shown a refusal: the dialog stays open with the digits
      const token = await (props.checkTradePwd ?? ((p: string) => CommonUtils.checkTradePwd(p)))(text);
      // An undefined or empty token counts as not accepted and leaves the dialog open. The token
      // is used only for this test; the opener receives just true.
      if (token) AppRoutes.pop(true);
    } finally {
      // In `finally`, so a refusal or a thrown error also frees the dialog for another try.
      setChecking(false);
    }
  };
  return (
    <div
      data-testid="pay-pwd-dialog"
      data-page="PayPwdDialog"
      style={{
        width: 315,
        height: 380,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        padding: "0 15px 15px",
        background: "#282B33",
        borderRadius: 10,
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 48 }}>
        <span style={{ color: "#fff", fontSize: 15 }}>{translate("pay_second_pwd_verify")}</span>
        <CloseGlyph testId="pay-pwd-close" onClose={() => AppRoutes.pop()} style={{ padding: 4, cursor: undefined }} />
      </div>
      <div style={{ color: "#999999", fontSize: 13, marginBottom: 10 }}>{translate("pay_second_pwd_input")}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <HBPasswordInputTextField
          type={HBPasswordInputTextFieldType.BOXES}
          controller={controller}
          focusNode={focusNode}
          onChanged={(text) => {
            // Sends as soon as the entry is full. After a refusal the digits remain, so deleting
            // one and typing another brings the length from five back to six and checks again.
            if (Array.from(text).length === PAY_PASSWORD_LENGTH) void check(text);
          }}
          // six boxes and "忘记密码" share one row of the 315-wide panel
          boxWidth={32}
          boxHeight={32}
          boxBorderWidth={0.5}
          boxColor={0xff21252c}
          spacing={6}
        />
        <span
          data-testid="pay-pwd-forget"
          onClick={() => void AppRoutes.offNamed(TRADE_PWD_SET_ROUTE)}
          style={{ color: CYAN, fontSize: 12, whiteSpace: "nowrap", cursor: "pointer" }}
        >
          忘记密码
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", marginTop: 12 }}>
        <div style={{ color: "#fff", fontSize: 13, marginBottom: 6 }}>{translate("hint")}</div>
        {kind.rules.map((rule) => (
          <p key={rule} style={{ margin: "0 0 6px", color: "#999999", fontSize: 12, lineHeight: 1.6 }}>
            {translate(rule)}
          </p>
        ))}
      </div>
      <AckRow mark={mark} text={translate(kind.know)} testId="pay-pwd-know" />
      <PrimaryGradientBtn
        title={translate("sure")}
        height={40}
        radius={5}
        testId="pay-pwd-confirm"
        onClick={() => void check(controller.text)}
      />
    </div>
  );
});

// route names end with the type name, which a minified build would lose
PayPwdDialog.displayName = "PayPwdDialog";
