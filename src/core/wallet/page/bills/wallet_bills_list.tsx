// The bills of a wallet under two filter rows, page by page; a row opens its detail.
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState } from "react";
import { appClock } from "../../../../platform/clock";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { WalletOrderCtrl } from "../../ctrl/wallet_order_ctrl";
import { type BillsListResp, billKind } from "../../entity/bills_list_resp";
import { OrderType } from "../../entity/wallet_enums";
import { WALLET_ACCENT, WALLET_CARD, WALLET_GREY, WalletPageFrame } from "../../widget/wallet_page_frame";
import { WalletRefresher } from "../../widget/wallet_refresher";
import { billAmount, WalletBillsDetailPage } from "./wallet_bills_detail_page";

const RED = "#DE6550";
const GREEN = "#1EB384";

/** The amount text and colour of a bill by its kind. */
export function billAmountText(bill: BillsListResp): { text: string; color: string } {
  // The amount is formatted without regard to direction; the sign and colour come from the kind
  // alone. If it formats as 50.00, a cost or withdrawal reads "- ¥ 50.00" in red, an awaiting bill
  // "- ¥50.00" in red, and the rest "+ ¥50.00" in green.
  const amount = billAmount(bill.amount);
  switch (billKind(bill)) {
    case OrderType.cost:
    case OrderType.withdraw:
      return { text: `- ¥ ${amount}`, color: RED };
    case OrderType.awaiting:
      return { text: `- ¥${amount}`, color: RED };
    // Every kind not listed above lands here and is drawn as incoming money, so a new outgoing
    // kind needs a case of its own.
    default:
      return { text: `+ ¥${amount}`, color: GREEN };
  }
}

/**
 * The detail page receives this same bill object and draws from it without loading anything, so it
 * shows what the list held at the tap. The balance goes through billAmount directly and gets no
 * added sign.
 */
function BillRow({ bill }: { bill: BillsListResp }) {
  const { text, color } = billAmountText(bill);
  return (
    <button
      type="button"
      data-testid="bill-row"
      onClick={() => void AppRoutes.to(createElement(WalletBillsDetailPage, { bill }))}
      style={{
        display: "flex",
        alignItems: "center",
        width: "calc(100% - 40px)",
        height: 80,
        margin: "0 20px",
        padding: 0,
        border: 0,
        borderBottom: "0.5px solid rgba(255,255,255,0.08)",
        background: "transparent",
      }}
    >
      <span style={{ flex: 1, textAlign: "left" }}>
        <div style={{ color: WALLET_GREY, fontSize: 14 }}>{bill.orderTypeDesc ?? ""}</div>
        <div style={{ color: WALLET_GREY, fontSize: 12, marginTop: 11 }}>{bill.orderTime}</div>
      </span>
      <span style={{ textAlign: "right" }}>
        <div data-testid="bill-amount" style={{ color, fontSize: 14, fontWeight: 600 }}>
          {text}
        </div>
        <div style={{ color: WALLET_GREY, fontSize: 12, marginTop: 11 }}>余额： ¥ {billAmount(bill.balance)}</div>
      </span>
    </button>
  );
}

function FilterCell({
  label,
  current,
  onTap,
  bar,
  testId,
}: {
  label: string;
  current: boolean;
  onTap: () => void;
  /**
   * Tells the two filter rows apart: with it the label is smaller and has an underline. The
   * underline is also rendered for cells that are not current, only transparent, so labels do not
   * shift when the selection moves.
   */
  bar: boolean;
  testId: string;
}) {
  return (
    // a filter row is a set of tabs over the one list: the one shown says so, and tapping it again keeps it
    <button
      type="button"
      role="tab"
      aria-selected={current}
      data-testid={testId}
      data-current={current}
      onClick={onTap}
      style={{
        flex: 1,
        height: "100%",
        border: 0,
        background: "transparent",
        color: current ? WALLET_ACCENT : WALLET_GREY,
        fontSize: bar ? 14 : 16,
        fontWeight: 500,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
      }}
    >
      {label}
      {bar && <span style={{ width: 44, height: 2, background: current ? WALLET_ACCENT : "transparent" }} />}
    </button>
  );
}

/**
 * Filters, bills and loading flags live in the controller; the page itself keeps only the page
 * number. ctrl.loading replaces the whole body, while ctrl.listLoading replaces just the list and
 * leaves the filter rows in place.
 */
