// The state of one blind-box sale page: the box, the server time of the last load, the two strip rows, one page of
// the content plan and of the comments, the bought count, the picture's colour and the purchase's order fields.
// Each page makes its own and drops it with itself.
import { type AnnotationMapEntry, action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BarrageItemModel } from "../../models/blindboxModules/barrage_item_model";
import { BlindboxDetailModel } from "../../models/blindboxModules/blindbox_detail_model";
import { isMap, type JsonMap } from "../../models/record";
import type { ResultModel } from "../../models/result_model";
import type { BlindboxRepository } from "../../repository/blindbox_repository";

export type BlindboxSaleRequests = Pick<
  BlindboxRepository,
  "getCurrentTime" | "getBlindboxDetail" | "getBarrageList" | "getBlindboxCardPlanList" | "getUserBoxOrderCount"
>;

export type BlindboxDrawCardStoreDeps = {
  requests: BlindboxSaleRequests;
  showLoading(text: string): void;
  closeLoading(): void;
  /** Runs the work on a later turn of the event loop. */
  defer(work: () => void): void;
};

export type Rgb = readonly [number, number, number];

const LOADING = "加载中...";
export const STRIP_PAGE_SIZE = 200;
export const LIST_PAGE_SIZE = 5;

/** The strip's rows: the first ceil(n / 2) in row A, the rest in row B. */
export function splitBarrages<T>(items: readonly T[]): [T[], T[]] {
  const half = Math.ceil(items.length / 2);
  return [items.slice(0, half), items.slice(half)];
}

function pageOf(answer: ResultModel): { list: unknown[]; totalPage: number } {
  const data = isMap(answer.data) ? answer.data : {};
  const list = Array.isArray(data.list) ? data.list : [];
  const totalPage = typeof data.totalPage === "number" && Number.isInteger(data.totalPage) ? data.totalPage : 0;
  return { list, totalPage };
}

function integerData(answer: ResultModel, what: string): number {
  if (typeof answer.data !== "number" || !Number.isInteger(answer.data)) throw new Error(`${what} is not an integer`);
  return answer.data;
}

const emptyDetail = (): BlindboxDetailModel => BlindboxDetailModel.fromJson({ boxName: "" });

export abstract class BlindboxDrawCardStoreKivo {
  voucherUserId = -1;
  userBuyBlindboxCount = 0;
  contentList: JsonMap[] = [];
  contentListTotal = 0;
  ratingList: BarrageItemModel[] = [];
  ratingListTotal = 0;
  barrageListA: BarrageItemModel[] = [];
  barrageListB: BarrageItemModel[] = [];
  boxId = 0;
  orderId: string | number = 0;
  exchangeCouponsId = 0;
  blindboxDetail: BlindboxDetailModel = emptyDetail();
  isShowBarrage = true;
  barrageAnimateLeft = 0;
  barrageRenderBoxWidth = 0;
  currentTime = 0;
  tabSelect = 0;
  imgThemeColor: "" | Rgb[] = "";
  /** The latest page asked for of each list; an older answer arriving later is dropped. */
  private contentAsk = 0;
  private ratingAsk = 0;

  protected constructor(protected readonly deps: BlindboxDrawCardStoreDeps) {}

  get isLoaded(): boolean {
    return (this.blindboxDetail.boxName ?? "") !== "";
  }

  setVoucherUserId(value: number): void {
    this.voucherUserId = value;
  }

  setBoxId(value: number): void {
    this.boxId = value;
  }

  setOrderId(value: string | number): void {
    this.orderId = value;
  }

  setExchangeCouponsInfo(): void {
    this.exchangeCouponsId = 0;
  }

  setIsShowBarrage(value: boolean): void {
    this.isShowBarrage = value;
  }

  setBarrageLeft(value: number): void {
    this.barrageAnimateLeft = value;
  }

  setBarrageRenderBoxWidth(value: number): void {
    this.barrageRenderBoxWidth = value;
  }

  setTabSelect(value: number): void {
    this.tabSelect = value;
  }

  setImgThemeColor(value: "" | Rgb[]): void {
    this.imgThemeColor = value;
  }

  /** A copy through JSON, so that every reader sees a new record. */
  private patchDetail(patch: JsonMap): void {
    const json = { ...BlindboxDetailModel.toJson(this.blindboxDetail), ...patch };
    this.blindboxDetail = BlindboxDetailModel.fromJson(JSON.parse(JSON.stringify(json)));
  }

  setSoldOut(): void {
    this.patchDetail({ status: 8 });
  }

  setProductLeftStor(count: number): void {
    this.patchDetail({ curCardCount: count });
  }

