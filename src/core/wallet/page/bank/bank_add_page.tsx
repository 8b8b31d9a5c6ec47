// Adding a card: the holder as the provider knows it, the number (whose prefix names the bank), the bank and the
// reserved phone; "下一步" checks them and starts the binding behind the wallet password.
import { useEffect, useState } from "react";
import { appIcon, GlyphIcon } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { convertCardToBankName } from "../../../../utils/extensions/bank_utils";
import { desensy } from "../../../../utils/extensions/masking";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../../widgets/toast";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { bankAddRefusal } from "../../ctrl/form_checks";
import { FormInput } from "../../widget/form_input";
import { WALLET_CARD, WALLET_GREY, WalletFormRow, WalletPageFrame } from "../../widget/wallet_page_frame";

/**
 * search() opens this route and waits for the page behind it to close with a bank name.
 */
export const BANK_SEARCH_ROUTE = "AppRoute://wallet/bank/search";
const QUESTION = 0xe631;

/**
 * The id goes on to the binding as userWalletId. The three inputs live in controllers outside
 * React state, so next() reads whatever text they hold at the moment of the tap.
 */
export function WalletBankAddPage({ id }: { id: number }) {
  const [bank] = useState(() => BankCtrl.ctrl);
  // Created once per mounted page, so the redraw that follows setHolder keeps what was typed. The
  // card input writes bankName on each change through convertCardToBankName, which means a name
  // picked or typed by hand lasts only until the card number is edited again.
  const [fields] = useState(() => ({
    card: new TextEditingController(),
    bankName: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  // Null until bindMsg answers with a name. The row is blank meanwhile, and next() passes
  // undefined on instead of holding the user back. The name is kept in full here and masked by
  // desensy only when drawn, so the binding gets the real text.
  const [holder, setHolder] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // The live flag is tested first, so an answer arriving after the page has closed is dropped; a
    // null answer leaves the holder as it was.
    void bank.bindMsg().then((name) => live && name !== null && setHolder(name));
    return () => {
      live = false;
      // The page owns its controllers and releases them here. Both dependencies keep their
      // identity between renders; one that changed would run this cleanup and dispose inputs still
      // on screen.
      for (const field of Object.values(fields)) field.dispose();
    };
  }, [bank, fields]);
  const search = async () => {
    const name = await AppRoutes.toNamed<string>(BANK_SEARCH_ROUTE);
    // Only a string replaces the bank name; any other result leaves the field untouched.
    if (typeof name === "string") fields.bankName.text = name;
  };
  const next = () => {
    const bankcard = fields.card.text;
    const bankName = fields.bankName.text;
    const registerPhone = fields.phone.text;
    // A truthy result is the very message to show, and the return below keeps toBindBank from
    // running with refused input. The holder is not among the checked values.
    const refusal = bankAddRefusal(bankcard, bankName, registerPhone);
    if (refusal) {
      AppToast.showText(refusal);
      return;
    }
    void bank.toBindBank({ userWalletId: id, holder: holder ?? undefined, bankcard, registerPhone, bankName });
  };
  return (
    <WalletPageFrame page="wallet-bank-add-page" title="添加银行卡">
      <div
        style={{
          height: 35,
          lineHeight: "35px",
          textAlign: "center",
          background: WALLET_CARD,
          color: WALLET_GREY,
          fontSize: 13,
        }}
      >
        请添加持卡人本人的银行卡
      </div>
      <WalletFormRow label="持卡人姓名" testId="bank-add-holder">
        {holder ? desensy(holder) : ""}
      </WalletFormRow>
      <WalletFormRow label="银行卡号">
        <FormInput
          controller={fields.card}
          hint="请输入银行卡号"
          maxLength={24}
          digitsOnly
          testId="bank-add-card"
          onChanged={(text) => (fields.bankName.text = convertCardToBankName(text))}
        />
      </WalletFormRow>
      <WalletFormRow label="开户银行">
        <FormInput
          controller={fields.bankName}
          hint="请输入开户银行名称"
          maxLength={40}
          testId="bank-add-name"
          suffix={
            <button
              type="button"
              data-testid="bank-add-search"
              aria-label="支持银行"
              onClick={() => void search()}
              style={{ border: 0, background: "transparent", padding: 4 }}
            >
              <GlyphIcon icon={appIcon(QUESTION)} size={16} color={0xff6c747e} />
            </button>
          }
        />
      </WalletFormRow>
      <WalletFormRow label="手机号">
        <FormInput
          controller={fields.phone}
          hint="请输入银行预留手机号"
          maxLength={11}
          digitsOnly
          testId="bank-add-phone"
        />
      </WalletFormRow>
      <div style={{ padding: "40px 15px" }}>
        <GradientButton text="下一步" height={45} radius={5} textStyle={{ color: "#fff", fontSize: 16 }} onTap={next} />
      </div>
    </WalletPageFrame>
  );
}

// route names end with the type name, which a minified build would lose
WalletBankAddPage.displayName = "WalletBankAddPage";
