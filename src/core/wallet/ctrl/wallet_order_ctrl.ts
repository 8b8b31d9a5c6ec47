// The bills of one wallet: the two filter rows, the current filter and page, and the bills loaded so far. The
// server decides which movements are listed and how far back.
import { action, makeObservable, observable, runInAction } from "../../../platform/observables";
import type { DataResponse } from "../../../utils/http/data_response";
import { BillsClient, type BillsPage, type BillsQuery } from "../client/bills_client";
import type { BillsBalanceResp } from "../entity/bills_balance_resp";
import type { BillsListResp } from "../entity/bills_list_resp";
import type { BillsTypeResp } from "../entity/bills_type_resp";
import { OrderParam } from "../param/wallet_order_param";
import { defaultWalletUi, describeFailure, type WalletUi } from "./wallet_ui";

export const PAGE_SIZE = 10;

export type WalletOrderCtrlDeps = {
  orderList(query: BillsQuery): Promise<DataResponse<BillsPage>>;
  accountType(): Promise<DataResponse<BillsTypeResp[]>>;
  balanceType(): Promise<DataResponse<BillsBalanceResp[]>>;
  ui: WalletUi;
};

export function defaultWalletOrderCtrlDeps(): WalletOrderCtrlDeps {
  // The client is acquired at each request, not when the deps are built.
  const client = () => BillsClient.acquire();
  return {
    orderList: (query) => client().orderList(query),
    accountType: () => client().accountType(),
    balanceType: () => client().balanceType(),
    ui: defaultWalletUi(),
  };
}

/**
 * `refresh` raises `loading` and `refreshList` raises `listLoading`; with neither, a page loads
 * without raising a flag.
 */
type PageLoad = { page?: number; refresh?: boolean; refreshList?: boolean; size?: number };

export class WalletOrderCtrl {
  loading = false;
  listLoading = false;
  accountTypes: BillsTypeResp[] = [];
  balanceTypes: BillsBalanceResp[] = [];
  bills: BillsListResp[] = [];
  /**
   * Until initOrder runs, the filter holds the same movement 0 and balance 1 that initOrder falls
   * back to. Pages count from 0.
   */
  query: OrderParam = { userWalletId: 0, changeAccountType: 0, accountBalanceType: 1, pageNo: 0, pageSize: PAGE_SIZE };

  constructor(private readonly deps: WalletOrderCtrlDeps = defaultWalletOrderCtrlDeps()) {
    makeObservable(this, {
      loading: observable,
      listLoading: observable,
      accountTypes: observable,
      balanceTypes: observable,
      bills: observable,
      query: observable,
      onTapType: action,
    });
  }

  /**
   * Turns both a refusal and a thrown request into null, so initOrder can go on to the bills when
   * a filter row fails to load. A code 0 without data also gives null.
   */
  private async kinds<T>(label: string, send: () => Promise<DataResponse<T[]>>): Promise<T[] | null> {
    try {
      const answer = await send();
      return answer.code === 0 && answer.data ? answer.data : null;
    } catch (error) {
      this.deps.ui.log(`${label}: ${describeFailure(error)}`);
      return null;
    }
  }

  /**
   * A null answer leaves the `accountTypes` already held untouched.
   */
  async getOrderType(): Promise<BillsTypeResp[] | null> {
    const list = await this.kinds("accountType", () => this.deps.accountType());
    if (list) runInAction(() => (this.accountTypes = list));
    return list;
  }

  async getBalanceType(): Promise<BillsBalanceResp[] | null> {
    const list = await this.kinds("balanceType", () => this.deps.balanceType());
    if (list) runInAction(() => (this.balanceTypes = list));
    return list;
  }

