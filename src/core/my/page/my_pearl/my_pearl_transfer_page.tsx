// "转赠": the recipient found by phone number, the amount with "全部转赠", the pay password with its recovery link,
// the fee line and the two buttons. A tap outside the fields takes the focus from them.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../../assets/translations";
import { pressable } from "../../../../platform/a11y/pressable";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { AppUtil } from "../../../../utils/app/app_util";
import { toPercentShrink, toPriceShrink } from "../../../../utils/extensions/num_ext";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { CancelConfirmBar } from "../../../../widgets/button/cancel_confirm_bar";
import { RecipientCard } from "../../../../widgets/image/recipient_card";
import { EditableText } from "../../../../widgets/input/editable_text";
import { FloatInputFormatter } from "../../../../widgets/input/float_input_formatter";
import { DARK_PIN_BOXES, PinCodeTextField } from "../../../../widgets/input/pin_code_text_field";
import { SearchInput } from "../../../../widgets/input/search_input";
import { useControllerText } from "../../../../widgets/input/use_listenable";
import { MyPearlTransferCtrl } from "../../ctrl/my_pearl_transfer_ctrl";

const GREY = "#6C747E";
const PANEL = "#1A1B20";
const PANEL_GREY = "#8A8F99";
/**
 * Built once for the module, so the amount field receives the same array at each redraw and not a
 * new one that would look like a changed property.
 */
const AMOUNT_FORMATTERS = [new FloatInputFormatter()];
const PAY_PASSWORD_RECOVERY_ROUTE = "AppRoute://pwd/trade/validate";

const Recipient = observer(function Recipient({ ctrl }: { ctrl: MyPearlTransferCtrl }) {
  // The typed number lives in a text controller, so it is followed with a hook, while
  // searchUserInfo is followed by the observer wrapper. Both are read in this small component so
  // that typing a digit redraws the card and leaves the rest of the page alone.
  const phone = useControllerText(ctrl.phoneController);
  return (
    <RecipientCard
      testId="pearl-recipient"
      user={ctrl.searchUserInfo}
      phone={phone}
      empty="检索地址后转赠"
      height={90}
    />
  );
});

/**
 * Shows the balance and the minimum beside the amount field. The minimum is only displayed:
 * nothing in this component compares the typed amount with it, and the field is bound straight to
 * amountController, so the amount is not read here either.
 */
const AmountBlock = observer(function AmountBlock({ ctrl }: { ctrl: MyPearlTransferCtrl }) {
  // Undefined in two cases that the hint below keeps apart: with no config at all the hint is
  // empty, while a config that lacks sendLow shows a minimum of 0.
  const low = ctrl.pearlConfig?.sendLow;
  // The balance is compared with null and not tested for truth, because 0 is a real balance: null
  // gives "--", 0 is formatted as a number. The data-field wrapper around the input is what the
  // page's tap handler looks for, so it must stay around the field.
  return (
    <div style={{ margin: "20px 15px 0" }}>
      <div style={{ display: "flex", justifyContent: "space-between", color: "#fff", fontSize: 14 }}>
        输入转赠璞贝数量
        <span
          data-testid="pearl-transfer-all"
          {...pressable(() => ctrl.currentAll())}
          style={{ color: "#30DBFF", fontSize: 13, cursor: "pointer" }}
        >
          全部转赠
        </span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", color: GREY, fontSize: 12, marginTop: 10 }}>
        <span data-testid="pearl-transfer-mine">
          我的璞贝：{ctrl.myPearl === null ? "--" : toPriceShrink(ctrl.myPearl)}
        </span>
        <span data-testid="pearl-transfer-low">
          {ctrl.pearlConfig ? `最低可转赠${toPriceShrink(low ?? 0)}个璞贝` : ""}
        </span>
      </div>
      <div data-field>
        <EditableText
          controller={ctrl.amountController}
          focusNode={ctrl.amountFocus}
          inputFormatters={AMOUNT_FORMATTERS}
          keyboardType="decimal"
          testId="pearl-transfer-amount"
          hintText="请输入转赠数量"
          hintStyle={{ color: PANEL_GREY, fontSize: 14 }}
          boxStyle={{ height: 44, marginTop: 10, padding: "0 12px", borderRadius: 6, background: PANEL }}
          style={{ color: "#fff", fontSize: 16 }}
        />
      </div>
    </div>
  );
});

/**
 * Placed by the page outside its scrolling part, directly above the buttons, so the cost and the
 * warning that a transfer cannot be undone stay in view however far the form is scrolled.
 */
