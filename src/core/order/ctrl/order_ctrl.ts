// The order list: the chosen status tab and order type, the pages of orders, the filter options, and the actions
// of its cards. Loads of page 0 are numbered: an answer of an older one is dropped, and rows change in one step.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { EasyRefreshController } from "../../../widgets/refresh/easy_refresh_controller";
import { LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { DidOrderItemResp } from "../entity/did_order_item_resp";
import { FilterResp } from "../entity/filter_resp";
import { OrderCtrlKey } from "../registry_keys";
import { OneAction } from "./one_action";
import { closedOnScreen, type OrderCardHost } from "./order_card_host";
import { defaultOrderCtrlDeps, type OrderCtrlDeps } from "./order_ctrl_deps";
import { type OrderPayController, payByKind } from "./order_pay_dispatch";

export const ORDER_PAGE_SIZE = 10;
const STATUS_TABS = 5;

type LoadOptions = { page?: number; refresh?: boolean };

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class OrderCtrl implements OrderCardHost {
  static get registryKey() {
    return OrderCtrlKey;
  }

  readonly payController: OrderPayController;
  readonly action: OneAction;
  pageType = 0;
  orderList: DidOrderItemResp[] = [];
  filterList: FilterResp[] = [];
  isLoading = false;
  filterValue = "";
  /** The last load failed: an empty list shows the failure with a retry. */
  loadFailed = false;
  readonly refreshController = new EasyRefreshController();
  /** The last page loaded since page 0; load-more asks for the next. */
  private page = 0;
  private generation = 0;
  private closed = false;

  constructor(private readonly deps: OrderCtrlDeps = defaultOrderCtrlDeps()) {
    this.payController = deps.payController();
    this.action = new OneAction(deps.log);
    makeObservable(this, {
      pageType: observable,
      orderList: observableShallow,
      filterList: observableRef,
      isLoading: observable,
      filterValue: observable,
      loadFailed: observable,
    });
  }

  /** The status tab the page opens on: 0 to 4, else the first. */
  startOn(tabIndex: number): this {
    const tab = Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < STATUS_TABS ? tabIndex : 0;
    runInAction(() => (this.pageType = tab));
    return this;
  }

  /** The page's first page of orders, with the loading view, and the type options. */
  open(): void {
    void this.getOrderList({ refresh: true });
    void this.getFilterList();
  }

  /** One page for the chosen tab and type: 0 replaces the rows, another is appended; a failure keeps them. */
  async getOrderList({ page = 0, refresh = false }: LoadOptions = {}): Promise<LoadingResult> {
    if (page === 0) {
      this.generation++;
      this.page = 0;
    }
    const generation = this.generation;
    if (refresh) runInAction(() => (this.isLoading = true));
    const current = () => generation === this.generation && !this.closed;
    try {
      const answer = await this.deps.client.getAllOrder({
        page,
        pageSize: ORDER_PAGE_SIZE,
        orderType: this.filterValue,
        status: this.pageType,
      });
      if (!current()) return LoadingResult.noData;
      if (answer.code !== 0) {
        this.deps.log(`getOrderList: code ${answer.code} ${answer.msg}`);
        await this.deps.showFailure(answer.toError());
        return LoadingResult.noData;
      }
      const rows = answer.data.list.map((row) => DidOrderItemResp.fromJson(row));
      runInAction(() => {
        this.orderList = page === 0 ? rows : [...this.orderList, ...rows];
        this.page = page;
        this.loadFailed = false;
      });
      return refreshMore(rows.length, { size: ORDER_PAGE_SIZE });
    } catch (error) {
      this.deps.log(`getOrderList: ${describe(error)}`);
      if (!current()) return LoadingResult.noData;
      runInAction(() => (this.loadFailed = true));
      await this.deps.showFailure(error);
      return LoadingResult.noData;
    } finally {
      if (current()) runInAction(() => (this.isLoading = false));
    }
  }

  /** The list loader's load-more: the page after the last one loaded since page 0. */
  loadMore(): Promise<LoadingResult> {
    return this.getOrderList({ page: this.page + 1 });
  }

  /** Page 0 from the list's own pull-down or from the page; either starts the paging over. */
  async reload({ refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    const result = await this.getOrderList({ refresh });
    if (this.closed) return result;
    if (result === LoadingResult.hasMore) this.refreshController.resetFooter();
    else this.refreshController.finishLoad({ noMore: true });
    return result;
  }

  async getFilterList(): Promise<void> {
    try {
      const answer = await this.deps.client.getFilterList();
      if (answer.code !== 0 || !Array.isArray(answer.data)) return;
      // one unreadable option leaves the options as they were
      const options = answer.data.map((item) => FilterResp.fromJson(item));
      runInAction(() => (this.filterList = [...this.filterList, ...options]));
    } catch (error) {
      this.deps.log(`getFilterList: ${describe(error)}`);
    }
  }

  /** Another tab starts its list over, with the loading view; the chosen one does nothing. */
  setPageType(index: number): void {
    if (index === this.pageType) return;
    runInAction(() => {
      this.pageType = index;
      this.orderList = [];
    });
    void this.reload({ refresh: true });
  }

  setFilterValue(value: string): void {
    runInAction(() => {
      this.filterValue = value;
      this.orderList = [];
    });
    void this.reload({ refresh: true });
  }

  /** Completes when the payment path of the order's kind has ended. */
  toPayOrder(order: DidOrderItemResp): Promise<void> {
    return payByKind(order, this.payController, this.deps.paths, { fromOrderList: true });
  }

  /** Reads one order again and puts it in place of the row of that order, if it is still listed. */
  async getOrderInfo(orderId: string): Promise<void> {
    try {
      const answer = await this.deps.client.getOrderDetail(orderId);
      if (answer.code !== 0 || this.closed) return;
      this.replaceRow(orderId, answer.data);
    } catch (error) {
      this.deps.log(`getOrderInfo: ${describe(error)}`);
    }
  }

  /** "去支付": the payment path, then the card's order read again. */
  async payOrder(order: DidOrderItemResp): Promise<void> {
    await this.action.run(async () => {
      await this.toPayOrder(order);
      if (order.orderId) await this.getOrderInfo(order.orderId);
    });
  }

  /** "取消订单": asks first; after a cancellation, whatever came of it, page 0 again. */
  async cancelOrder(order: DidOrderItemResp): Promise<void> {
    await this.action.run(async () => {
      if (!(await this.deps.confirmCancel())) return;
      await this.payController.cancelPayOrder(order.orderId ?? null, order.orderType ?? null, order.payType ?? null, {
        isPop: false,
      });
      await this.reload({ refresh: true });
    });
  }

  openPlatform(platformAppId: string): void {
    void this.deps.openPlatform(platformAppId);
  }

  markClosed(orderId: string): void {
    const row = this.orderList.find((o) => o.orderId === orderId);
    if (row && row.payStatus === 0) this.replaceRow(orderId, closedOnScreen(row));
  }

  openDetail(orderId: string): void {
    void this.deps.openDetail(orderId);
  }

  /** The order refresh bus: any text reloads page 0, without the loading view. */
  onRefreshEvent(event: unknown): void {
    if (typeof event === "string") void this.reload();
  }

  log(text: string): void {
    this.deps.log(text);
  }

  private replaceRow(orderId: string, order: DidOrderItemResp): void {
    const index = this.orderList.findIndex((o) => o.orderId === orderId);
    if (index < 0) return;
    runInAction(() => {
      const rows = [...this.orderList];
      rows[index] = order;
      this.orderList = rows;
    });
  }

  onClose(): void {
    this.closed = true;
    this.refreshController.dispose();
    this.payController.onClose();
  }
}
