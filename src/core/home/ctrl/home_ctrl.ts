// Everything the home tab shows, each list in its own observable that one section watches, and the loads that
// fill them. Loads never wait for each other; each replaces only its own observable.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";
import { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { ResultModel } from "../../../models/result_model";
import { afterPaint } from "../../../platform/paint";
import { frameSlices, SliceQueue } from "../../../platform/paint/slices";
import { registry } from "../../../platform/registry";
import type { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppEventBus, kNftLikeBus, type Subscription } from "../../../utils/event_bus";
import type { DataResponse } from "../../../utils/http/data_response";
import { isJsonObject } from "../../../utils/http/item_readers";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { AnnounceClient, type AnnounceResp } from "../../announce";
import { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { LumoraClient, WorksInfoResp } from "../../lumora";
import { ShopWorksCtrl } from "../../pay";
import { BannerSite, HomeClient } from "../client/home_client";
import { BrandItemResp } from "../entity/brand_item_resp";
import { DidHomeRecommItemResp } from "../entity/did_home_recomm_item_resp";
import type { NaviResp } from "../entity/navi_resp";
import { HomeCtrlKey } from "../registry_keys";

export const HOME_CART_TAG = "home";

export type HomeCtrlDeps = {
  getBannerList(site: number): Promise<DataResponse<BlindboxBannerListItemModel[]>>;
  getHomeNavList(): Promise<DataResponse<NaviResp[]>>;
  getBrandList(page: string, pageSize: string): Promise<DataResponse<ListResp>>;
  actReserve(topicId: number): Promise<DataResponse<unknown>>;
  getAnnounceList(): Promise<DataResponse<{ list: AnnounceResp[] }>>;
  getHotProject(params: Record<string, number>): Promise<ResultModel>;
  getDidHomeRecommList(params: Record<string, number>): Promise<ResultModel>;
  cardList(filter: Record<string, number>): Promise<DataResponse<unknown>>;
  toast(text: string): void;
  log(text: string): void;
  handleOfflinePushClick(): void;
  onLike(listener: (event: WorksInfoResp) => void): Subscription;
  nextFrame(run: () => void): void;
  /** Starts a request in a slice of its own, so that the first build's loads do not start in one long task. */
  inSlice<T>(job: () => T | PromiseLike<T>): Promise<T>;
  /** Hands an answer on in a frame of its own: each answer's lists and the render they cause get one frame. */
  inFrame<T>(job: () => T | PromiseLike<T>): Promise<T>;
  /** The cart the registry holds under "home" after a new one was offered. */
  homeCart(): ShopWorksCtrl;
};

/**
 * The feed's requests, one a slice: a request's cost (signing, cookies, the send) comes after its job has returned,
 * where a slice's budget cannot see it, so that a shared budget would start all nine in one task.
 */
const requestSlices = new SliceQueue({ budgetMs: 0 });

export function defaultHomeCtrlDeps(): HomeCtrlDeps {
  const home = () => HomeClient.acquire();
  // the box repository brings the cipher's tables: it loads beside the first answers, not with the home's code
  let repository: Promise<BlindboxRepository> | null = null;
  const boxes = () =>
    (repository ??= import("../../../repository/blindbox_repository").then((m) => new m.BlindboxRepository()));
  return {
    getBannerList: (site) => home().getBannerList(site),
    getHomeNavList: () => home().getHomeNavList(),
    getBrandList: (page, pageSize) => home().getBrandList(page, pageSize),
    actReserve: (topicId) => home().actReserve(topicId),
    getAnnounceList: () => AnnounceClient.acquire().getList(0, 3, 0),
    getHotProject: (params) => boxes().then((b) => b.getHotProject(params)),
    getDidHomeRecommList: (params) => boxes().then((b) => b.getDidHomeRecommList(params)),
    cardList: (filter) => LumoraClient.acquire().cardList(filter),
    toast: (text) => void AppToast.showText(text),
    log: logs,
    // the push layer loads after the first frame; the shell's start-up already asked for it
    handleOfflinePushClick: () =>
      void import("../../../utils/app/jpush_utils").then((m) => m.JpushUtils.instance.handleOfflinePushClick()),
    onLike: (listener) => AppEventBus.listen(kNftLikeBus, WorksInfoResp, listener),
    nextFrame: (run) => void afterPaint(run),
    inSlice: (job) => requestSlices.run(job),
    inFrame: (job) => frameSlices.run(job),
    homeCart: () => {
      if (!registry.isRegistered(ShopWorksCtrl, HOME_CART_TAG))
        registry.put(ShopWorksCtrl, new ShopWorksCtrl(), HOME_CART_TAG);
      return registry.find(ShopWorksCtrl, HOME_CART_TAG);
    },
  };
}

/** The announcement ticker's page position and whether it plays on. */
export class AnnounceSwiperCtrl {
  index = 0;
  autoplay = false;

  constructor() {
    makeObservable(this, { index: observable, autoplay: observable });
  }

  reset(): void {
    runInAction(() => {
      this.index = 0;
      this.autoplay = false;
    });
  }

  start(): void {
    runInAction(() => (this.autoplay = true));
  }
}

const CODE_OK = 0;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The entries of a request helper answer's `data.list`; an absent list is an empty one. */
function listOf(result: ResultModel): unknown[] {
  return isJsonObject(result.data) ? ResultModel.withList(result) : [];
}

const readMaps = <T>(list: readonly unknown[], read: (json: Record<string, unknown>) => T): T[] =>
  list.filter(isJsonObject).map(read);

export class HomeCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return HomeCtrlKey;
  }

  readonly worksCart: ShopWorksCtrl;
  bannerLoading = false;
  bannerList: BlindboxBannerListItemModel[] = [];
  announceLoaded = false;
  readonly announceSwiper = new AnnounceSwiperCtrl();
  announceList: AnnounceResp[] = [];
  naviList: NaviResp[] = [];
  naviLoading = true;
  brandList: BrandItemResp[] = [];
  hotProjectList: LeaderboardItemModel[] = [];
  worksList: WorksItemResp[] = [];
  worksLoading = false;
  saleList: DidHomeRecommItemResp[] = [];
  slognSingleList: BlindboxBannerListItemModel[] = [];
  slognPairList: BlindboxBannerListItemModel[] = [];
  private subscriptions: Subscription[] = [];

  constructor(private readonly deps: HomeCtrlDeps = defaultHomeCtrlDeps()) {
    makeObservable<HomeCtrl>(this, {
      bannerLoading: observable,
      bannerList: observableRef,
      announceLoaded: observable,
      announceList: observableRef,
      naviList: observableRef,
      naviLoading: observable,
      brandList: observableRef,
      hotProjectList: observableRef,
      worksList: observableRef,
      worksLoading: observable,
      saleList: observableRef,
      slognSingleList: observableRef,
      slognPairList: observableRef,
    });
    this.worksCart = deps.homeCart();
    this.onInit();
  }

  onInit(): void {
    this.deps.handleOfflinePushClick();
    this.subscriptions.push(this.deps.onLike((event) => this.applyLike(event)));
  }

  onClose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }

  private set<K extends keyof this>(key: K, value: this[K]): void {
    runInAction(() => {
      this[key] = value;
    });
  }

  /**
   * A request started in a slice, its answer handled in a frame of its own; a failure reaches the caller at once.
   * The answer's records are read as it arrives, so that its frame holds only the lists' change and their render.
   */
  private answer<T>(request: () => Promise<T>): Promise<T>;
  private answer<T, R>(request: () => Promise<T>, read: (value: T) => R): Promise<R>;
  private answer<T, R>(request: () => Promise<T>, read?: (value: T) => R): Promise<T | R> {
    return this.deps.inSlice(request).then((value) => {
      const records = read ? read(value) : value;
      return this.deps.inFrame(() => records);
    });
  }

  private applyLike(event: WorksInfoResp): void {
    const at = this.worksList.findIndex((w) => w.didCardId === event.didCardId && w.num === event.num);
    if (at < 0) return;
    const list = [...this.worksList];
    list[at] = { ...list[at], likeFlag: event.likeFlag ?? undefined };
    this.set("worksList", list);
  }

  async getHomeNavList({ refresh = false } = {}): Promise<void> {
    if (refresh) this.set("naviLoading", true);
    try {
      const answer = await this.answer(() => this.deps.getHomeNavList());
      if (answer.code === CODE_OK) this.set("naviList", answer.data ?? []);
    } catch (error) {
      this.deps.log(`getHomeNavList: ${errorText(error)}`);
    } finally {
      this.set("naviLoading", false);
    }
  }

  async getAnnouncementList(): Promise<void> {
    this.announceSwiper.reset();
    try {
      const answer = await this.answer(() => this.deps.getAnnounceList());
      this.set("announceLoaded", true);
      this.set("announceList", answer.data?.list ?? []);
      this.deps.nextFrame(() => this.announceSwiper.start());
    } catch (error) {
      // the ticker stays still until a load succeeds
      this.set("announceLoaded", true);
      throw error;
    }
  }

  async getHotProject(): Promise<void> {
    const list = await this.answer(
      () => this.deps.getHotProject({ type: 0, page: 0, pageSize: 5, totalFlag: 1 }),
      (result) => readMaps(listOf(result), LeaderboardItemModel.fromJson),
    );
    this.set("hotProjectList", list);
  }

  async getSaleBlindboxData(): Promise<void> {
    const list = await this.answer(
      () => this.deps.getDidHomeRecommList({ page: 0, pageSize: 6 }),
      (result) => readMaps(listOf(result), DidHomeRecommItemResp.fromJson),
    );
    this.set("saleList", list);
  }

  async getBannerList({ refresh = false } = {}): Promise<void> {
    if (refresh) this.set("bannerLoading", true);
    try {
      const answer = await this.answer(() => this.deps.getBannerList(BannerSite.home));
      if (answer.code === CODE_OK) this.set("bannerList", answer.data ?? []);
    } catch (error) {
      this.deps.log(`getBannerList: ${errorText(error)}`);
    } finally {
      this.set("bannerLoading", false);
    }
  }

  /** An empty answer keeps the slogans shown; a failure reaches the caller. */
  async getActivitySlogn(site: number): Promise<void> {
    const answer = await this.answer(() => this.deps.getBannerList(site));
    const list = answer.data ?? [];
    if (answer.code !== CODE_OK || list.length === 0) return;
    if (site === BannerSite.sloganSingle) this.set("slognSingleList", list);
    else this.set("slognPairList", list);
  }

  async getHomeChainList({ refresh = false } = {}): Promise<void> {
    if (refresh) this.set("worksLoading", true);
    try {
      const works = await this.answer(
        () => this.deps.cardList({ selType: 2, priceFlag: 1, pageSize: 24, originalTag: 1 }),
        (answer) => {
          const page = isJsonObject(answer.data) && Array.isArray(answer.data.list) ? answer.data.list : [];
          return answer.code === CODE_OK ? readMaps(page, WorksItemResp.fromJson) : [];
        },
      );
      this.set("worksList", works);
    } catch (error) {
      this.deps.log(`getHomeChainList: ${errorText(error)}`);
    } finally {
      this.set("worksLoading", false);
    }
  }

  async getBrandList(): Promise<void> {
    try {
      const brands = await this.answer(
        () => this.deps.getBrandList("0", "6"),
        (answer) => (answer.code === CODE_OK ? readMaps(answer.data?.list ?? [], BrandItemResp.fromJson) : null),
      );
      if (brands) this.set("brandList", brands);
    } catch (error) {
      this.deps.log(`getBrandList: ${errorText(error)}`);
    }
  }

  async actReserve(topicId: number): Promise<void> {
    try {
      const answer = await this.deps.actReserve(topicId);
      this.deps.toast(answer.code === CODE_OK ? "预约成功" : answer.msg);
    } catch (error) {
      this.deps.log(`actReserve: ${errorText(error)}`);
    }
  }

  /** The nine loads of the feed's first build; waits for all, logs the first failure. */
  async firstLoad(): Promise<void> {
    await this.settle([
      this.getHomeNavList({ refresh: true }),
      this.getAnnouncementList(),
      this.getHotProject(),
      this.getSaleBlindboxData(),
      this.getBannerList({ refresh: true }),
      this.getActivitySlogn(BannerSite.sloganPair),
      this.getActivitySlogn(BannerSite.sloganSingle),
      this.getHomeChainList({ refresh: true }),
      this.getBrandList(),
    ]);
  }

  /** The loads of a pull, none raising a loading flag, plus the caller's own; true when none failed. */
  async pullRefresh(extra: Promise<unknown>): Promise<boolean> {
    return this.settle([
      this.getBannerList(),
      this.getHomeNavList(),
      this.getActivitySlogn(BannerSite.sloganPair),
      this.getActivitySlogn(BannerSite.sloganSingle),
      this.getSaleBlindboxData(),
      this.getHotProject(),
      this.getAnnouncementList(),
      this.getBrandList(),
      this.getHomeChainList(),
      extra,
    ]);
  }

  private async settle(loads: Promise<unknown>[]): Promise<boolean> {
    const results = await Promise.allSettled(loads);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
    if (failed) this.deps.log(`home load failed: ${errorText(failed.reason)}`);
    return !failed;
  }
}
