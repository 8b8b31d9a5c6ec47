// One order's detail: loading it, reloading it silently at its payment deadline (three times at most in the page's
// life), the 5-second poll while it is open, the deadline line, the lines of a multi-item order, and its actions.
// Everything it starts stops when its page closes, and answers that arrive later change nothing.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate, translateArgs } from "../../../assets/translations";
import type { TimerHandle } from "../../../platform/clock";
import type { AppRoute } from "../../../platform/navigator";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { hms } from "../../../utils/extensions/duration_ext";
import type { BatchShowModel } from "../../pay";
import { DidOrderItemResp } from "../entity/did_order_item_resp";
import { OrderPayStatus } from "../options/order_enum";
import { OrderDetailCtrlKey } from "../registry_keys";
import { OneAction } from "./one_action";
import { closedOnScreen, type OrderCardHost } from "./order_card_host";
import type { OrderDetailCtrlDeps } from "./order_detail_ctrl_deps";
import { type OrderPayController, payByKind } from "./order_pay_dispatch";

/** Reloads at the deadline, in the whole life of a page. */
export const MAX_DEADLINE_RELOADS = 3;
export const POLL_MS = 5000;
const CLOSE_GRACE_MS = 20_000;
const CREATE_GRACE_MS = 320_000;

type GetDataOptions = { refresh?: boolean; startCount?: boolean };

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** When an unpaid order is reloaded: its deadline plus 20 s, or without one its creation plus 320 s. */
export function reloadDeadline(order: DidOrderItemResp): number {
  return order.closeTime ? order.closeTime.getTime() + CLOSE_GRACE_MS : order.createTime.getTime() + CREATE_GRACE_MS;
}

/** The lines of a multi-item order as the detail shows them. */
export function detailLines(order: DidOrderItemResp): BatchShowModel[] {
  return (order.orvelDidNftOrderItemList ?? []).map((line) => ({
    image: picOssUrl(line.subPicture, { oss: line.ossUrl }),
    name: line.didCardName,
    price: line.price,
    num: line.num,
    count: line.count ?? 0,
    success: true,
    // a line of an order's detail shows no status of its own, unlike a line of a just-placed batch order
    statusDes: "",
  }));
}

export class OrderDetailCtrl implements OrderCardHost {
  static get registryKey() {
    return OrderDetailCtrlKey;
  }

  isLoading = false;
  /** The first load has ended, with or without an order. */
  loaded = false;
  order: DidOrderItemResp = DidOrderItemResp.fromJson({});
  refreshCount = 0;
  readonly payController: OrderPayController;
  readonly action: OneAction;
  /** The page this controller serves: a cancellation closes only it. */
  pageRoute: AppRoute | null = null;
  private deadlineTimer: TimerHandle | null = null;
  private pollTimer: TimerHandle | null = null;
  private sent = 0;
  private applied = 0;
  private closed = false;

  constructor(
    readonly orderId: string,
    private readonly deps: OrderDetailCtrlDeps,
  ) {
    this.payController = deps.payController();
    this.action = new OneAction(deps.log);
    makeObservable(this, { isLoading: observable, loaded: observable, order: observableRef });
  }

  get showList(): BatchShowModel[] {
    return detailLines(this.order);
  }

  /** The first load, then the poll while the order is unpaid. */
  async open(): Promise<void> {
    await this.getData(this.orderId);
    this.training();
  }

  /** Loads the order; a failure keeps the one shown. Ends by arming the deadline reload. */
  async getData(orderId: string, { refresh = true, startCount = false }: GetDataOptions = {}): Promise<void> {
    if (this.closed) return;
    if (startCount && ++this.refreshCount > MAX_DEADLINE_RELOADS) return;
    if (refresh) runInAction(() => (this.isLoading = true));
    const sent = ++this.sent;
    try {
      const answer = await this.deps.client.getOrderDetail(orderId);
      if (answer.code !== 0) throw answer.toError();
      this.apply(sent, answer.data);
    } catch (error) {
      this.deps.log(`order detail: ${describe(error)}`);
      if (!this.closed) await this.deps.showFailure(error);
    } finally {
      if (!this.closed) {
        runInAction(() => {
          this.isLoading = false;
          this.loaded = true;
        });
      }
      this.updateOrder(orderId);
    }
  }