  /** Server time, detail, strip rows and bought count one after another; the content page alongside. */
  async getBlindboxDetail({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    if (isShowLoading) this.deps.showLoading(LOADING);
    try {
      await this.getCurrentTime();
      const answer = await this.deps.requests.getBlindboxDetail(this.boxId);
      await this.getBarrageList();
      this.getContentList({ isLoading: false });
      await this.getUserBoxOrderCount();
      // decoded last, so that a failed step leaves the previous box in place
      const detail = BlindboxDetailModel.fromJson(answer.data);
      runInAction(() => {
        this.blindboxDetail = detail;
      });
    } finally {
      if (isShowLoading) this.deps.closeLoading();
    }
  }

  async getCurrentTime(): Promise<void> {
    const time = integerData(await this.deps.requests.getCurrentTime(), "server time");
    runInAction(() => {
      this.currentTime = time;
    });
  }

  async getBarrageList(): Promise<void> {
    const { list } = pageOf(await this.deps.requests.getBarrageList(this.boxId, 0, STRIP_PAGE_SIZE));
    if (list.length === 0) return;
    const [a, b] = splitBarrages(list.map((item) => BarrageItemModel.fromJson(item)));
    runInAction(() => {
      this.barrageListA = a;
      this.barrageListB = b;
    });
  }

  async getUserBoxOrderCount(): Promise<void> {
    const count = integerData(await this.deps.requests.getUserBoxOrderCount(this.boxId), "bought count");
    runInAction(() => {
      this.userBuyBlindboxCount = count;
    });
  }

  /** One page of comments, on a later turn; returns at once. */
  getRatingList({ isLoading = true, page = 0, size = LIST_PAGE_SIZE } = {}): void {
    const ask = ++this.ratingAsk;
    this.deferPage(
      isLoading,
      () => this.deps.requests.getBarrageList(this.boxId, page, size),
      (list, totalPage) => {
        if (ask !== this.ratingAsk) return;
        this.ratingListTotal = totalPage;
        this.ratingList = list.map((item) => BarrageItemModel.fromJson(item));
      },
    );
  }

  /** One page of the content plan, on a later turn; a box of category 1 has none. */
  getContentList({ isLoading = true, page = 0, size = LIST_PAGE_SIZE } = {}): void {
    if (this.blindboxDetail.category === 1) return;
    const ask = ++this.contentAsk;
    this.deferPage(
      isLoading,
      () => this.deps.requests.getBlindboxCardPlanList(this.boxId, page, size),
      (list, totalPage) => {
        if (ask !== this.contentAsk) return;
        this.contentListTotal = totalPage;
        this.contentList = list.filter(isMap);
      },
    );
  }

  /** An empty page keeps the previous one; a failure has been shown by the request layer and goes no further. */
  private deferPage(
    isLoading: boolean,
    request: () => Promise<ResultModel>,
    apply: (list: unknown[], totalPage: number) => void,
  ): void {
    this.deps.defer(() => {
      if (isLoading) this.deps.showLoading(LOADING);
      request()
        .then((answer) => {
          const { list, totalPage } = pageOf(answer);
          if (list.length > 0) runInAction(() => apply(list, totalPage));
        })
        .catch(() => undefined)
        .finally(() => {
          if (isLoading) this.deps.closeLoading();
        });
    });
  }
}

const VALUES = [
  "voucherUserId",
  "userBuyBlindboxCount",
  "contentListTotal",
  "ratingListTotal",
  "boxId",
  "orderId",
  "exchangeCouponsId",
  "barrageAnimateLeft",
  "barrageRenderBoxWidth",
  "isShowBarrage",
  "currentTime",
  "tabSelect",
] as const;
const REFS = ["contentList", "ratingList", "barrageListA", "barrageListB", "blindboxDetail", "imgThemeColor"] as const;
const ACTIONS = [
  "setVoucherUserId",
  "setBoxId",
  "setOrderId",
  "setExchangeCouponsInfo",
  "setIsShowBarrage",
  "setBarrageLeft",
  "setBarrageRenderBoxWidth",
  "setTabSelect",
  "setImgThemeColor",
  "setSoldOut",
  "setProductLeftStor",
] as const;

export class BlindboxDrawCardStore extends BlindboxDrawCardStoreKivo {
  constructor(deps: BlindboxDrawCardStoreDeps) {
    super(deps);
    const annotations: Record<string, AnnotationMapEntry> = {};
    for (const key of VALUES) annotations[key] = observable;
    for (const key of REFS) annotations[key] = observableRef;
    for (const key of ACTIONS) annotations[key] = action;
    // biome-ignore lint/suspicious/noExplicitAny: the names above are the store's own keys; MobX wants its key type
    makeObservable(this, annotations as any, { name: "BlindboxDrawCardStoreKivo" });
  }
}