const FeeLine = observer(function FeeLine({ ctrl }: { ctrl: MyPearlTransferCtrl }) {
  const config = ctrl.pearlConfig;
  // The box is drawn even without a config, only empty, so its test id is present from the start.
  // The percent sign is part of this sentence, which means toPercentShrink has to return the bare
  // figure. A config without feeRate is shown as a rate of 0.
  return (
    <div data-testid="pearl-transfer-fee" style={{ color: GREY, fontSize: 12, padding: "0 15px 10px" }}>
      {config ? `* 转赠将消耗${toPercentShrink(config.feeRate ?? 0)}%的璞贝，操作成功后，不可撤销` : ""}
    </div>
  );
});

/**
 * The page keeps no form state of its own. Phone, amount and password each sit in a text
 * controller owned by ctrl, and the confirm button calls onClickTransfer without arguments, so the
 * controller works from those same fields. Replacing one of the text controllers with local state
 * would cut it off from the transfer.
 */
export const MyPearlTransferPage = observer(function MyPearlTransferPage() {
  const [ctrl] = useState(() => registry.find(MyPearlTransferCtrl));
  // Effects run after the first render, so the page may be drawn once before onInit has done
  // anything. That is why the blocks above accept a null balance and a missing config.
  useEffect(() => ctrl.onInit(), [ctrl]);
  // Shared by the search button and by submitting from the keyboard, so both start the same
  // lookup. Nothing is awaited here: the person found shows up through searchUserInfo, which
  // Recipient observes.
  const search = () => void ctrl.searchUser();
  // Clicks from the whole page bubble up to this one handler. It uses closest and not a comparison
  // with the target, because a tap usually lands on something deep inside a field, such as one box
  // of the password. Any input added to the page needs a data-field ancestor, or tapping it would
  // take its focus away again. The Element test comes first because closest exists only on
  // elements.
  return (
    <div
      data-page="pearl-transfer-page"
      // a tap beside the fields only closes the keyboard: no control of its own
      data-tap-through=""
      onClick={(event) => {
        // a tap on a field (its boxes included) keeps the focus it just gave
        if (event.target instanceof Element && event.target.closest("[data-field]")) return;
        AppUtil.keyBoardHide();
      }}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("转赠")} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div
          style={{
            height: 36,
            display: "flex",
            alignItems: "center",
            padding: "0 15px",
            background: PANEL,
            color: PANEL_GREY,
            fontSize: 12,
          }}
        >
          {translate("transfer_by_phone")}
        </div>
        <div data-field style={{ marginTop: 15 }}>
          <SearchInput
            controller={ctrl.phoneController}
            focusNode={ctrl.phoneFocus}
            keyboardType="phone"
            hintText={translate("transfer_input_phone")}
            radius={18}
            height={36}
            paddingHorizontal={15}
            onChanged={(text) => ctrl.onPhoneChanged(text)}
            onSearchTap={search}
            emptySearchTip={translate("transfer_input_phone")}
            onSubmitted={search}
            fieldKey="pearl-transfer-phone"
          />
        </div>
        <Recipient ctrl={ctrl} />
        <AmountBlock ctrl={ctrl} />
        <div style={{ margin: "25px 15px 12px", color: "#fff", fontSize: 14 }}>{translate("pwd_second")}</div>
        <div data-field style={{ padding: "0 15px" }}>
          <PinCodeTextField
            controller={ctrl.pwdController}
            obscure
            boxWidth={46}
            boxHeight={46}
            textStyle={{ color: "#fff", fontSize: 18 }}
            {...DARK_PIN_BOXES}
          />
        </div>
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "12px 15px 0" }}>
          <span
            data-testid="pearl-transfer-forget"
            {...pressable(
              () => {
                // The focus is released before navigating, so the keyboard of this form is not
                // left open over the recovery page. The link role is given because the text leads
                // to another page and changes nothing on this one.
                AppUtil.keyBoardHide();
                void AppRoutes.toNamed(PAY_PASSWORD_RECOVERY_ROUTE);
              },
              { role: "link" },
            )}
            style={{ color: "#30DBFF", fontSize: 12, textDecoration: "underline", cursor: "pointer" }}
          >
            {translate("pwd_forget")}
          </span>
        </div>
      </div>
      <FeeLine ctrl={ctrl} />
      <CancelConfirmBar
        testPrefix="pearl-transfer"
        cancelText="取 消"
        confirmText="确定转赠"
        onConfirm={() => void ctrl.onClickTransfer()}
      />
    </div>
  );
});
