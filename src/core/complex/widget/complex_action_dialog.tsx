// The merge dialog: the pay-password confirmation before a merge, or one of the four refusals of a submission.
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { CommonUtils } from "../../../utils/common_utils";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { DARK_PIN_BOXES, PinCodeTextField } from "../../../widgets/input/pin_code_text_field";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";
import { ActionType } from "../ctrl/action_type";
import { mergePasswordVerdict, type TradePasswordCheck } from "../ctrl/merge_password_verdict";

/**
 * Draws a modal box in one of two forms chosen by the action type: a password form, or a short
 * refusal text. Both sit in the same frame, whose close mark and cancel button pop the route
 * without a value. The confirm button is supplied by each form: a refusal merely pops, while the
 * password form checks the entry first and pops with the verdict. The opener therefore learns the
 * outcome from the result of the pop.
 */
export const PASSWORD_LENGTH = 6;

/**
 * Each pair is a title key and the key of the fallback body. The type leaves out the password case
 * and demands an entry for each of the others, so a new action type does not compile until it has
 * its texts.
 */
const REFUSAL_TEXTS: Readonly<Record<Exclude<ActionType, ActionType.complex>, [string, string]>> = {
  [ActionType.limited]: ["complex_type_places", "complex_type_places_des"],
  [ActionType.overdue]: ["complex_type_overdue", "complex_type_overdue_des"],
  [ActionType.unstart]: ["complex_type_start", "complex_type_start_des"],
  [ActionType.quantity]: ["complex_type_quantity", "complex_type_quantity_des"],
};

export type ComplexActionDialogProps = {
  /**
   * Decides which of the two optional props matters: the message is read for refusals, the
   * password check for the merge confirmation.
   */
  type: ActionType;
  msg?: string | null;
  checkTradePwd?: TradePasswordCheck;
};

function Frame({
  title,
  height,
  onSure,
  children,
}: {
  title: string;
  height: number;
  /**
   * The frame does not close itself on confirm; the handler given here has to pop the route when
   * it is done.
   */
  onSure: () => void;
  children: React.ReactNode;
}) {
  // Equal flex makes cancel and confirm share the width evenly on both sides of the thin divider.
  const half = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" };
  return (
    <div
      data-testid="complex-action-dialog"
      style={{
        width: 315,
        height,
        display: "flex",
        flexDirection: "column",
        background: "#282B33",
        borderRadius: 10,
        color: "#fff",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "14px 15px 0" }}>
        <span data-testid="complex-action-title" style={{ fontSize: 16, whiteSpace: "nowrap" }}>
          {title}
        </span>
        <CloseGlyph
          testId="complex-action-exit"
          onClose={() => AppRoutes.pop()}
          name={translate("close")}
          style={{ cursor: undefined }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: "0 15px" }}>{children}</div>
      <div style={{ height: 45, display: "flex", borderTop: "0.5px solid #3B3F4A", fontSize: 15 }}>
        <div
          data-testid="complex-action-cancel"
          style={{ ...half, color: "#AFAFAF" }}
          {...pressable(() => AppRoutes.pop())}
        >
          {translate("cancel")}
        </div>
        <div style={{ width: 0.5, background: "#3B3F4A" }} />
        <div data-testid="complex-action-sure" style={{ ...half, color: "#30DBFF" }} {...pressable(onSure)}>
          {translate("sure")}
        </div>
      </div>
    </div>
  );
}

function PasswordForm({ checkTradePwd }: { checkTradePwd: TradePasswordCheck }) {
  // Built once per mount by the initializer. The typed text lives in this controller and not in
  // React state, so the confirm handler reads the current entry from it at the moment of the tap.
  const [password] = useState(() => new TextEditingController());
  const [checking, setChecking] = useState(false);
  // The controller is the same for the whole life of the form, so this cleanup runs at unmount. It
  // covers every way of leaving: confirm, cancel, the close mark or a pop from elsewhere.
  useEffect(
    () => () => {
      password.dispose();
      AppUtil.keyBoardHide();
    },
    [password],
  );
  const sure = async () => {
    // one check at a time: a second tap while the server answers does nothing
    if (checking) return;
    // Read once, so the text whose length is tested is the very text sent to the check, even if
    // the field changes during the wait.
    const text = password.text;
    // Counts code points, not UTF-16 units. Five characters bring a toast and leave the dialog
    // open for more typing; six go on to the check. This is a lower bound only, so a longer text
    // would pass too.
    if (Array.from(text).length < PASSWORD_LENGTH) {
      AppToast.showText(translate("complex_sure_second_pwd"));
      return;
    }
    // Must come before the await, since it is what turns away taps during the wait. It is not
    // lowered afterwards, because the next step ends the dialog.
    setChecking(true);
    // The verdict travels to the opener as the route's result, so showing or acting on it is left
    // to the opener.
    AppRoutes.pop(await mergePasswordVerdict(checkTradePwd, text));
  };
  return (
    <Frame title={translate("complex_sure_title")} height={225} onSure={() => void sure()}>
      <div style={{ color: "#AFAFAF", fontSize: 13, margin: "12px 0", lineHeight: 1.5 }}>
        {translate("complex_sure_action_des")}
      </div>
      <div style={{ fontSize: 13, marginBottom: 10 }}>{translate("complex_sure_second_pwd")}</div>
      <div data-testid="complex-password">
        <PinCodeTextField
          controller={password}
          obscure
          textStyle={{ color: "#fff", fontSize: 18 }}
          boxWidth={36}
          boxHeight={36}
          {...DARK_PIN_BOXES}
        />
      </div>
    </Frame>
  );
}

export function ComplexActionDialog({ type, msg, checkTradePwd }: ComplexActionDialogProps) {
  if (type === ActionType.complex) {
    // The default check is wrapped in an arrow function so that it is called as a method of its
    // owner and keeps its receiver. Passing another check replaces it entirely.
    return <PasswordForm checkTradePwd={checkTradePwd ?? ((password) => CommonUtils.checkTradePwd(password))} />;
  }
  // The early return above has ruled out the password case, which is what lets the type index the
  // refusal table.
  const [title, fallback] = REFUSAL_TEXTS[type];
  // A message from the caller wins over the fallback; only null or undefined selects the
  // translated text, so an empty string would show an empty body. A limited refusal without a
  // message shows "complex_type_places" as title and "complex_type_places_des" below it.
  return (
    <Frame title={translate(title)} height={170} onSure={() => AppRoutes.pop()}>
      <div
        data-testid="complex-action-text"
        style={{
          height: "100%",
          display: "-webkit-box",
          WebkitLineClamp: 5,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          textAlign: "center",
          color: "#AFAFAF",
          fontSize: 14,
          paddingTop: 20,
          boxSizing: "border-box",
        }}
      >
        {msg ?? translate(fallback)}
      </div>
    </Frame>
  );
}

// the route's name is read from it, and a release build renames functions
ComplexActionDialog.displayName = "ComplexActionDialog";
