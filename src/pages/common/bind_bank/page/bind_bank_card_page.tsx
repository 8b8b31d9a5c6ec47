// "收款信息绑定" / "代理银行卡信息绑定": identity-card photos, bank details, the SMS check and "下一步".
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { pressable } from "../../../../platform/a11y/pressable";
import { AppRoutes } from "../../../../routers/app_router";
import { AppUtil } from "../../../../utils/app/app_util";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { VarificationCodeBtn } from "../../../../widgets/button/varification_code_btn";
import type { FieldValidator } from "../../../../widgets/input/form";
import { Form } from "../../../../widgets/input/form";
import { GreyBorderTextField } from "../../../../widgets/input/grey_border_text_field";
import type { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { FormLabel, PageButton } from "../../identity/widget/form_parts";
import { BindBankCardCtrl, type CardSide, maskAccount } from "../ctrl/bind_bank_card_ctrl";
import { showAccountClassTip } from "../widget/account_class_tip";
import { BankCodePicker } from "../widget/bank_code_picker";
import { IdCardPhotos } from "../widget/id_card_photos";
import { PhotoSourceSheet } from "../widget/photo_source_sheet";

/**
 * Common wrapper for the form's inputs. numeric only picks the keyboard type and does not restrict
 * the text, so the validator still decides what is accepted.
 */
function Field(props: {
  controller: TextEditingController;
  hint: string;
  validator: FieldValidator;
  testId: string;
  numeric?: boolean;
  suffix?: ReactNode;
}) {
  return (
    <GreyBorderTextField
      controller={props.controller}
      hintText={props.hint}
      validator={props.validator}
      keyboardType={props.numeric ? "number" : undefined}
      suffixIcon={props.suffix}
      testId={props.testId}
    />
  );
}

/**
 * Opens the bank list over the page. The chosen record comes back through selectBank, which fills
 * both the visible name and the record used in the request.
 */
function openBankPicker(ctrl: BindBankCardCtrl): void {
  // The keyboard goes first, so it does not stay open for a field that the sheet now covers.
  AppUtil.keyBoardHide();
  // The sheet is not dismissible from outside; it is left through its own cancel and confirm
  // buttons.
  void AppRoutes.showBottomSheet(() => <BankCodePicker onSelect={(bank) => ctrl.selectBank(bank)} />, {
    backgroundColor: "transparent",
    isDismissible: false,
    isScrollControlled: true,
    shape: { borderRadius: "12px 12px 0 0" },
  });
}

/**
 * The side is bound to this sheet when a photo tile is tapped and reaches the controller only once
 * a source is picked, so opening the sheet and leaving it changes nothing.
 */
function openPhotoSheet(ctrl: BindBankCardCtrl, side: CardSide): void {
  void AppRoutes.showBottomSheet(() => (
    <PhotoSourceSheet
      onPick={(source) => {
        // Must come before the next call: openCamera and openGallery copy the side in their first
        // statement, and a later setSide would send the picture to the previous side.
        ctrl.setSide(side);
        // Not awaited, as the tap handler has nothing to do with the result; uploadImage reports
        // and absorbs upload failures itself.
        void (source === "camera" ? ctrl.openCamera() : ctrl.openGallery());
      }}
    />
  ));
}

/**
 * Rendered in the full-card mode only. The bank name is covered by a transparent tap layer 40
 * pixels high, so a tap there opens the list instead of focusing the field; moving or resizing the
 * field means adjusting that layer too.
 */
const BankDetails = observer(function BankDetails({ ctrl }: { ctrl: BindBankCardCtrl }) {
  // Marks the row of the card-number label. Its rectangle is measured at the moment of the tap, so
  // the tip lands under the label even after the page has been scrolled.
  const cardLabel = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="bank-details">
      <FormLabel text="银行名称" />
      <div style={{ position: "relative" }}>
        <Field
          controller={ctrl.bankName}
          hint="请输入开户银行的名称"
          validator={ctrl.bankNameValidator}
          testId="bank-name"
        />
        <div
          data-testid="bank-name-tap"
          // the field under it is read only: the bank is picked from the list
          {...pressable(() => openBankPicker(ctrl), { name: "银行名称" })}
          style={{ position: "absolute", left: 0, right: 0, top: 0, height: 40, cursor: "pointer" }}
        />
      </div>
      <div ref={cardLabel} style={{ display: "flex", alignItems: "center" }}>
        <FormLabel text="银行卡账号" />
        <span
          data-testid="account-class-icon"
          {...pressable(() => cardLabel.current && showAccountClassTip(cardLabel.current.getBoundingClientRect()), {
            name: "账户类型说明",
          })}
          style={{ marginLeft: 6, marginTop: 10, cursor: "pointer" }}
        >
          {MyIcons.iconQuesMark()}
        </span>
      </div>
      <Field
        controller={ctrl.cardNo}
        hint="推荐绑定一类账户"
        validator={ctrl.cardNoValidator}
        testId="bank-card-no"
        numeric
      />
      <FormLabel text="银行预留手机号" />
      <Field
        controller={ctrl.phone}
        hint="请输入开通银行卡时预留的手机号"
        validator={ctrl.phoneValidator}
        testId="bank-phone"
        numeric
      />
    </div>
  );
});

