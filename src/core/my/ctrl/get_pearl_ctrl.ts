// Earning 璞贝 by handing in owned pieces: the exchange activities six a page, the sheet of one activity with the
// user's pieces of its project, the quantity within what may be exchanged, and the exchange, one at a time.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppRoutes } from "../../../routers/app_router";
import { toPriceShrink } from "../../../utils/extensions/num_ext";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { TextInputFormatter } from "../../../widgets/input/text_input_formatter";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { AppToast } from "../../../widgets/toast";
import { MyClient } from "../client/my_client";
import type { AvailbaleExchangeNftResp } from "../entity/availbale_exchange_nft_resp";
import type { NftExchangeResp } from "../entity/nft_exchange_resp";
import type { NftExchangeResultResp } from "../entity/nft_exchange_result_resp";
import { GetPearlCtrlKey } from "../registry_keys";
import { confirmDialog } from "./confirm_dialog";
import { describeFailure, loadListPage } from "./paged_list";
import { MAX_EXCHANGE_COUNT } from "./pearl_mall_ctrl";
import { quantityFormatter, quantityOf } from "./quantity_formatter";

export const PROJECT_DETAIL_ROUTE = "AppRoute://blindbox/project/detail";

export type GetPearlCtrlDeps = {
  nftExchangeList(page: number): Promise<DataResponse<ListResponse<NftExchangeResp>>>;
  nftAvailbaleList(didProjectId: number): Promise<DataResponse<ListResponse<AvailbaleExchangeNftResp>>>;
  nftExchangeBatchOps(
    cards: readonly AvailbaleExchangeNftResp[],
    exchangeId: number,
  ): Promise<DataResponse<NftExchangeResultResp>>;
  /** Closes the open exchange sheet. */
  closeSheet(): void;
  open(name: string, args?: Record<string, unknown>): void;
  /** True only for "确定". */
  confirm(text: string): Promise<boolean>;
  toast(text: string): void;
  showLoading(): () => void;
  showError(error: unknown): void;
  log(text: string): void;
};

export function defaultGetPearlCtrlDeps(): GetPearlCtrlDeps {
  const client = () => MyClient.acquire();
  return {
    nftExchangeList: (page) => client().nftExchangeList(page),
    nftAvailbaleList: (projectId) => client().nftAvailbaleList(projectId),
    nftExchangeBatchOps: (cards, exchangeId) => client().nftExchangeBatchOps(cards, exchangeId),
    closeSheet: () => AppRoutes.pop(),
    open: (name, args) => void AppRoutes.toNamed(name, args),
    confirm: (text) => confirmDialog(text, { title: "提示" }),
    toast: (text) => void AppToast.showText(text),
    showLoading: () => AppToast.showLoading(),
    showError: (error) => AppErrorTool.resolve(error),
    log: (text) => logs(text),
  };
}

/** The toast of an exchange the server accepted, whole or in part. */
export function exchangeResultText(result: NftExchangeResultResp): string {
  const score = toPriceShrink(result.successScore ?? 0);
  if ((result.failCount ?? 0) !== 0) {
    return `兑换成功${result.successCount ?? 0}个藏品，失败${result.failCount}个藏品，获得${score}个璞贝～`;
  }
  return `恭喜成功兑换${score}个璞贝～`;
}

/** "地板价 ¥" and the floor price: "--" when missing or 0, the fen only when there are some. */
export function floorPriceParts(floorPrice: number | undefined): { integer: string; decimal: string | null } {
  if (!floorPrice) return { integer: "--", decimal: null };
  const integer = String(Math.trunc(floorPrice / 100));
  const fen = String(Math.abs(floorPrice % 100)).padStart(2, "0");
  return { integer, decimal: fen === "00" ? null : fen };
}

