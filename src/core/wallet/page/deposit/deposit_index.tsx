// Depositing into the wallet: the amount, the way (a card for the bank way) and "确定", which hands the deposit
// to the deposit controller's flow behind the wallet password.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appIcon, GlyphIcon } from "../../../../iconfont";
import { AppUtil } from "../../../../utils/app/app_util";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { Loading } from "../../../../widgets/state/loading";
import { AppToast } from "../../../../widgets/toast";
import { BankCtrl } from "../../ctrl/bank_ctrl";
import { DepositCtrl } from "../../ctrl/deposit_ctrl";
import { depositRefusal } from "../../ctrl/form_checks";
import { WalletPayCtrl } from "../../ctrl/pay_ctrl";
import { WalletCtrl } from "../../ctrl/wallet_ctrl";
import type { BankListResp } from "../../entity/bank_list_resp";
import type { DepositListResp } from "../../entity/deposit_list_resp";
import { type BankPayType, BankPayTypes, bankPayTypeOf } from "../../entity/wallet_enums";
import { AmountField } from "../../widget/amount_field";
import { cardLabel } from "../../widget/card_label";
import { CardRow } from "../../widget/card_row";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { showSelectBank, showUnBind } from "../dialog/wallet_dialogs";
import { DEFAULT_WAY, toPayIcon } from "./pay_type_config";

const XUANZE = 0xe70e;

function WayRow({
  item,
  way,
  chosen,
  card,
  onTap,
}: {
  item: DepositListResp;
  way: BankPayType;
  chosen: boolean;
  card: BankListResp | null;
  onTap: () => void;
}) {
  // Every row is given the same card, so the test on the way keeps the chosen card's label out of
  // the other rows. The bank row shows the server's description until a card is picked.
  const label = way === BankPayTypes.bank && card ? cardLabel(card) : (item.depositWayDesc ?? "");
  // The bank row passes undefined and leaves its end to CardRow; the other rows get a mark whose
  // colour shows whether they are chosen.
  const end =
    way === BankPayTypes.bank ? undefined : (
      <GlyphIcon icon={appIcon(XUANZE)} size={16} color={chosen ? 0xff1077bd : 0xff6c747e} />
    );
  return (
    <CardRow testId={`deposit-way-${way.name}`} highlighted={chosen} onTap={onTap} end={end}>
      <img src={toPayIcon(way)} alt="" width={22} />
      {label}
    </CardRow>
  );
}

export const DepositIndexPage = observer(function DepositIndexPage(_props: { id: number }) {
  // opened by its route alone (without the detail page) it makes its own
  const [deposit] = useState(() => DepositCtrl.ctrl);
  // The first two reads drop their values and count only for what reading them sets off, before
  // BankCtrl.ctrl is read. Keep the order.
  const [bank] = useState(() => {
    void WalletCtrl.ctrl;
    void WalletPayCtrl.ctrl;
    return BankCtrl.ctrl;
  });
  const [amount] = useState(() => new TextEditingController());
  // Set before the list of ways arrives. Rows are matched by identity (itemWay === way), so
  // bankPayTypeOf has to return the shared BankPayTypes entries and not copies.
  const [way, setWay] = useState<BankPayType>(DEFAULT_WAY);
  const [card, setCard] = useState<BankListResp | null>(null);
  // Both requests start together and neither waits for the other. Their results are read from the
  // controllers, while the amount input is the page's own and is released on closing.
  useEffect(() => {
    void deposit.getDepositList();
    void bank.getWithdrawBankList();
    return () => amount.dispose();
  }, [deposit, bank, amount]);

  const tapWay = async (next: BankPayType) => {
    // Chosen before any dialog opens, so the bank way stays selected even if the user closes the
    // dialog without picking a card.
    setWay(next);
    if (next !== BankPayTypes.bank) return;
    // With no card to offer, the binding dialog takes the place of the picker. The method ends
    // after it, so picking a card takes another tap on the bank way.
    if (bank.bankList.length === 0) {
      await showUnBind();
      return;
    }
    const chosen = await showSelectBank("选择充值银行卡", { isDismissible: true });
    // Dismissing the picker gives nothing to set, and a card picked earlier remains.
    if (chosen) setCard(chosen);
  };
  // Hands over the amount as typed, the card id and the way as a number counted from 1, so a way
  // with index 0 is sent as 1.
  const confirm = () => {
    // A tap is ignored without a message while the ways are loading or the controller is busy,
    // which keeps a second tap from starting another deposit.
    if (deposit.loading || deposit.busy) return;
    AppUtil.keyBoardHide();
    // The check gets the way and card as well as the amount; a truthy result is the message to
    // show, and toRecharge is not reached.
    const refusal = depositRefusal(way, card, amount.text);
    if (refusal) {
      AppToast.showText(refusal);
      return;
    }
    // a way without a card sends the card id 0; the server judges the way
    void deposit.toRecharge(amount.text, card?.bindCardId ?? 0, way.index + 1);
  };

  return (
    <WalletPageFrame page="deposit-index-page" title="充值">
      <AmountField label="充值金额" hint="输入充值金额" controller={amount} testId="deposit-amount" />
      <div style={{ padding: "10px 15px" }}>
        <div style={{ color: "#fff", fontSize: 15, marginBottom: 10 }}>充值方式</div>
        {deposit.loading ? (
          <Loading />
        ) : (
          deposit.wayList.map((item) => {
            // Turns the server's id into one of the app's entries; the row's icon, its selection
            // and the tap all work with that entry, not with the id.
            const itemWay = bankPayTypeOf(item.depositWayId);
            // ways outside the four the app knows are not offered
            if (!itemWay) return null;
            return (
              <WayRow
                key={item.depositWayId}
                item={item}
                way={itemWay}
                chosen={itemWay === way}
                card={card}
                onTap={() => void tapWay(itemWay)}
              />
            );
          })
        )}
      </div>
      <div style={{ padding: "30px 15px" }}>
        <GradientButton
          text="确定"
          height={45}
          radius={5}
          textStyle={{ color: "#fff", fontSize: 16 }}
          onTap={confirm}
        />
      </div>
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
DepositIndexPage.displayName = "DepositIndexPage";
