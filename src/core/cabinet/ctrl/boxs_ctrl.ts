// The cabinet's points gift boxes: the tab's pages under its filter's query, opening one box or all of them,
// putting one on sale and taking it down, each changing only its own row. One money action runs at a time.
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import { isJsonObject } from "../../../utils/http/item_readers";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { type LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { GiftBoxsParam } from "../entity/gift_boxs_param";
import { GiftBoxItemResp, giftBoxItemId } from "../entity/giftbox_item_resp";
import { type BoxsCtrlDeps, defaultBoxsCtrlDeps } from "./boxs_ctrl_deps";
import { usableToken } from "./handsel_flow";

export const GIFT_BOX_PAGE_SIZE = 10;
export const INTEGRAL_ROUTE = "AppRoute://my/myIntegral";

/** What the controller reads of the tab's filter controller: the query it owns. */
export type BoxQuery = { readonly param: GiftBoxsParam };

function dataMap(answer: DataResponse<unknown>): Record<string, unknown> {
  return isJsonObject(answer.data) ? answer.data : {};
}

const textOf = (value: unknown) => (value === null || value === undefined ? "0" : String(value));

/** The result line of an open-all answer. */
export function openAllText(data: Record<string, unknown>): string {
  return `您太幸运啦，打开了${textOf(data.boxCount)}个盲盒，共获得${textOf(data.totalScore)}积分~`;
}

/** The points an opened box gave; 0 when the answer names none. */
export function scoreOf(data: Record<string, unknown>): number {
  const score = Number(data.score);
  return Number.isFinite(score) ? Math.trunc(score) : 0;
}

export class BoxsCtrl {
  isLoading = false;
  boxList: GiftBoxItemResp[] = [];
  /** Counts the loads restarted from page 0 outside the list view, whose own page count then starts again. */
  restarts = 0;
  /** A load of page 0 starts a generation; an older load's answer then changes nothing. */
  private generation = 0;
  private busy = false;

  constructor(
    readonly actionCtrl: BoxQuery,
    private readonly deps: BoxsCtrlDeps = defaultBoxsCtrlDeps(),
  ) {
    makeObservable(this, {
      isLoading: observable,
      boxList: observableShallow,
      restarts: observable,
    });
  }

  get param(): GiftBoxsParam {
    return this.actionCtrl.param;
  }

  /** One page of the query; `hasMore` when it came back full, `noData` otherwise and after a failure. */
  async getBoxList(query: GiftBoxsParam, { refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    if (refresh) runInAction(() => (this.isLoading = true));
    const page = query.page;
    if (page === 0) this.generation++;
    const generation = this.generation;
    let count = 0;
    try {
      const answer = await this.deps.client.myBoxsList(GiftBoxsParam.toJson(query));
      const rows = answer.data?.list ?? [];
      count = rows.length;
      this.deps.log(`myBoxsList rows: ${count}`);
      if (answer.code === CODE_OK) {
        // decoded before anything changes, so a bad row leaves the list as it was
        const items = rows.map((row) => GiftBoxItemResp.fromJson(row));
        if (generation === this.generation) {
          runInAction(() => {
            this.boxList = page === 0 ? items : [...this.boxList, ...items];
          });
        }
      }
    } catch (error) {
      this.deps.showError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return refreshMore(count, { size: GIFT_BOX_PAGE_SIZE });
  }

  /** Loads the query again from its first page. */
  reload({ refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    this.param.page = 0;
    runInAction(() => this.restarts++);
    return this.getBoxList(this.param, { refresh });
  }

  async openAllBox(): Promise<void> {
    if (this.boxList.length === 0) {
      this.deps.toast("暂无盲盒");
      return;
    }
    const sure = await this.deps.confirm({
      title: "一键开盒提示",
      content: "确定要一键打开所有盲盒吗？",
      confirmText: "确定",
      cancelText: "取消",
    });
    if (!sure) return;
    const result = await this.exclusive(async () => {
      this.deps.showLoading("一键开盒中");
      const answer = await this.deps.client.boxBatchOpen();
      if (answer.code !== CODE_OK) {
        this.deps.showError(answer.toError());
        return null;
      }
      await this.deps.refreshCounts();
      await this.reload({ refresh: true });
      return openAllText(dataMap(answer));
    });
    if (result === null || result === undefined) return;
    const look = await this.deps.confirm({
      title: "提示",
      content: result,
      confirmText: "去查看积分",
      cancelText: "取消",
    });
    if (look) this.deps.openRoute(INTEGRAL_ROUTE);
  }

  handOpen(row: GiftBoxItemResp): void {
    void this.deps.showOpenPrompt(() => void this.openOne(row));
  }

  handSell(row: GiftBoxItemResp): void {
    if (row.sellFlag !== 1) {
      this.deps.toast("当前作品不可售卖");
      return;
    }
    if (!this.deps.checkCanBuy()) return;
    if (!this.deps.checkTransPwd()) return;
    this.deps.askSalePrice(String(row.boxOpenId), (password, fen) => this.sell(row, password, fen));
  }

  async handSoldout(row: GiftBoxItemResp): Promise<void> {
    await this.exclusive(async () => {
      this.deps.showLoading("请稍后");
      const answer = await this.deps.client.soldOut(String(row.boxOpenId));
      if (answer.code === CODE_OK) this.updateItem({ ...row, price: 0, status: 2 });
      this.deps.toast(answer.msg);
    });
  }

  updateItem(row: GiftBoxItemResp, { remove = false }: { remove?: boolean } = {}): void {
    try {
      const id = giftBoxItemId(row);
      if (!remove) {
        const index = this.boxList.findIndex((item) => giftBoxItemId(item) === id);
        if (index < 0) return;
        runInAction(() => (this.boxList[index] = row));
        return;
      }
      runInAction(() => (this.boxList = this.boxList.filter((item) => giftBoxItemId(item) !== id)));
      void this.deps.refreshCounts();
      if (this.boxList.length === 0) void this.reload();
    } catch (error) {
      this.deps.log(`updateItem failed: ${String(error)}`);
    }
  }

  private async openOne(row: GiftBoxItemResp): Promise<void> {
    const score = await this.exclusive(async () => {
      this.deps.showLoading("开启中...");
      const answer = await this.deps.client.openGiftBox(String(row.boxOpenId));
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg);
        return null;
      }
      this.deps.closeOpenPrompt();
      return scoreOf(dataMap(answer));
    });
    if (score === null || score === undefined) return;
    // the row goes once the points dialog has closed, whichever way it was closed
    await this.deps.showPoints(score);
    this.updateItem(row, { remove: true });
  }

  private async sell(row: GiftBoxItemResp, password: string, fen: number): Promise<void> {
    await this.exclusive(async () => {
      const token = await this.deps.pwdToken(password);
      // a refused password has been answered already; without a token nothing is sent
      if (!usableToken(token)) return;
      this.deps.showLoading("请稍后");
      const answer = await this.deps.client.sell(String(row.boxOpenId), fen, token);
      if (answer.code === CODE_OK) this.updateItem({ ...row, price: fen, status: 1 });
      this.deps.toast(answer.msg);
    });
  }

  /**
   * Runs one money action: a second one while it runs does nothing. A failure is logged and shown once; the
   * loading toasts go when it ends. Undefined when it did not run or failed.
   */
  private async exclusive<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await action();
    } catch (error) {
      this.deps.log(`gift box action failed: ${String(error)}`);
      this.deps.showError(error);
      return undefined;
    } finally {
      this.busy = false;
      this.deps.closeAllLoading();
    }
  }
}
