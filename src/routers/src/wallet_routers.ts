// Wallets at the payment providers and bank cards.
import { lenientInt, textForm } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

const byId = (m: Record<string, unknown>) => ({ id: lenientInt(m.id, 0) });

export const getWalletRouter = routeTable(() => [
  plainRoute("AppRoute://wallet", "WalletIndexPage"),
  mapRoute("AppRoute://wallet/open", "WalletOpenPage", byId),
  mapRoute("AppRoute://wallet/detail", "WalletDetailsPage", (m) => ({
    id: lenientInt(m.id, 0),
    channel: lenientInt(m.channel, 0),
    title: textForm(m.title),
  })),
  mapRoute("AppRoute://wallet/bank", "WalletBankListPage", byId),
  plainRoute("AppRoute://wallet/bank/search", "BankSearchPage"),
  mapRoute("AppRoute://wallet/bank/binding", "WalletBankAddPage", byId),
  mapRoute("AppRoute://wallet/bank/deposit", "DepositIndexPage", byId),
  mapRoute("AppRoute://wallet/bank/withdraw", "WithdrawIndexPage", (m) => ({
    id: lenientInt(m.id, 0),
    channel: lenientInt(m.channel, 0),
  })),
]);
