// Withdrawing to a bound card: the card, the amount within the available balance, the fee rules and "确定".
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../../assets/translations";
import { AppUtil } from "../../../../utils/app/app_util";
import { toPrice } from "../../../../utils/extensions/num_ext";
import { VoidCallbackExt } from "../../../../utils/function_ext";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../../widgets/toast";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { DepositCtrl, yuanToFenText } from "../../ctrl/deposit_ctrl";
import { withdrawRefusal } from "../../ctrl/form_checks";
import { WalletCtrl } from "../../ctrl/wallet_ctrl";
import type { BankListResp } from "../../entity/bank_list_resp";
import { AmountField } from "../../widget/amount_field";
import { cardLabel } from "../../widget/card_label";
import { CardRow } from "../../widget/card_row";
import { WALLET_ACCENT, WALLET_GREY, WalletPageFrame } from "../../widget/wallet_page_frame";
import { showSelectBank } from "../dialog/wallet_dialogs";

/**
 * Translation keys, not texts: they are translated at each render and shown in this order, and
 * each key also serves as the React key of its row, so it may stand here once only.
 */
const RULES = ["wallet_draw_rule_des", "wallet_draw_rule_des1", "wallet_draw_rule_des2", "wallet_draw_rule_des3"];

/**
 * The page holds just the chosen card and the typed amount; the balance comes from WalletCtrl and
 * the card list from BankCtrl. "确定" checks card, amount and balance together, hands the withdrawal
 * to DepositCtrl, then reloads the wallet so the balance shown here follows.
 */
export const WithdrawIndexPage = observer(function WithdrawIndexPage({ id, channel }: { id: number; channel: number }) {
  // The controllers are looked up once and kept in state, so later renders and the callbacks
  // created below work on the same instances.
  const [wallet] = useState(() => WalletCtrl.ctrl);
  // opened by its route alone (without the detail page) it makes its own
  const [deposit] = useState(() => DepositCtrl.ctrl);
  const [bank] = useState(() => BankCtrl.ctrl);
  const [amount] = useState(() => new TextEditingController());
  const [card, setCard] = useState<BankListResp | null>(null);
  // Neither load is awaited, so the page is drawn first with "--" as the balance. A change of
  // channel or id runs both loads again.
  useEffect(() => {
    void bank.getWithdrawBankList();
    void wallet.getWalletDetali(channel, id);
    return () => amount.dispose();
  }, [bank, wallet, amount, channel, id]);

  // A hand-made ref. The confirm callback is created in the first render and would otherwise see
  // that render's card, null, for good; writing the current card here in every render lets it read
  // the latest choice.
  const [cardRef] = useState<{ current: BankListResp | null }>(() => ({ current: null }));
  cardRef.current = card;
  // Null means the detail has not come and is kept apart from a balance of 0: null shows "--" and
  // disables "全部提现", while 0 is shown as a price and can be filled in.
  const available = wallet.walletInfo?.currentAvailableAmount ?? null;
  // Created once, because a debounce wrapper made anew in each render would forget the taps it has
  // already seen.
  const [confirm] = useState(() =>
    VoidCallbackExt.debounce(() => {
      AppUtil.keyBoardHide();
      const chosen = cardRef.current;
      // The balance is read from the controller at the moment of the tap. The available constant
      // above would be the one of the first render, from before the detail was loaded.
      const refusal = withdrawRefusal(chosen, amount.text, wallet.walletInfo?.currentAvailableAmount ?? null);
      // A refusal text stops the withdrawal. The extra test on chosen also proves to the compiler
      // that the card is not null when its bindCardId is read below.
      if (refusal || !chosen) {
        AppToast.showText(refusal ?? "");
        return;
      }
      // The typed text is converted by yuanToFenText before it is sent, and a card without an id
      // goes out as 0. The reloads run one after the other, detail first, and only once toWithDraw
      // has resolved; if it rejects, neither runs.
      void deposit.toWithDraw(yuanToFenText(amount.text), chosen.bindCardId ?? 0).then(async () => {
        await wallet.getWalletDetali(channel, id);
        await wallet.getWalletList();
      });
    }),
  );

  const choose = async () => {
    const chosen = await showSelectBank("选择提现银行卡", { isDismissible: false });
    // The chooser gives no card when it is cancelled, and the earlier choice then stays as it was.
    if (chosen) setCard(chosen);
  };
  const fillAll = () => {
    // The same formatting as the "可提现金额" line, so the filled amount matches the balance on screen.
    // The test is against null, not for a truthy number, so a balance of 0 is filled in as well.
    if (available !== null) amount.text = toPrice(available);
  };

  return (
    <WalletPageFrame page="withdraw-index-page" title="提现">
      <div style={{ padding: "10px 0 0" }}>
        <CardRow testId="withdraw-card-row" onTap={() => void choose()}>
          <span style={{ color: "#fff" }}>提现至</span>
          <span style={{ flex: 1 }} />
          {card ? (
            <>
              <img src="assets/images/wallet/icon_pay_bank.png" alt="" width={20} />
              <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{cardLabel(card)}</span>
            </>
          ) : (
            <span style={{ color: WALLET_GREY, whiteSpace: "pre" }}>{"请选择提现银行卡   "}</span>
          )}
        </CardRow>
      </div>
      <AmountField
        label="提现金额"
        hint="输入提现金额"
        controller={amount}
        testId="withdraw-amount"
        action={
          <button
            type="button"
            // until the wallet's detail has come there is no balance to fill in: a link that cannot answer yet
            disabled={available === null}
            onClick={fillAll}
            style={{ border: 0, background: "transparent", color: WALLET_ACCENT, fontSize: 14 }}
          >
            全部提现
          </button>
        }
      />
      <div
        data-testid="withdraw-available"
        style={{
          margin: "0 15px",
          padding: "10px 0",
          borderTop: "0.5px solid rgba(255,255,255,0.1)",
          color: WALLET_GREY,
          fontSize: 13,
        }}
      >
        可提现金额 ¥{available === null ? "--" : toPrice(available)}
      </div>
      <div style={{ padding: "10px 15px", color: WALLET_GREY, fontSize: 12, lineHeight: 1.8 }}>
        {RULES.map((key) => (
          <div key={key}>{translate(key)}</div>
        ))}
      </div>
      <div style={{ padding: "20px 15px" }}>
        <GradientButton
          text="确定"
          height={45}
          radius={5}
          textStyle={{ color: "#fff", fontSize: 16 }}
          onTap={confirm}
        />
      </div>
      <div style={{ textAlign: "center", color: WALLET_GREY, fontSize: 12 }}>{translate("wallet_draw_rule_hint")}</div>
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
WithdrawIndexPage.displayName = "WithdrawIndexPage";