  /** Arms one silent reload at the deadline of an unpaid order; a wait already past runs it at once. */
  updateOrder(orderId: string): void {
    if (this.closed || this.order.payStatus !== OrderPayStatus.bePay) return;
    const wait = reloadDeadline(this.order) - this.deps.serverNow();
    this.deps.log(`order ${orderId} reloads in ${wait} ms`);
    this.deadlineTimer?.cancel();
    this.deadlineTimer = this.deps.clock.setTimeout(
      () => {
        this.deadlineTimer = null;
        void this.getData(orderId, { refresh: false, startCount: true });
      },
      Math.max(0, wait),
    );
  }

  /** The deadline line of the status header at the server's time `now`. */
  timeStatus(now: number): string {
    const left = hms(reloadDeadline(this.order) - now);
    return left === "" ? translate("order_detail_timeout") : translateArgs("order_detail_time", [left]);
  }

  /** Polls every 5 s while the page is open, when the order was unpaid at its first load. */
  training(): void {
    if (this.closed) return;
    if (this.order.payStatus !== OrderPayStatus.bePay) {
      this.pollTimer?.cancel();
      this.pollTimer = null;
      return;
    }
    this.pollTimer ??= this.deps.clock.setInterval(() => void this.pollOnce(), POLL_MS);
  }

  private async pollOnce(): Promise<void> {
    this.deps.log(`order ${this.orderId} polled`);
    const sent = ++this.sent;
    try {
      const answer = await this.deps.client.getOrderDetail(this.orderId);
      if (answer.code === 0) this.apply(sent, answer.data);
    } catch (error) {
      // the next tick tries again
      this.deps.log(`order poll: ${describe(error)}`);
    }
  }

  /** An answer newer than the one shown replaces it. */
  private apply(sent: number, order: DidOrderItemResp): void {
    if (this.closed || sent < this.applied) return;
    this.applied = sent;
    runInAction(() => (this.order = order));
  }

  /** "去支付": the payment path of the order's kind, then the order again. */
  async toPay(): Promise<void> {
    if (this.closed) return;
    await this.action.run(async () => {
      await payByKind(this.order, this.payController, this.deps.paths, { fromOrderList: false });
      await this.getData(this.orderId);
    });
  }

  /** "取消订单": asks first; a cancelled order closes the page, a refused one is shown again; the lists reload. */
  async cancel(): Promise<void> {
    if (this.closed) return;
    await this.action.run(async () => {
      if (!(await this.deps.confirmCancel())) return;
      const { orderId, orderType, payType } = this.order;
      const cancelled = await this.payController.cancelPayOrder(orderId ?? null, orderType ?? null, payType ?? null, {
        isPop: false,
      });
      if (cancelled) {
        if (this.pageRoute) this.deps.closeIfTop(this.pageRoute);
      } else {
        await this.getData(this.orderId);
      }
      this.deps.refreshOrders();
    });
  }

  markClosed(orderId: string): void {
    if (this.closed || this.order.orderId !== orderId || this.order.payStatus !== OrderPayStatus.bePay) return;
    runInAction(() => (this.order = closedOnScreen(this.order)));
  }

  openDetail(orderId: string): void {
    void this.deps.openDetail(orderId);
  }

  /** The sheet with every line of the multi-item order. */
  showAllLines(): void {
    void this.deps.showLines(this.showList);
  }

  openPlatform(platformAppId: string): void {
    void this.deps.openPlatform(platformAppId);
  }

  log(text: string): void {
    this.deps.log(text);
  }

  onClose(): void {
    this.closed = true;
    this.deadlineTimer?.cancel();
    this.deadlineTimer = null;
    this.pollTimer?.cancel();
    this.pollTimer = null;
    this.payController.onClose();
  }
}
