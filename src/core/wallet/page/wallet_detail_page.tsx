// One open wallet: the balance card, withdraw and deposit, and the bills, cards and settings. Opening it sets up
// the card, deposit and password controllers for this wallet; they leave the registry with the page.
import { observer } from "mobx-react-lite";
import { createElement, type ReactNode, useEffect, useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { TextStyleExt } from "../../../utils/style_ext";
import { BankCtrl } from "../ctrl/bank_ctrl";
import { DepositCtrl, WITHDRAW_ROUTE } from "../ctrl/deposit_ctrl";
import { WalletCtrl } from "../ctrl/wallet_ctrl";
import { WalletPwdCtrl } from "../ctrl/wallet_pwd_ctrl";
import type { WalletInfoResp } from "../entity/wallet_info_resp";
import { WALLET_CARD, WalletPageFrame } from "../widget/wallet_page_frame";
import { WalletRefresher } from "../widget/wallet_refresher";
import { BANK_LIST_ROUTE } from "./dialog/deposit_select_bank_dialog";

export const DEPOSIT_ROUTE = "AppRoute://wallet/bank/deposit";
const ARROW = 58880;

/**
 * An empty title counts as none: null, undefined and "" all give the heading "钱包". The channel is
 * needed beside the id both to load the balances and to open the withdraw route; the deposit and
 * card routes take the id alone.
 */
export type WalletDetailsPageProps = { id: number; channel: number; title?: string | null };

/**
 * The four controllers travel as one object, so initWalletDetail serves both the opening effect
 * and the pull to refresh, and the effect has a single stable dependency for them.
 */
type DetailState = { wallet: WalletCtrl; bank: BankCtrl; deposit: DepositCtrl; pwd: WalletPwdCtrl };

/** Loads the balances, then hands the wallet's ids to the shared controllers and loads the cards. */
export async function initWalletDetail(state: DetailState, channel: number, id: number): Promise<void> {
  // This has to finish first: applyUserId is read from walletInfo on the next line, and every
  // later step depends on it. If the call rejects, no controller is given the new ids.
  await state.wallet.getWalletDetali(channel, id);
  // Without wallet info, or without an id in it, the controllers are still set up, with an empty
  // string as applyUserId.
  const applyUserId = state.wallet.walletInfo?.applyUserId ?? "";
  // Both init calls come before getBankList, so the card request runs on a controller that already
  // belongs to this wallet and not to one opened earlier.
  state.bank.init(applyUserId, id);
  state.deposit.init(applyUserId, id);
  // The password controller gets its id only after the cards have loaded. A rejection here ends
  // the sequence and leaves setApplyUserId uncalled, while the bank and deposit controllers keep
  // their new ids.
  await state.bank.getBankList();
  state.pwd.setApplyUserId(applyUserId);
}

/**
 * The value may be null or undefined and goes to toPrice as it is. With flex 1, two of these share
 * the row equally on either side of the thin divider.
 */
function Amount({ label, value, testId }: { label: string; value: number | null | undefined; testId: string }) {
  return (
    <div style={{ flex: 1, textAlign: "center" }}>
      <div style={{ fontSize: 12, color: "#C8CDD6" }}>{label}</div>
      <div data-testid={testId} style={{ marginTop: 6, fontSize: 16 }}>
        ¥ {toPrice(value)}
      </div>
    </div>
  );
}

/**
 * While info is null the card keeps its frame and the "¥" sign with no figure after it, and the
 * row with the pending and available amounts is left out. A missing balance is thus not shown as
 * an amount.
 */
const BalanceCard = observer(function BalanceCard({ info }: { info: WalletInfoResp | null }) {
  return (
    <div
      style={{
        margin: 15,
        borderRadius: 10,
        padding: "20px 0 15px",
        color: "#fff",
        backgroundImage: "url(assets/images/wallet/bg_wallet_detail.webp)",
        backgroundColor: "#23324A",
        backgroundSize: "cover",
      }}
    >
      <div style={{ padding: "0 20px" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 13 }}>
          <img src="assets/images/wallet/icon_wallet.webp" alt="" width={16} />
          余额（元）
        </div>
        <div data-testid="wallet-detail-total" style={TextStyleExt.copyFontDin({ fontSize: 30, marginTop: 8 })}>
          ¥ {info ? toPrice(info.currentTotalAmount) : ""}
        </div>
      </div>
      <div style={{ height: 0.5, background: "rgba(255,255,255,0.2)", margin: "15px 0" }} />
      {info && (
        <div style={{ display: "flex" }}>
          <Amount label="待结算金额" value={info.currentPendingAmount} testId="wallet-detail-pending" />
          <div style={{ width: 0.5, background: "rgba(255,255,255,0.2)" }} />
          <Amount label="可用金额" value={info.currentAvailableAmount} testId="wallet-detail-available" />
        </div>
      )}
    </div>
  );
});

/**
 * The tile has no width of its own: flex 1 makes the withdraw and deposit tiles split their row
 * evenly. The icon has an empty alt because the label beside it already names the action.
 */
function ActionTile({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        height: 70,
        border: 0,
        borderRadius: 8,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        color: "#fff",
        fontSize: 15,
        backgroundImage: "url(assets/images/wallet/bg_deposit.webp)",
        backgroundColor: WALLET_CARD,
        backgroundSize: "cover",
      }}
    >
      <img src={icon} alt="" width={28} />
      {label}
    </button>
  );
}