export const WalletBillsListPage = observer(function WalletBillsListPage({ userWalletId }: { userWalletId: number }) {
  const [ctrl] = useState(() => registry.findOrPut(WalletOrderCtrl, () => new WalletOrderCtrl()));
  // A plain mutable object held for the life of the page, much like a ref: changing the number
  // must not cause a redraw. Pages count from 0.
  const [pageIndex] = useState(() => ({ value: 0 }));
  const [, redraw] = useState(0);
  useEffect(() => {
    // one redraw 5 s after opening; closing the page cancels it
    const timer = appClock().setInterval(() => {
      // The clock's interval would repeat, so the first tick cancels it and makes it a single
      // shot. The timer constant is already assigned by then, since the tick comes 5 s later.
      timer.cancel();
      // The number is never read. Adding one gives React a different value each time, where
      // setting an equal one would skip the redraw.
      redraw((n) => n + 1);
    }, 5000);
    void ctrl.initOrder(userWalletId);
    return () => timer.cancel();
  }, [ctrl, userWalletId]);
  // Callers pass one of the two keys, and accout has to stay spelled this way because the object
  // goes to the controller as it is. The comparison comes before onTapType, which may move the
  // selection it looks at. With page 2 loaded, tapping the current filter keeps 2 and the next
  // load asks for 3; tapping another resets to 0 and the next load asks for 1.
  const tap = (kind: { accout?: number; balance?: number }) => {
    if (!ctrl.isCurrent(kind)) pageIndex.value = 0;
    ctrl.onTapType(kind);
  };
  const refresh = () => {
    // Reset along with the reload; otherwise the next loadMore would continue from the old
    // position and skip pages. The returned promise lets the refresher follow the load.
    pageIndex.value = 0;
    return ctrl.loadPage(0);
  };
  const loadMore = () => {
    // Advanced before the request, so the first call after opening or a refresh asks for page 1.
    pageIndex.value += 1;
    return ctrl.loadPage(pageIndex.value);
  };
  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on every render.
  if (ctrl.loading) {
    return (
      <WalletPageFrame page="wallet-bills-list-page" title="账单明细">
        <Loading />
      </WalletPageFrame>
    );
  }
  // The frame's own scrolling is off, so the filter rows stay put and the list area takes the
  // remaining height. Each filter row appears only when the controller has types for it.
  return (
    <WalletPageFrame page="wallet-bills-list-page" title="账单明细" scroll={false}>
      <div
        style={{
          height: 35,
          lineHeight: "35px",
          textAlign: "center",
          background: WALLET_CARD,
          color: WALLET_GREY,
          fontSize: 12,
        }}
      >
        账单仅支持6个月查询
      </div>
      {ctrl.balanceTypes.length > 0 && (
        <div role="tablist" aria-label="余额类型" style={{ height: 45, display: "flex" }}>
          {ctrl.balanceTypes.map((kind) => (
            <FilterCell
              key={kind.accountBalanceTypeId}
              testId="bill-balance-cell"
              label={kind.accountBalanceTypeDesc}
              bar={false}
              current={kind.accountBalanceTypeId === ctrl.query.accountBalanceType}
              onTap={() => tap({ balance: kind.accountBalanceTypeId })}
            />
          ))}
        </div>
      )}
      <div style={{ height: 0.5, background: "rgba(255,255,255,0.1)" }} />
      {ctrl.accountTypes.length > 0 && (
        <div role="tablist" aria-label="账户类型" style={{ height: 42, display: "flex" }}>
          {ctrl.accountTypes.map((kind) => (
            <FilterCell
              key={kind.changeAccountTypeId}
              testId="bill-account-cell"
              label={kind.changeAccountTypeDesc}
              bar
              current={kind.changeAccountTypeId === ctrl.query.changeAccountType}
              onTap={() => tap({ accout: kind.changeAccountTypeId })}
            />
          ))}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {ctrl.listLoading ? (
          <Loading />
        ) : (
          <WalletRefresher testId="bills-list" onRefresh={refresh} onLoadMore={loadMore}>
            {ctrl.bills.length === 0 ? (
              <NullState message="暂无账单" />
            ) : (
              ctrl.bills.map((bill) => <BillRow key={bill.platformOrderNo} bill={bill} />)
            )}
          </WalletRefresher>
        )}
      </div>
    </WalletPageFrame>
  );
});

// route names end with the type name, which a minified build would lose
WalletBillsListPage.displayName = "WalletBillsListPage";