/**
 * In the agent mode the block is hidden with display none but remains mounted, so its code field
 * still sits inside the form. That is why the controller must not validate the form in that mode.
 * The masked number and the code button both use the login account.
 */
const SmsCheck = observer(function SmsCheck({ ctrl, hidden }: { ctrl: BindBankCardCtrl; hidden: boolean }) {
  return (
    <div data-testid="sms-check" style={{ display: hidden ? "none" : undefined }}>
      <div style={{ margin: "20px 0 10px", fontSize: 14, color: "#fff" }}>{maskAccount(ctrl.account)}</div>
      <Field
        controller={ctrl.code}
        hint="请输入验证码"
        validator={ctrl.codeValidator}
        testId="bank-sms-code"
        numeric
        suffix={<VarificationCodeBtn phone={ctrl.account} />}
      />
    </div>
  );
});

/**
 * The page redraws from the controller's observables: an uploaded address appears in the photo
 * block, which is itself shown only while the user's yopFlag is 0. The mode decides whether the
 * bank fields are present, and the button hands over to submit, which does all the checks.
 */
export const BindBankCard = observer(function BindBankCard({ model }: { model: Record<string, unknown> }) {
  // The initializer runs once, so the mode and title stay fixed for the life of the page; a
  // changed model prop does not rebuild the controller or lose the typed text.
  const [ctrl] = useState(() => new BindBankCardCtrl(model));
  // The effect does nothing but return its cleanup, which disposes the text controllers on
  // unmount.
  useEffect(() => () => ctrl.dispose(), [ctrl]);
  return (
    <div
      data-testid="bind-bank-card-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xff0e1015) }}
    >
      <CommonAppBar title={appBarTitle(ctrl.title)} />
      <div style={{ padding: "8px 15px", fontSize: 12, color: cssColor(0xff999999), background: cssColor(0xff1e212a) }}>
        银行卡信息或身份信息必须与实名信息一致
      </div>
      <div
        // a tap beside the fields only puts the keyboard away
        data-tap-through=""
        onClick={(event) => {
          // Clicks bubble up from the whole scroll area. Inputs are left out, because hiding the
          // keyboard there would undo the focus the tap has just given.
          if (!(event.target instanceof HTMLInputElement)) AppUtil.keyBoardHide();
        }}
        style={{ flex: 1, overflowY: "auto", paddingBottom: 30 }}
      >
        {ctrl.showPhotos && (
          <IdCardPhotos front={ctrl.frontUrl} back={ctrl.backUrl} onTap={(side) => openPhotoSheet(ctrl, side)} />
        )}
        <div style={{ padding: "0 15px" }}>
          <Form controller={ctrl.form}>
            {ctrl.isAddNewCard && <BankDetails ctrl={ctrl} />}
            <SmsCheck ctrl={ctrl} hidden={!ctrl.isAddNewCard} />
          </Form>
          <div style={{ margin: "30px 0 15px", fontSize: 12, color: cssColor(0xff999999), textAlign: "center" }}>
            我们全力保护用户隐私，您上传的任何信息我们仅限于实名认证使用
          </div>
          <PageButton label="下一步" onTap={() => void ctrl.submit()} testId="bind-bank-submit" />
        </div>
      </div>
    </div>
  );
});