export class GetPearlCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return GetPearlCtrlKey;
  }

  isLoading = true;
  isSheetLoading = true;
  goodsList: NftExchangeResp[] = [];
  availableList: AvailbaleExchangeNftResp[] = [];
  availableCount = 0;
  readonly maxCount = MAX_EXCHANGE_COUNT;
  /** The activity whose sheet is open; -1 while none is. */
  selectIndex = -1;
  readonly countController = new TextEditingController("1");
  readonly countFormatters: readonly TextInputFormatter[] = [quantityFormatter(() => this.maxExchange)];
  /** From "确认兑换" to the end of its exchange: further taps do nothing. */
  busy = false;
  private sheetSeq = 0;

  constructor(private readonly deps: GetPearlCtrlDeps = defaultGetPearlCtrlDeps()) {
    makeObservable(this, {
      isLoading: observable,
      isSheetLoading: observable,
      goodsList: observableRef,
      availableList: observableRef,
      availableCount: observable,
      selectIndex: observable,
      busy: observable,
    });
  }

  onInit(): void {
    void this.getGoodsList();
  }

  getGoodsList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    return loadListPage(page, {
      fetch: (p) => this.deps.nftExchangeList(p),
      apply: (rows, p) =>
        runInAction(() => {
          this.goodsList = p === 0 ? rows : [...this.goodsList, ...rows];
        }),
      done: () =>
        runInAction(() => {
          this.isLoading = false;
        }),
      log: (text) => this.deps.log(`getGoodsList ${text}`),
    });
  }

  get selected(): NftExchangeResp | null {
    return this.goodsList[this.selectIndex] ?? null;
  }

  /** Opens the sheet of the activity and waits for it to close, however it closes. */
  async onClickExchange(index: number, showSheet: () => Promise<unknown>): Promise<void> {
    // a second tap lands while the first sheet opens
    if (this.selectIndex !== -1) return;
    runInAction(() => {
      this.selectIndex = index;
      this.isSheetLoading = true;
    });
    void this.getExchangeData(index);
    try {
      await showSheet();
    } finally {
      runInAction(() => {
        this.selectIndex = -1;
      });
      this.countController.text = "1";
    }
  }

  async getExchangeData(index: number): Promise<void> {
    const seq = ++this.sheetSeq;
    runInAction(() => {
      this.isSheetLoading = true;
      this.availableList = [];
    });
    try {
      const answer = await this.deps.nftAvailbaleList(this.goodsList[index]?.didProjectId ?? 0);
      // the answer of a sheet closed since belongs to nobody
      if (answer.code === CODE_OK && seq === this.sheetSeq) {
        runInAction(() => {
          this.availableList = answer.data.list;
          this.availableCount = answer.data.totalCount ?? 0;
        });
      }
    } catch (error) {
      this.deps.log(`getExchangeData: ${describeFailure(error)}`);
    } finally {
      if (seq === this.sheetSeq) {
        runInAction(() => {
          this.isSheetLoading = false;
        });
      }
    }
  }

  /** The smallest of the pieces held, one exchange's 20 and what the activity still accepts. */
  get maxExchange(): number {
    let max = Math.min(this.availableCount, this.maxCount);
    const accepts = this.selected?.curCount;
    if (accepts !== undefined && accepts < max) max = accepts;
    return max;
  }

  get quantity(): number {
    return quantityOf(this.countController.text);
  }

  onClickReduceNumber(): void {
    const count = this.quantity;
    if (count > 1) this.countController.text = String(count - 1);
  }

  onClickAddNumber(): void {
    const count = this.quantity;
    if (count >= this.maxCount || count >= this.availableCount) return;
    const accepts = this.selected?.curCount;
    if (accepts !== undefined && count < accepts) this.countController.text = String(count + 1);
  }

  onClickMax(): void {
    this.countController.text = String(this.maxExchange);
  }

  /** "确认兑换", or without pieces "暂无藏品可兑换，去获取", which leads to the project. */
  async onClickConfirmExchange(): Promise<void> {
    if (this.busy) return;
    const activity = this.selected;
    if (this.availableList.length === 0) {
      this.deps.closeSheet();
      this.deps.open(PROJECT_DETAIL_ROUTE, { projectId: activity?.projectId ?? null });
      return;
    }
    const count = this.quantity;
    if (count > this.maxCount) return this.deps.toast(`单次可兑换个数最大为${this.maxCount}`);
    if (count < 1) return this.deps.toast("请输入兑换数量");
    runInAction(() => {
      this.busy = true;
    });
    try {
      if (await this.deps.confirm("藏品兑换为璞贝后，藏品将被销毁，此操作不可逆，确定要兑换吗？")) {
        await this.nftExchange(count);
      }
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** The first pieces in the server's order; a refusal changes nothing here and keeps the sheet. */
  async nftExchange(count: number): Promise<void> {
    const index = this.selectIndex;
    const activity = this.goodsList[index];
    if (!activity) return;
    const closeLoading = this.deps.showLoading();
    try {
      const answer = await this.deps.nftExchangeBatchOps(this.availableList.slice(0, count), activity.seqId ?? 0);
      if (answer.code !== CODE_OK) {
        this.deps.showError(answer);
        return;
      }
      this.deps.toast(exchangeResultText(answer.data));
      this.deps.closeSheet();
      // the pieces the server took, not the ones sent: a part that failed is still to be exchanged
      const taken = answer.data.successCount ?? count;
      runInAction(() => {
        this.goodsList = this.goodsList.map((item, at) =>
          at === index ? { ...item, curCount: (item.curCount ?? 0) - taken } : item,
        );
      });
    } catch (error) {
      this.deps.log(`nftExchange: ${describeFailure(error)}`);
      this.deps.showError(error);
    } finally {
      closeLoading();
    }
  }

  onClose(): void {
    this.countController.dispose();
  }
}
