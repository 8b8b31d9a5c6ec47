// The wallet home: the provider wallets the server offers, the payee bank card and the hint; each card leads to
// its provider's next step.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { bankTail } from "../../../utils/extensions/masking";
import { Loading } from "../../../widgets/state/loading";
import { WalletPayCtrl } from "../ctrl/pay_ctrl";
import { WalletCtrl } from "../ctrl/wallet_ctrl";
import { OpenEnum } from "../entity/wallet_enums";
import { type WalletListResp, walletOpenState } from "../entity/wallet_list_resp";
import { IndexBankItemView, IndexWalletItemView, IndexWalletUnAvailable } from "../widget/index_wallet_item_view";
import { WALLET_GREY, WalletPageFrame } from "../widget/wallet_page_frame";
import { WalletRefresher } from "../widget/wallet_refresher";

/**
 * What sets one provider apart from another on the home: when its card counts as open, the card's
 * two colours, and the controller method a tap leads to. A new provider needs an entry in
 * PROVIDERS, or its key is passed over.
 */
type Provider = {
  open: (e: WalletListResp) => boolean;
  colors: readonly [number, number];
  tap: (c: WalletCtrl, e: WalletListResp) => Promise<void>;
};

/** The providers the home shows, by channel key; any other key is skipped. */
export const PROVIDERS: Readonly<Record<string, Provider>> = {
  yop: { open: (e) => e.openStatus === 1, colors: [0xff8c57c4, 0xffc18df7], tap: (c, e) => c.onTapForYopPay(e) },
  lianlian: {
    // Here the status first goes through walletOpenState, while yop compares the raw number with
    // 1. The tests hold this entry to status 1 alone: 0, 2, 3, 4, 7, -1 and a missing status are
    // all not open.
    open: (e) => walletOpenState(e) === OpenEnum.open,
    colors: [0xff4a9bb6, 0xff6c82f1],
    tap: (c, e) => c.onTapForLianLianPay(e),
  },
  huifu: {
    open: (e) => walletOpenState(e) === OpenEnum.open,
    colors: [0xff6971c6, 0xff4e54a0],
    tap: (c, e) => c.onTapForHuifuPay(e),
  },
};

const Heading = ({ text }: { text: string }) => (
  <div style={{ color: "#fff", fontSize: 16, fontWeight: 600, margin: "15px 0 10px" }}>{text}</div>
);

const WalletSection = observer(function WalletSection({ ctrl }: { ctrl: WalletCtrl }) {
  // The cards follow the map's insertion order. Emptiness is judged on all keys, known or not: an
  // answer with only "alipay" gives one key, so the section shows its heading with neither a card
  // nor the unavailable notice.
  const keys = [...ctrl.walletMap.keys()];
  return (
    <div data-testid="wallet-section">
      <Heading text={translate("wallet")} />
      {keys.length === 0 ? (
        <IndexWalletUnAvailable text={translate("wallet_un_available")} />
      ) : (
        keys.map((key) => {
          const provider = PROVIDERS[key];
          const entry = ctrl.walletMap.get(key);
          // The Record type claims a provider for any string, but an unknown key yields undefined
          // at run time, so this check must stay.
          if (!provider || !entry) return null;
          return (
            <IndexWalletItemView
              key={key}
              name={entry.walletName ?? ""}
              remark={entry.remark ?? ""}
              openStatusDesc={entry.openStatusDesc ?? ""}
              open={provider.open(entry)}
              colors={provider.colors}
              onTap={() => void provider.tap(ctrl, entry)}
            />
          );
        })
      )}
    </div>
  );
});

/**
 * With no user the section still renders, as the unbound card with empty bank texts. The bound
 * view needs both a bound card and a real name.
 */
const BankSection = observer(function BankSection({ ctrl, user }: { ctrl: WalletCtrl; user: UserCtrl | null }) {
  const info = user?.userInfo;
  return (
    <div data-testid="bank-section">
      <Heading text="收款银行卡" />
      <IndexBankItemView
        onTap={() => void ctrl.goBankCardAuth()}
        bound={(user?.hasBindBank ?? false) && (user?.isRealName ?? false)}
        bankName={info?.bankName ?? ""}
        subBankName={info?.subBankName ?? ""}
        bankTail={String(bankTail(info?.bankcardNum ?? ""))}
        texts={{
          depositCard: translate("wallet_deposit_card"),
          bindBank: translate("wallet_bind_bank"),
          bindBankDes: translate("wallet_bind_bank_des"),
          openImmed: translate("wallet_open_immed"),
        }}
      />
    </div>
  );
});

export const WalletIndexPage = observer(function WalletIndexPage() {
  // Both controllers are registered once per mount. The pay controller's value is dropped, since
  // the page itself only needs it to be in the registry.
  const [ctrl] = useState(() => {
    void registry.findOrPut(WalletPayCtrl, () => new WalletPayCtrl());
    return registry.findOrPut(WalletCtrl, () => new WalletCtrl());
  });
  // The page does not create a user controller; without a registered one it works with null. The
  // lookup is not repeated while the page is mounted.
  const [user] = useState(() => (registry.isRegistered(UserCtrl) ? registry.find(UserCtrl) : null));
  // The opening load passes refresh: true, while the pull to refresh below calls getWalletList
  // without it. The void keeps the promise from reaching React as a cleanup function.
  useEffect(() => void ctrl.getWalletList({ refresh: true }), [ctrl]);
  // The array is new on each render, so the in-place reverse below cannot add up over renders. The
  // keys let React move the two sections when the order changes instead of mounting them again.
  const sections = [<WalletSection key="w" ctrl={ctrl} />, <BankSection key="b" ctrl={ctrl} user={user} />];
  // without a bound card the card section comes first
  if (!(user?.hasBindBank ?? false)) sections.reverse();
  // While loading, the indicator stands in for the whole content, the bank card and the hint
  // included.
  return (
    <WalletPageFrame page="wallet-index-page" title={translate("wallet")} scroll={false}>
      {ctrl.isLoading ? (
        <Loading />
      ) : (
        <WalletRefresher testId="wallet-index-list" onRefresh={() => ctrl.getWalletList()}>
          <div style={{ padding: "0 15px 30px" }}>
            {sections}
            <div data-testid="wallet-hint" style={{ marginTop: 20 }}>
              <div style={{ color: "#fff", fontSize: 14 }}>{translate("wallet_open_hint")}</div>
              <div style={{ color: WALLET_GREY, fontSize: 12, marginTop: 6, wordBreak: "break-all" }}>
                {translate("wallet_open_hint_desc")}
              </div>
            </div>
          </div>
        </WalletRefresher>
      )}
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
WalletIndexPage.displayName = "WalletIndexPage";
