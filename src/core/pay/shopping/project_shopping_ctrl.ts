// Sweep buying: the cheapest works on sale in one project, as many of them as the count says (dearest first), bought
// in one batch order that the batch order page then shows and pays.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translateArgs } from "../../../assets/translations";
import { isMap } from "../../../models/record";
import { toPrice } from "../../../utils/extensions/num_ext";
import { toDouble } from "../../../utils/extensions/text_parsers";
import { HttpError } from "../../../utils/http/http_error";
import { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { type CartLimits, DEFAULT_LIMITS, isOrderRefusal, loadCartLimits, showOrderRefusal } from "../ctrl/batch_cart";
import { toastFailure } from "../ctrl/failure_text";
import { worksOrderBody } from "../ctrl/works_order_body";
import { BatchBuyType } from "../entity/batch_buy_type";
import { defaultProjectShoppingDeps, type ProjectShoppingDeps } from "./project_shopping_deps";

const CODE_OK = 0;
/**
 * Serves both as the page size asked for and as the cut on the rows kept, should the answer hold
 * more.
 */
const CANDIDATES = 50;
/**
 * The count the sheet opens with; a shorter list lowers it, the count limit does not.
 */
const FIRST_COUNT = 3;

/**
 * worksList keeps the order of the answer, and selectList is derived from it: the first n works
 * reversed, less the rows removed since. Both arrays are replaced, not changed in place, and a
 * change of the choice sets countText in the same action, so field, slider and total agree.
 */
export class ProjectShoppingCtrl {
  countText = "0";
  worksList: WorksItemResp[] = [];
  selectList: WorksItemResp[] = [];
  batchLimit: CartLimits = DEFAULT_LIMITS;
  isLoading = true;
  /** The order is being placed: another press does nothing. */
  ordering = false;

  constructor(private readonly deps: ProjectShoppingDeps = defaultProjectShoppingDeps()) {
    makeObservable(this, {
      countText: observable,
      worksList: observableRef,
      selectList: observableRef,
      batchLimit: observableRef,
      isLoading: observable,
      ordering: observable,
    });
    // Not awaited: until the limits arrive, and after a failure, DEFAULT_LIMITS holds.
    void this.onInit();
  }

  onInit(): Promise<void> {
    return this.getBatchConfig();
  }

  async getBatchConfig(): Promise<void> {
    const limits = await loadCartLimits(this.deps);
    if (limits)
      runInAction(() => {
        this.batchLimit = limits;
      });
  }

  /** The first page of the cheapest works on sale; a failure leaves the sheet loading. */
  async initData(projectId: number): Promise<void> {
    // The order matters: sliderChange slices worksList, so the list is set first, and isLoading
    // falls last, when the choice is ready to show. A code other than 0 is thrown to share the
    // catch with failed requests.
    try {
      const answer = await this.deps.cardList({
        projectId,
        cendType: 1,
        sortType: 2,
        selType: 2,
        sweepingModeFlag: 1,
        page: 0,
        pageSize: CANDIDATES,
      });
      if (answer.code !== CODE_OK) throw new Error(answer.msg);
      const rows = (answer.data?.list ?? []).filter(isMap).map((row) => WorksItemResp.fromJson(row));
      runInAction(() => {
        this.worksList = rows.slice(0, CANDIDATES);
      });
      // Without the minimum, a list of two works would show a count of 3 above two rows.
      this.sliderChange(Math.min(FIRST_COUNT, this.worksList.length));
      runInAction(() => {
        this.isLoading = false;
      });
    } catch (error) {
      this.deps.log(`sweep works: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The largest count the slider, the hint and the field allow. */
  get max(): number {
    // batchLimit holds the largest number of works first and the largest total in fen second.
    return Math.min(this.worksList.length, this.batchLimit[0]);
  }

  sliderChange(value: number): void {
    const n = Math.max(0, Math.trunc(value));
    runInAction(() => {
      this.countText = String(n);
      // slice makes a copy, so reverse leaves worksList in ascending order for the next count.
      // Choosing anew from the start also undoes earlier removals.
      this.selectList = this.worksList.slice(0, n).reverse();
    });
  }

  /** The count field's filter: an empty text becomes "0", other non-integers are refused, a count above max is max. */
  onCountInput(next: string): void {
    let text = next;
    // Signs, decimal points and letters fail the pattern. Returning before any state is set keeps
    // the former count and choice.
    if (!/^\d+$/.test(next)) {
      if (next !== "") return;
      text = "0";
    } else if (Number(next) > this.max) {
      text = String(this.max);
    }
    this.sliderChange(toDouble(text));
  }

  removeSelectCard(index: number): void {
    runInAction(() => {
      // An index of -1, from a work no longer chosen, matches nothing and leaves the choice as it
      // is.
      this.selectList = this.selectList.filter((_, i) => i !== index);
      this.countText = String(this.selectList.length);
    });
  }

  /** Fen. */
  get sumFen(): number {
    // Added in fen and turned into yuan just for display; a work without a price counts as 0.
    return this.selectList.reduce((sum, work) => sum + (work.price ?? 0), 0);
  }

  getSumPrice(): string {
    return toPrice(this.sumFen);
  }

  /**
   * The guards run from the user to the choice to the money, and the first that fails ends the
   * press. The limit is read once before the request, so the batch page gets the figure that was
   * checked even if batchLimit changes meanwhile.
   */
  async onClickBuy(): Promise<void> {
    if (this.ordering) return;
    if (this.deps.isCompany()) {
      this.deps.toast("企业用户不能购买");
      return;
    }
    if (this.selectList.length === 0) {
      this.deps.toast("最少选择一个商品");
      return;
    }
    if (!this.deps.checkCanBuy()) return;
    const [, maxPrice] = this.batchLimit;
    if (this.sumFen > maxPrice) {
      this.deps.toast(translateArgs("batch_works_price_h", [toPrice(maxPrice)]));
      return;
    }
    // Set before the first await, so a second press already finds the flag raised.
    runInAction(() => {
      this.ordering = true;
    });
    this.deps.showLoading("正在扫货");
    try {
      const answer = await this.deps.createOrder(worksOrderBody(this.selectList));
      if (answer.code === CODE_OK && answer.data) {
        // closeSheet pops the top route by default; called after openBatchPage it would take away
        // the new page instead of the sheet.
        this.deps.closeSheet();
        // the notes name the limit the order was held to: one figure on every sheet
        this.deps.openBatchPage(BatchBuyType.works, answer.data, maxPrice);
      } else if (isOrderRefusal(answer.code)) {
        await this.handOverbooking(answer.code as number, answer.msg);
      } else {
        this.deps.toast(answer.msg);
      }
    } catch (error) {
      this.deps.log(`sweep order: ${error instanceof Error ? error.message : String(error)}`);
      if (error instanceof HttpError && isOrderRefusal(error.code)) {
        await this.handOverbooking(error.code as number, error.msg ?? "");
      } else {
        await toastFailure(error, this.deps.isOnline, (text) => this.deps.toast(text));
      }
    } finally {
      // Runs after success, refusal and failure alike, and ordering falls here, so the user can
      // press again with the choice kept.
      this.deps.closeAllLoading();
      runInAction(() => {
        this.ordering = false;
      });
    }
  }

  /**
   * Closes the loading overlay before the refusal dialog opens; the finally block would do so only
   * after the dialog's promise has settled.
   */
  private handOverbooking(code: number, msg: string): Promise<void> {
    this.deps.closeAllLoading();
    return showOrderRefusal(this.deps, code, msg);
  }
}
