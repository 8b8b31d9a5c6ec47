// The banks the provider accepts, searched by name; a row closes the page with the bank's name.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appIcon, GlyphIcon } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { thousands } from "../../../../utils/extensions/money_text";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { NullState } from "../../../../widgets/state/null_state";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { FormInput } from "../../widget/form_input";
import { WALLET_GREY, WalletPageFrame } from "../../widget/wallet_page_frame";

const SEARCH_ICON = 0xe65a;

/**
 * Rows come from the controller's supportList, and as an observer the page redraws when that list
 * changes. Tapping a row pops the page with item.bankName, the string that search() on the card
 * form awaits and puts into its bank field. Only the length of the list is tested, so the empty
 * message also stands while an answer is pending and there are no earlier rows.
 */
export const BankSearchPage = observer(function BankSearchPage() {
  const [bank] = useState(() => BankCtrl.ctrl);
  const [word] = useState(() => new TextEditingController());
  // The first load passes no argument and so asks without a search word. The controller is shared,
  // but the text input belongs to this page and is disposed with it.
  useEffect(() => {
    void bank.getSupportList();
    return () => word.dispose();
  }, [bank, word]);
  // Runs on submit, not on each keystroke, and reads the word at that moment. A cleared box still
  // passes bank as an empty string, unlike the first load.
  const search = () => void bank.getSupportList({ bank: word.text });
  return (
    <WalletPageFrame page="bank-search-page" title="添加银行卡">
      <form
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the app.
          // The magnifier button has type submit, so it arrives here too and needs no click
          // handler.
          event.preventDefault();
          search();
        }}
        style={{
          margin: 15,
          padding: "0 10px",
          height: 36,
          borderRadius: 18,
          // the kit's search fill, on which its grey hint is drawn
          background: "#21252C",
          display: "flex",
          alignItems: "center",
        }}
      >
        <FormInput
          controller={word}
          hint="搜索"
          maxLength={40}
          testId="bank-search-input"
          suffix={
            <button
              type="submit"
              data-testid="bank-search-go"
              aria-label="搜索"
              style={{ border: 0, background: "transparent", padding: 4 }}
            >
              <GlyphIcon icon={appIcon(SEARCH_ICON)} size={16} color={0xff6c747e} />
            </button>
          }
        />
      </form>
      {bank.supportList.length === 0 ? (
        <NullState message="暂无支持银行" />
      ) : (
        bank.supportList.map((item) => (
          <button
            key={item.bankName}
            type="button"
            data-testid="bank-search-row"
            onClick={() => AppRoutes.pop(item.bankName)}
            style={{
              display: "flex",
              gap: 10,
              alignItems: "center",
              width: "100%",
              padding: "12px 15px",
              border: 0,
              background: "transparent",
              textAlign: "left",
            }}
          >
            <img src="assets/images/wallet/icon_pay_bank.png" alt="" width={22} />
            <span>
              <div style={{ color: "#fff", fontSize: 15 }}>{item.bankName}</div>
              <div style={{ color: WALLET_GREY, fontSize: 12, marginTop: 4 }}>
                单笔限额¥{thousands(item.perLimitAmount)} 单日限额¥{thousands(item.perDayLimitAmount)}
              </div>
            </span>
          </button>
        ))
      )}
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
BankSearchPage.displayName = "BankSearchPage";
