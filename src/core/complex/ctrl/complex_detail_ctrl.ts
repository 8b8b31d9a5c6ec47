// One merge rule while its detail page is open: the rule with the works chosen per resource, the page's colours
// from the product picture, the countdown of the merge window and the reload once the window's edge has passed,
// the merge button, the stored choices, the submission and its refusals.
import { computed, makeObservable, observable, observableRef, observableShallow, reaction, runInAction } from "mobx";
import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import type { DataResponse } from "../../../utils/http/data_response";
import { isJsonObject, readInt } from "../../../utils/http/item_readers";
import type { Rgb } from "../../../utils/image/quantize";
import type { ChipEntityResp } from "../entity/chip_entity_resp";
import type { ChipInfoResp } from "../entity/chip_info_resp";
import type { ComplexDetailResp } from "../entity/complex_detail_resp";
import { ComplexParam, resourceWithoutChoice } from "../param/complex_param";
import { ComplexDetailCtrlKey } from "../registry_keys";
import { ActionType } from "./action_type";
import type { ComplexDetailCtrlDeps } from "./complex_detail_ctrl_deps";
import { defaultComplexDetailCtrlDeps } from "./default_complex_detail_ctrl_deps";
import type { ResultNum } from "./result_num";

export const PAGE_COLOR = 0xff0e1015;
export const INITIAL_BG_COLORS: readonly number[] = [0xff402170, 0xff402170, PAGE_COLOR, PAGE_COLOR];
export const SURE_ROUTE = "AppRoute://complex/detail/sure";
export const TOAST_MS = 2000;
/** The pause between the confirmation and the request. */
export const SUBMIT_DELAY_MS = 2000;
/** Reloads after a passed edge that still find the old state wait longer each time, up to this. */
export const MAX_RELOAD_BACKOFF_MS = 30_000;
const FIRST_RELOAD_BACKOFF_MS = 1000;

const REFUSALS: Readonly<Record<number, ActionType>> = {
  21007: ActionType.limited,
  21008: ActionType.overdue,
  21009: ActionType.unstart,
  21010: ActionType.quantity,
};

