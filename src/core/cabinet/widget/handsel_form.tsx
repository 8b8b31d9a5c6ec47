// The transfer pages' screen: their top bar, the hint strip, the phone search, the recipient card, the pay password
// with its recovery link, the agreement row and the bottom bar. The pages hand in their texts and inputs.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { translate } from "../../../assets/translations";
import { cssColor } from "../../../constant/color_resource";
import { pressable } from "../../../platform/a11y/pressable";
import { CancelConfirmBar } from "../../../widgets/button/cancel_confirm_bar";
import { RecipientCard } from "../../../widgets/image/recipient_card";
import type { KeyboardType } from "../../../widgets/input/editable_text";
import { SearchInput } from "../../../widgets/input/search_input";
import type { HandselFlow } from "../ctrl/handsel_flow";
import type { HandselInputs } from "./use_handsel_inputs";

/**
 * A colour number, unlike the CSS strings beside it, so it must go through cssColor before it can
 * be used as a style.
 */
export const HANDSEL_PAGE_COLOR = 0xff0e1015;
const GOLD = "#E6C27A";
const GREY = "#6C747E";
// on the strip's fill the page grey is too faint to read
const STRIP_GREY = "#8A8F99";

/**
 * The search hint is used twice, as the field's placeholder and as the tip for a search with
 * nothing typed.
 */
export type HandselTexts = {
  strip: string;
  searchHint: string;
  noRecipient: string;
  passwordLabel: string;
  forget: string;
  agreement: string;
  cancel: string;
  confirm: string;
};

/** The texts of the translation table. */
export function handselTexts(): HandselTexts {
  // The table is read on each call and not once at import, so a page gets the texts as they stand
  // when it asks. The cancel text is the one fixed string.
  return {
    strip: translate("transfer_by_phone"),
    searchHint: translate("transfer_input_phone"),
    noRecipient: translate("transfer_user_addr"),
    passwordLabel: translate("pwd_second"),
    forget: translate("pwd_forget"),
    agreement: translate("transfer_agree_msg"),
    cancel: "取 消",
    confirm: translate("transfer_sure"),
  };
}

export type HandselFormProps = {
  /** The page's `data-page` name. */
  page: string;
  bar: ReactNode;
  /**
   * Supplies the recipient card and the agreement mark, and receives the confirmation.
   */
  flow: HandselFlow;
  texts: HandselTexts;
  /**
   * Shared with the page: the password node it passes must edit this same inputs.password, because
   * confirming reads the text from there and not from the node.
   */
  inputs: HandselInputs;
  phoneKeyboard: KeyboardType;
  /** The six-digit pay password input over `inputs.password`. */
  password: ReactNode;
  onForget: () => void;
};

/**
 * An observer of its own because HandselForm is not one: the flow's recipient is read here, so a
 * search result redraws this card without redrawing the whole form.
 */
const Recipient = observer(function Recipient({ flow, empty }: { flow: HandselFlow; empty: string }) {
  return (
    <RecipientCard
      testId="handsel-recipient"
      user={flow.recipient}
      phone={flow.recipientPhone}
      empty={empty}
      height={99}
    />
  );
});

/**
 * Also split off for tracking, so toggling redraws only this row. The whole row is the checkbox,
 * text included; the round mark is just drawn, and its state reaches assistive technology through
 * the checked option.
 */
const AgreementRow = observer(function AgreementRow({ flow, text }: { flow: HandselFlow; text: string }) {
  return (
    <div
      data-testid="handsel-agree"
      data-agreed={flow.agreed}
      {...pressable(() => flow.toggleAgree(), { role: "checkbox", checked: flow.agreed })}
      style={{ display: "flex", alignItems: "flex-start", gap: 6, padding: "10px 15px", cursor: "pointer" }}
    >
      <span
        style={{
          flexShrink: 0,
          width: 12,
          height: 12,
          marginTop: 2,
          boxSizing: "border-box",
          borderRadius: 6,
          border: flow.agreed ? "none" : `1px solid ${GREY}`,
          background: flow.agreed ? GOLD : "transparent",
        }}
      />
      <span style={{ color: GREY, fontSize: 12, lineHeight: 1.4 }}>{text}</span>
    </div>
  );
});

/**
 * Lays out the screen and keeps no state. It is not an observer, so a flow field read directly in
 * this body would not update the screen; such reads belong in the small observer components. The
 * search icon and the keyboard's submit both run the same inputs.search. The password text is read
 * inside the confirm handler, at the moment of the tap, so it is the latest one typed. Only that
 * text is passed on, as the flow already holds the recipient and the agreement.
 */
export function HandselForm(props: HandselFormProps) {
  const { texts, inputs, flow } = props;
  return (
    <div
      data-page={props.page}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColor(HANDSEL_PAGE_COLOR),
      }}
    >
      {props.bar}
      <div
        style={{
          height: 36,
          display: "flex",
          alignItems: "center",
          padding: "0 15px",
          background: "#1A1B20",
          color: STRIP_GREY,
          fontSize: 12,
        }}
      >
        {texts.strip}
      </div>
      <SearchInput
        controller={inputs.phone}
        focusNode={inputs.phoneFocus}
        keyboardType={props.phoneKeyboard}
        hintText={texts.searchHint}
        radius={18}
        height={36}
        paddingHorizontal={15}
        onSearchTap={inputs.search}
        emptySearchTip={texts.searchHint}
        onSubmitted={inputs.search}
        fieldKey="handsel-phone"
      />
      <Recipient flow={flow} empty={texts.noRecipient} />
      <div style={{ margin: "25px 15px 12px", color: "#fff", fontSize: 14 }}>{texts.passwordLabel}</div>
      <div style={{ padding: "0 15px" }}>{props.password}</div>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "12px 15px 0" }}>
        <span
          data-testid="handsel-forget"
          {...pressable(props.onForget)}
          style={{ color: cssColor(0xff30dbff), fontSize: 12, textDecoration: "underline", cursor: "pointer" }}
        >
          {texts.forget}
        </span>
      </div>
      <div style={{ flex: 1 }} />
      <AgreementRow flow={flow} text={texts.agreement} />
      <CancelConfirmBar
        testPrefix="handsel"
        cancelText={texts.cancel}
        confirmText={texts.confirm}
        onConfirm={() => void flow.confirm(inputs.password.text)}
      />
    </div>
  );
}