/**
 * The label takes all the free width, which pushes the arrow to the right edge whatever the length
 * of the text.
 */
function EntryRow({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: 55,
        padding: "0 15px",
        border: 0,
        borderBottom: "0.5px solid rgba(255,255,255,0.08)",
        background: "transparent",
        color: "#fff",
        fontSize: 15,
      }}
    >
      <span style={{ flex: 1, textAlign: "left" }}>{label}</span>
      <GlyphIcon icon={appIcon(ARROW)} size={12} color={0xff6c747e} />
    </button>
  );
}

export const WalletDetailsPage = observer(function WalletDetailsPage({ id, channel, title }: WalletDetailsPageProps) {
  // The initializer runs once per mount, so the page keeps the same four controllers through all
  // its renders. The deposit and password controllers are created only if the registry has none;
  // the wallet and bank controllers are taken through their own accessors.
  const [state] = useState<DetailState>(() => ({
    wallet: WalletCtrl.ctrl,
    bank: BankCtrl.ctrl,
    deposit: registry.findOrPut(DepositCtrl, () => new DepositCtrl()),
    pwd: registry.findOrPut(WalletPwdCtrl, () => new WalletPwdCtrl()),
  }));
  // The void makes the arrow return undefined, since React would take a returned promise for a
  // cleanup function. A change of channel or id runs the whole sequence again for the new wallet.
  useEffect(() => void initWalletDetail(state, channel, id), [state, channel, id]);
  // The bills module is loaded on the first tap; later taps get the already loaded module from
  // import(). The page must wait for it, as the component does not exist before.
  const openBills = async () => {
    const { WalletBillsListPage } = await import("./bills/wallet_bills_list");
    await AppRoutes.to(createElement(WalletBillsListPage, { userWalletId: id }));
  };
  // The settings page is given no props. It looks at BankCtrl.ctrl.bankList to choose between the
  // card list and the registered phone, so it relies on the cards loaded by initWalletDetail.
  const openSettings = async () => {
    const { WalletSettingpage } = await import("./setting/wallet_setting_page");
    await AppRoutes.to(createElement(WalletSettingpage));
  };
  // Pulling down repeats the full opening sequence and not just the balances, so the controllers
  // are initialised again and the cards reloaded. The promise is returned to the refresher, which
  // can tell from it when the work has ended.
  return (
    <WalletPageFrame page="wallet-details-page" title={title ? title : "钱包"} scroll={false}>
      <WalletRefresher testId="wallet-detail-refresh" onRefresh={() => initWalletDetail(state, channel, id)}>
        <BalanceCard info={state.wallet.walletInfo} />
        <div style={{ display: "flex", gap: 12, margin: "0 15px 15px" }}>
          <ActionTile
            label="我要提现"
            icon="assets/images/wallet/icon_drawal.webp"
            onTap={() => void AppRoutes.toNamed(WITHDRAW_ROUTE, { id, channel })}
          />
          <ActionTile
            label="我要充值"
            icon="assets/images/wallet/icon_deposit.webp"
            onTap={() => void AppRoutes.toNamed(DEPOSIT_ROUTE, { id })}
          />
        </div>
        <EntryRow label="账单明细" onTap={() => void openBills()} />
        <EntryRow label="银行卡" onTap={() => void AppRoutes.toNamed(BANK_LIST_ROUTE, { id })} />
        <EntryRow label="钱包设置" onTap={() => void openSettings()} />
      </WalletRefresher>
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
WalletDetailsPage.displayName = "WalletDetailsPage";