const argb = ([r, g, b]: Rgb) => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class ComplexDetailCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return ComplexDetailCtrlKey;
  }

  ruleId = 0;
  isSuccess = false;
  detail: ComplexDetailResp | null = null;
  resultNum: ResultNum | null = null;
  bgColors: readonly number[] = INITIAL_BG_COLORS;
  needList: ChipEntityResp[] = [];
  /** Between the confirmation and the submission's end; a second confirmation does nothing meanwhile. */
  isSubmitting = false;
  private reloading = false;
  private reloadBackoffMs = FIRST_RELOAD_BACKOFF_MS;
  private cancelRetry: (() => void) | null = null;
  private closed = false;
  private stopEdgeWatch: (() => void) | null = null;

  constructor(private readonly deps: ComplexDetailCtrlDeps = defaultComplexDetailCtrlDeps()) {
    makeObservable(this, {
      isSuccess: observable,
      detail: observableRef,
      resultNum: observableRef,
      bgColors: observableRef,
      needList: observableShallow,
      isSubmitting: observable,
      passedEdge: computed,
    });
  }

  private now(): number {
    return this.deps.serverClock().serverTime.getTime();
  }

  /** The log line of the window edge the loaded rule has passed on the server clock, or null. */
  get passedEdge(): "msg1" | "msg2" | null {
    const detail = this.detail;
    if (!detail) return null;
    const now = this.now();
    if (detail.status === 0 && now > detail.startTime.getTime()) return "msg1";
    if (detail.status === 1 && detail.limitTimeTag === 1 && now > detail.endTime.getTime()) return "msg2";
    return null;
  }

  async getDetails(id: number): Promise<void> {
    runInAction(() => (this.ruleId = id));
    this.watchEdges();
    try {
      const answer = await this.deps.client.getDetail(id);
      if (this.closed) {
        this.deps.log(`rule ${id} answered after its page closed`);
        return;
      }
      if (answer.code === 0) {
        runInAction(() => {
          this.detail = answer.data;
          this.needList = answer.data.resources;
          // one list for both: a stored choice is seen through the detail too
          answer.data.resources = this.needList;
        });
        void this._getImgColor();
      } else {
        this.deps.toast(answer.msg, TOAST_MS);
      }
    } catch (error) {
      this.deps.log(`rule ${id}: ${describe(error)}`);
      if (!this.closed) this.deps.reportError(error);
    }
  }

  /** The reload runs off the clock, never while a view draws; started with the first load. */
  private watchEdges(): void {
    if (this.stopEdgeWatch || this.closed) return;
    this.stopEdgeWatch = reaction(
      () => this.passedEdge,
      (edge) => {
        if (edge !== null) this.checkTime();
      },
    );
  }

  async _getImgColor(): Promise<void> {
    const url = this.detail?.productOssUrl;
    if (!url) return;
    try {
      const palette = await this.deps.palette(url);
      if (palette.length < 2 || this.closed || this.isSuccess) return;
      runInAction(() => (this.bgColors = [argb(palette[0]), argb(palette[1]), PAGE_COLOR]));
    } catch (error) {
      this.deps.log(`palette: ${describe(error)}`);
    }
  }

  checkStatus(): void {
    const detail = this.detail;
    if (!detail) return;
    if (detail.status !== 1) {
      this.deps.toast(detail.statusDesc ?? "", TOAST_MS);
      return;
    }
    if (detail.supportMerge === 1) void this.deps.openSure();
    else if (detail.supportMerge === 0) void this.deps.showAcquire();
  }

  /** The countdown text; pure, so that drawing it has no effect. */
  countDownTime(): string {
    const detail = this.detail;
    if (!detail) return "--";
    if (detail.status === 0) return dhmsFormat(detail.startTime.getTime() - this.now());
    if (detail.status === 1 && detail.limitTimeTag === 1) return dhmsFormat(detail.endTime.getTime() - this.now());
    return "--";
  }

  /**
   * Reloads the rule once its window's edge has passed: one request at a time, and while the answers still carry
   * the old state, again after a wait that doubles up to a bound.
   */
  checkTime(): void {
    this.deps.log("checkTime ; ");
    const edge = this.passedEdge;
    if (edge === null) {
      this.reloadBackoffMs = FIRST_RELOAD_BACKOFF_MS;
      return;
    }
    if (this.reloading || this.cancelRetry || this.closed) return;
    this.deps.log(edge);
    this.reloading = true;
    void this.getDetails(this.ruleId).finally(() => {
      this.reloading = false;
      if (this.closed || this.passedEdge === null) {
        this.reloadBackoffMs = FIRST_RELOAD_BACKOFF_MS;
        return;
      }
      const wait = this.reloadBackoffMs;
      this.reloadBackoffMs = Math.min(wait * 2, MAX_RELOAD_BACKOFF_MS);
      this.cancelRetry = this.deps.schedule(() => {
        this.cancelRetry = null;
        this.checkTime();
      }, wait);
    });
  }

  /** Stores the works chosen for one resource; a resource without a list, or not there exactly once, keeps its own. */
  setNeedList(infos: readonly ChipInfoResp[], resourceId: number | null | undefined): void {
    const matches = this.needList.filter((resource) => resource.resourceId === resourceId);
    if (matches.length !== 1) {
      this.deps.log(`setNeedList: resource ${resourceId} found ${matches.length} times`);
      return;
    }
    const resource = matches[0];
    if (!resource.resourceInfo) return;
    const index = this.needList.indexOf(resource);
    runInAction(() => {
      // a new entry in the same place: the views of the list see the change
      this.needList[index] = { ...resource, resourceInfo: infos.map((info) => ({ ...info })) };
    });
  }

  /**
   * The confirmation page's "确定合成": every resource needs its list of works, then the pay password, then the
   * submission. Nothing else starts while one runs.
   */
  async confirmMerge(): Promise<void> {
    if (this.isSubmitting) return;
    const missing = resourceWithoutChoice(this.needList);
    if (missing) {
      this.deps.toast(`需要选择${missing.resourceConsumeCount ?? 0}个作品`, TOAST_MS);
      return;
    }
    runInAction(() => (this.isSubmitting = true));
    try {
      const accepted = await this.deps.confirmPassword();
      if (accepted === true && !this.closed) await this.submit();
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  private async submit(): Promise<void> {
    this.deps.showLoading("合成中...");
    try {
      await this.deps.wait(SUBMIT_DELAY_MS);
      const body = new ComplexParam(this.ruleId, this.needList).toJson();
      runInAction(() => (this.resultNum = null));
      const answer = await this.deps.client.complex(body);
      if (answer.code !== 0) {
        this.handleComplexFailure(answer);
        return;
      }
      const data = answer.data;
      runInAction(() => {
        this.isSuccess = true;
        if (isJsonObject(data)) this.resultNum = { num: readInt(data.num), sumNum: readInt(data.sumNum) };
        this.bgColors = [PAGE_COLOR, PAGE_COLOR];
      });
      this.deps.pop();
    } catch (error) {
      this.deps.reportError(error);
    } finally {
      this.deps.closeAllLoading();
    }
  }

  handleComplexFailure(answer: DataResponse<unknown>): void {
    const type = answer.code === null ? undefined : REFUSALS[answer.code];
    if (type === undefined) {
      this.deps.toast(answer.msg, TOAST_MS);
      return;
    }
    // an absent message reads as empty: the form's own text stands in for both
    void this.deps.showRefusal(type, answer.msg === "" ? null : answer.msg);
  }

  onClose(): void {
    this.closed = true;
    this.stopEdgeWatch?.();
    this.stopEdgeWatch = null;
    this.cancelRetry?.();
    this.cancelRetry = null;
  }
}
