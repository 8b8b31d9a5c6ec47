// Wallets at the payment providers and bank cards.
import { lazyPageRoute } from "../arouter/lazy_route";
import { lenientInt, textForm, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

/**
 * A number is asked of lenientInt with 0 as its second argument, so pages using this reader must
 * cope with an id of 0.
 */
const byId = (args: unknown) => ({ id: lenientInt(toArgsMap(args).id, 0) });
/**
 * The withdraw route uses this reader as it is, and the detail route spreads its result into its
 * own props, so a field added here reaches both pages.
 */
const byIdAndChannel = (args: unknown) => {
  const m = toArgsMap(args);
  return { id: lenientInt(m.id, 0), channel: lenientInt(m.channel, 0) };
};

/**
 * Open, bank, binding and deposit take the id alone, withdraw adds the channel, and detail adds
 * channel and title. The wallet index and the bank search take no reader.
 */
export const getWalletRouter = routeTable(() => [
  [
    "AppRoute://wallet",
    lazyPageRoute(() => import("../../core/wallet/page/wallet_index_page").then((m) => m.WalletIndexPage)),
  ],
  [
    "AppRoute://wallet/open",
    lazyPageRoute(() => import("../../core/wallet/page/wallet_open_page").then((m) => m.WalletOpenPage), byId),
  ],
  [
    "AppRoute://wallet/detail",
    lazyPageRoute(
      () => import("../../core/wallet/page/wallet_detail_page").then((m) => m.WalletDetailsPage),
      (args) => {
        // no title is none, so that the page shows its own, not the text "null"
        const title = toArgsMap(args).title;
        // Just undefined and null become null. An empty title or a title of 0 passes both tests
        // and goes through textForm, which a plain truthiness check would prevent.
        return { ...byIdAndChannel(args), title: title === undefined || title === null ? null : textForm(title) };
      },
    ),
  ],
  [
    "AppRoute://wallet/bank",
    lazyPageRoute(() => import("../../core/wallet/page/bank/bank_list").then((m) => m.WalletBankListPage), byId),
  ],
  [
    "AppRoute://wallet/bank/search",
    lazyPageRoute(() => import("../../core/wallet/page/bank/bank_search_page").then((m) => m.BankSearchPage)),
  ],
  [
    "AppRoute://wallet/bank/binding",
    lazyPageRoute(() => import("../../core/wallet/page/bank/bank_add_page").then((m) => m.WalletBankAddPage), byId),
  ],
  [
    "AppRoute://wallet/bank/deposit",
    lazyPageRoute(() => import("../../core/wallet/page/deposit/deposit_index").then((m) => m.DepositIndexPage), byId),
  ],
  [
    "AppRoute://wallet/bank/withdraw",
    lazyPageRoute(
      () => import("../../core/wallet/page/deposit/withdraw_index").then((m) => m.WithdrawIndexPage),
      byIdAndChannel,
    ),
  ],
]);