  /**
   * Loads both filter rows first, one after the other, because the bill query takes its ids from
   * them. `loading` goes up before those requests and comes down at the end of _getOrderList, so
   * it spans all three.
   */
  async initOrder(userWalletId: number): Promise<void> {
    runInAction(() => (this.loading = true));
    const accounts = await this.getOrderType();
    const balances = await this.getBalanceType();
    // The first entries are used as a pair or not at all. With movement 5 loaded but the balance
    // kinds failed or empty, the query is movement 0 and balance 1, not 5 and 1.
    const first = accounts?.[0] && balances?.[0] ? { a: accounts[0], b: balances[0] } : null;
    const query: OrderParam = {
      userWalletId,
      changeAccountType: first ? first.a.changeAccountTypeId : 0,
      accountBalanceType: first ? first.b.accountBalanceTypeId : 1,
    };
    // Stored before the request goes out, so isCurrent compares taps with the filter being loaded.
    runInAction(() => (this.query = query));
    await this._getOrderList(query.changeAccountType, query.accountBalanceType, userWalletId, { refresh: true });
  }

  /**
   * Page 0 replaces the bills and any later page is appended. A refusal or a thrown request keeps
   * the bills as they were, and the thrown one is logged rather than passed on to the caller.
   */
  async _getOrderList(
    changeAccountType: number | null | undefined,
    accountBalanceType: number | null | undefined,
    userWalletId: number | null | undefined,
    { page = 0, refresh = false, refreshList = false, size = PAGE_SIZE }: PageLoad = {},
  ): Promise<void> {
    runInAction(() => {
      if (refresh) this.loading = true;
      if (refreshList) this.listLoading = true;
    });
    try {
      const answer = await this.deps.orderList({
        changeAccountType,
        accountBalanceType,
        userWalletId,
        pageNo: page,
        pageSize: size,
      });
      // The `finally` block still runs on this return, so a refusal also takes the loading flags
      // down.
      if (answer.code !== 0) return;
      const received = answer.data?.list ?? [];
      // With two bills on page 0 and one on page 1 the list grows from 2 to 3; an empty page 2
      // leaves 3.
      runInAction(() => (this.bills = page === 0 ? [...received] : [...this.bills, ...received]));
    } catch (error) {
      this.deps.ui.log(`orderList: ${describeFailure(error)}`);
    } finally {
      runInAction(() => {
        this.loading = false;
        this.listLoading = false;
      });
    }
  }

  /**
   * Sends the given query without storing it; callers set `this.query` themselves beforehand.
   */
  refreshOrder(query: OrderParam, { refreshList = false }: { refreshList?: boolean } = {}): Promise<void> {
    return this._getOrderList(query.changeAccountType, query.accountBalanceType, query.userWalletId, {
      page: query.pageNo ?? 0,
      size: query.pageSize ?? PAGE_SIZE,
      refreshList,
    });
  }

  /** Whether a tapped kind is the current one. */
  isCurrent({ accout, balance }: { accout?: number; balance?: number }): boolean {
    // A tap names one filter; the other is undefined and so does not match the number held in the
    // query.
    return accout === this.query.changeAccountType || balance === this.query.accountBalanceType;
  }

  /** Switches one filter and reloads page 0 in place of the list; the current kind sends nothing. */
  onTapType({ accout, balance }: { accout?: number; balance?: number }): void {
    if (this.isCurrent({ accout, balance })) return;
    // The filter that was not tapped keeps its value: from movement 5 and balance 1, tapping
    // movement 6 gives 6 and 1. The page goes back to 0 so that the answer replaces the old
    // filter's bills instead of being appended to them.
    const query: OrderParam = {
      ...this.query,
      ...(accout !== undefined ? { changeAccountType: accout } : {}),
      ...(balance !== undefined ? { accountBalanceType: balance } : {}),
      pageSize: PAGE_SIZE,
      pageNo: 0,
    };
    this.query = query;
    this.deps.ui.log(`bills query ${JSON.stringify(OrderParam.toJson(query))}`);
    // Not awaited: _getOrderList handles a failed request itself, and it raises `listLoading`
    // before its first await, so the flag is up when this method returns.
    void this.refreshOrder(query, { refreshList: true });
  }

  /** Loads a page of the current filter (0 on a pull down, the next one on a pull up). */
  loadPage(pageNo: number): Promise<void> {
    const query: OrderParam = { ...this.query, pageNo, pageSize: PAGE_SIZE };
    runInAction(() => (this.query = query));
    return this.refreshOrder(query);
  }
}
