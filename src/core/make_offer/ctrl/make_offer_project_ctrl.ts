// The offer sheet of a project: the project, its offer rules and property groups, the unit price and the count
// with their checks, the one property value the offer may be limited to, and the hand-over to the payment page.
import { makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { parseStrictInt } from "../../../utils/extensions/number_text";
import { toDouble, toInt } from "../../../utils/extensions/text_parsers";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { ProjectDetailModel } from "../../project_detail";
import type { MakeOfferInfoResp } from "../entity/make_offer_info_resp";
import { MakeOfferType } from "../entity/make_offer_type";
import { ProjectPropertyListResp } from "../entity/project_property_list_resp";
import type { ProjectPropertyValueList } from "../entity/project_property_value_list";
import { MakeOfferProjectCtrlKey } from "../registry_keys";
import { defaultMakeOfferProjectDeps } from "./default_make_offer_sheet_deps";
import { MAX_OFFER_YUAN, NO_PRICE_TEXT, projectMinPrice, TOO_HIGH_TEXT, tooLowText } from "./make_offer_rules";
import type { MakeOfferProjectDeps } from "./make_offer_sheet_deps";

/** The count when the project does not say how many of its items circulate. */
export const UNKNOWN_MAX_COUNT = 999;
export const NO_FLOOR_TEXT = "报价失败，该项目无可报价作品";
const CODE_OK = 0;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class MakeOfferProjectCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MakeOfferProjectCtrlKey;
  }

  projectDetail: ProjectDetailModel | null = null;
  makeOfferInfo: MakeOfferInfoResp | null = null;
  /** True until the property request has ended, or until it is known that none will be made. */
  propertyLoading = true;
  propertyList: ProjectPropertyListResp[] = [];
  /** The drawer's own copy of the groups while it is open; null while it is closed. */
  drawerList: ProjectPropertyListResp[] | null = null;
  readonly priceController = new TextEditingController();
  readonly numberController = new TextEditingController("1");
  /** The payment page of this sheet's offer is open: another "报价" opens no second one. */
  private handingOver = false;
  private disposed = false;

  constructor(private readonly deps: MakeOfferProjectDeps = defaultMakeOfferProjectDeps()) {
    makeObservable(this, {
      projectDetail: observableRef,
      makeOfferInfo: observableRef,
      propertyLoading: observable,
      propertyList: observableRef,
      drawerList: observableRef,
    });
  }

  /** The chosen values, in the order of the groups and of the values within each group. */
  get selectFilterList(): ProjectPropertyValueList[] {
    return this.propertyList.flatMap((group) => group.projectPropertyValueList.filter((value) => value.isSelect));
  }

  /** The chosen value's count; else the project's circulating items; 999 when the project does not say. */
  get makeOfferMaxNumber(): number {
    const chosen = this.selectFilterList[0]?.count;
    if (chosen !== null && chosen !== undefined) return chosen;
    return this.projectDetail?.validCardCount ?? UNKNOWN_MAX_COUNT;
  }

  /** The project first; then its rules and its property groups side by side. */
  async initParams(projectId: number): Promise<void> {
    try {
      await this.getProjectInfo(projectId);
    } catch (error) {
      this.deps.log(`getProjectInfo: ${describe(error)}`);
      // no property request will follow: a tap on "筛选" must not wait for one
      runInAction(() => {
        this.propertyLoading = false;
      });
      return;
    }
    void this.getMakeOfferInfo();
    void this.getPropertyList();
  }

  async getProjectInfo(projectId: number): Promise<void> {
    const project = await this.deps.projectDetail(projectId);
    runInAction(() => {
      this.projectDetail = project;
    });
  }

  async getMakeOfferInfo(): Promise<void> {
    try {
      const answer = await this.deps.makeOfferConfig(this.projectDetail?.seqId ?? 0);
      runInAction(() => {
        this.makeOfferInfo = answer.data;
      });
    } catch (error) {
      this.deps.log(`getMakeOfferInfo: ${describe(error)}`);
    }
  }

  async getPropertyList(): Promise<void> {
    try {
      const answer = await this.deps.projectPropertyList(this.projectDetail?.seqId ?? 0);
      if (answer.code === CODE_OK) {
        runInAction(() => {
          this.propertyList = answer.data;
        });
      }
    } catch (error) {
      this.deps.log(`getPropertyList: ${describe(error)}`);
    } finally {
      runInAction(() => {
        this.propertyLoading = false;
      });
    }
  }

  /** The typed count; 0 when it is no integer. */
  private get count(): number {
    return toInt(this.numberController.text);
  }

  /** The stepper's count: a text that is no integer counts as 1. */
  private get stepCount(): number {
    return parseStrictInt(this.numberController.text) ?? 1;
  }

  /** "+": one more, up to the maximum. */
  onClickAddNumber(): void {
    const n = this.stepCount;
    if (n < this.makeOfferMaxNumber) this.numberController.text = String(n + 1);
  }

  /** "-": one less, down to 1. */
  onClickReduceNumber(): void {
    const n = this.stepCount;
    if (n > 1) this.numberController.text = String(n - 1);
  }

  /** "筛选": the drawer, once the property groups are in; meanwhile the loading overlay. */
  async onClickFilter(): Promise<void> {
    if (this.propertyLoading) {
      const hide = this.deps.showLoading();
      await new Promise<void>((done) => {
        const stop = reaction(
          () => this.propertyLoading,
          (loading) => {
            if (loading) return;
            stop();
            done();
          },
        );
      });
      hide();
      if (this.disposed) return;
    }
    this.openDrawer();
  }

  /** A deep copy of the groups through their JSON, the drawer's marks included. */
  getPropertyListCopyWith(): ProjectPropertyListResp[] {
    return this.propertyList.map((group) =>
      ProjectPropertyListResp.fromJson(JSON.parse(JSON.stringify(ProjectPropertyListResp.toJson(group)))),
    );
  }

  openDrawer(): void {
    runInAction(() => {
      this.drawerList = this.getPropertyListCopyWith();
    });
  }

  /** Closes the drawer; its edits stay in its copy and are lost. */
  closeDrawer(): void {
    runInAction(() => {
      this.drawerList = null;
    });
  }

  /** "确定筛选": the drawer's copy becomes the groups; a count above the new maximum comes down to it. */
  onClickConfirmFilter(list: ProjectPropertyListResp[]): void {
    runInAction(() => {
      this.propertyList = list;
      this.drawerList = null;
    });
    const max = this.makeOfferMaxNumber;
    if (max < this.count) this.numberController.text = String(max);
  }

  /** A chip's remove: that very value is no longer chosen; the count stays. */
  onClickDeleteFilter(value: ProjectPropertyValueList): void {
    runInAction(() => {
      for (const group of this.propertyList) {
        for (const each of group.projectPropertyValueList) if (each === value) each.isSelect = false;
      }
      this.propertyList = [...this.propertyList];
    });
  }

  /** "报价": the rules, the purchase check, the price, the whole amount and the count; the first refusal ends it. */
  async onClickMakeOffer(): Promise<void> {
    if (this.handingOver) return;
    const rules = this.makeOfferInfo;
    if (!rules?.cardFloorPrice) {
      this.deps.toast(NO_FLOOR_TEXT);
      return;
    }
    if (!this.deps.checkCanBuy()) return;
    const text = this.priceController.text;
    const price = toDouble(text);
    const refusal = this.refusal(text, price, projectMinPrice(rules));
    if (refusal !== null) {
      this.deps.toast(refusal);
      return;
    }
    const count = this.count;
    this.handingOver = true;
    try {
      await this.deps.openPay({
        offerType: MakeOfferType.project,
        projectId: this.projectDetail?.seqId ?? null,
        price,
        count,
        expireDay: rules.expireDay ?? null,
        propertyList: this.propertyList,
        projectDetail: this.projectDetail,
      });
    } catch (error) {
      this.deps.log(`openPay: ${describe(error)}`);
    } finally {
      this.handingOver = false;
    }
  }

  /** The price and count checks in their order: the first that fails gives its text. */
  private refusal(text: string, price: number, min: number): string | null {
    const count = this.count;
    const max = this.makeOfferMaxNumber;
    if (isnull(text)) return NO_PRICE_TEXT;
    if (price < min) return tooLowText(min);
    if (price * count > MAX_OFFER_YUAN) return TOO_HIGH_TEXT;
    if (count < 1) return "报价数量不小于1";
    if (count > max) return `最大收购数为${max}`;
    return null;
  }

  onClose(): void {
    this.disposed = true;
    this.priceController.dispose();
    this.numberController.dispose();
  }
}
