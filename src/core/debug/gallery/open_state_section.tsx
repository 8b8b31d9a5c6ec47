// The wallet and bank-card banners of both pages for the four combinations of an open wallet and a bound payment.
import { Fragment } from "react";
import { defaultUserSetDeps, UserSetUtil, WalletForm } from "../../my";

/**
 * Each pair is wallet open, then payment bound. The const assertion keeps them as tuples, so
 * destructuring yields two booleans.
 */
const CASES = [
  [false, false],
  [false, true],
  [true, false],
  [true, true],
] as const;

/**
 * Each case gets its own util, so no case can affect another.
 */
function banner(wallet: boolean, bound: boolean, from: WalletForm) {
  // The defaults are spread first so that the three functions after them win; reversed, the real
  // user's state would show.
  const util = new UserSetUtil({
    ...defaultUserSetDeps(),
    // The bound flag feeds both yopFlag and hasBindPay, so the two agree in every case.
    user: () => ({ yopFlag: bound ? 1 : 0 }),
    walletOpen: () => wallet,
    hasBindPay: () => bound,
  });
  return util.buildOpenState({ left: 15, right: 15 }, { from });
}

export function OpenStateSection() {
  return (
    <div style={{ height: "100%", overflowY: "auto", color: "#fff", fontSize: 12, paddingBottom: 30 }}>
      {[WalletForm.valueOf, WalletForm.invite].map((from) => (
        <Fragment key={from}>
          {CASES.map(([wallet, bound]) => (
            <div
              key={`${from}-${wallet}-${bound}`}
              data-testid="open-state-case"
              data-case={`${from} wallet:${wallet} bound:${bound}`}
              style={{ borderBottom: "1px dashed #404550" }}
            >
              <div
                style={{ padding: "8px 15px", color: "#999" }}
              >{`${from} · 钱包${wallet ? "已开通" : "未开通"} · 支付${bound ? "已绑定" : "未绑定"}`}</div>
              {banner(wallet, bound, from)}
            </div>
          ))}
        </Fragment>
      ))}
    </div>
  );
}
