// The partner platforms: the recommended strip, the markets to filter by, the works of the chosen market, the
// directory pages, and following. One instance serves discovery, home, search and the platform pages.
import { action, makeObservable, observable, observableRef } from "mobx";
import { sendTyped } from "../../../client/client_request";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { FollowListResp } from "../../lumora/entity/follow_list_resp";
import { LumoraPlatParam } from "../../lumora/entity/lumora_plat_param";
import { LumoraPublishParam } from "../../lumora/entity/lumora_publish_param";
import { PlatFormResp, toggledFollow } from "../entity/plat_form_resp";
import { defaultFindPlatformListDeps, type FindPlatformListDeps, platformQuery, readList } from "./find_platform_lists";

export const FOLLOW_PATH = "/api/did/follow";

export type FindPlatformCtrlDeps = {
  requestFollow(platformAppId: string, type: 0 | 1): Promise<DataResponse<unknown>>;
  showLoading(): () => void;
  showText(text: string): void;
  closeToasts(): void;
};

export function defaultFindPlatformCtrlDeps(): FindPlatformCtrlDeps {
  return {
    requestFollow: (platformAppId, type) =>
      sendTyped(WiraUtils.client, { method: "POST", path: FOLLOW_PATH, body: { platformAppId, type } }, readRaw),
    showLoading: () => AppToast.showLoading(),
    showText: (text) => void AppToast.showText(text),
    closeToasts: () => AppToast.closeAllLoading(),
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class FindPlatformCtrl {
  loading = false;
  recomdList: PlatFormResp[] = [];
  platformList: PlatFormResp[] = [];
  defaultMarkets: PlatFormResp[] = [];
  followMarkets: FollowListResp[] = [];
  /** Ids the user followed or unfollowed through this controller, as the server accepted them. */
  readonly followedIds = observable.set<string>();
  worksList: WorksItemResp[] = [];
  /** Whether the recommended strip has loaded once; the home strip waits for it. */
  recomdLoaded = false;
  readonly param = new LumoraPublishParam({ cendType: 0, selType: 0, sortType: 0, page: 0, pageSize: 10 });
  /** The platform directory's query: `platformName`, `page` from 0, pages of 10. */
  readonly platParam = new LumoraPlatParam({ platformName: "", page: 0, pageSize: 10 });
  /** Each works load's number: an older query's answer never replaces a newer list. */
  private cardRun = 0;
  private readonly lists: FindPlatformListDeps;

  constructor(
    private readonly deps: FindPlatformCtrlDeps = defaultFindPlatformCtrlDeps(),
    lists?: FindPlatformListDeps,
  ) {
    this.lists = lists ?? defaultFindPlatformListDeps(logs);
    makeObservable(this, {
      loading: observable,
      recomdList: observableRef,
      platformList: observableRef,
      defaultMarkets: observableRef,
      followMarkets: observableRef,
      worksList: observableRef,
      recomdLoaded: observable,
      set: action,
    });
  }

  set<
    K extends
      | "loading"
      | "recomdList"
      | "platformList"
      | "defaultMarkets"
      | "followMarkets"
      | "worksList"
      | "recomdLoaded",
  >(key: K, value: this[K]): void {
    this[key] = value;
  }

  async init(): Promise<void> {
    this.set("loading", true);
    const loads = [this.getRecomd(), this.getMarketList(), this.getCardList(this.param)];
    if (this.followMarkets.length === 0) loads.push(this.getMarkeDefaultList());
    await Promise.all(loads);
    this.set("loading", false);
  }

  private async quietly(name: string, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      this.lists.log(`${name} failed: ${errorText(error)}`);
    }
  }

  getRecomd(): Promise<void> {
    return this.quietly("recommended platforms", async () => {
      const answer = await this.lists.platformList({ recmdFlag: 1 });
      this.set("recomdList", answer.code === 0 ? readList(answer, PlatFormResp.fromJson) : []);
      this.set("recomdLoaded", true);
    });
  }

  getMarketList(): Promise<void> {
    return this.quietly("followed markets", async () => {
      const answer = await this.lists.followList();
      this.set("followMarkets", answer.code === 0 ? readList(answer, FollowListResp.fromJson) : []);
    });
  }

  getMarkeDefaultList(): Promise<void> {
    return this.quietly("default markets", async () => {
      const answer = await this.lists.platformList({ page: 0, pageSize: 10 });
      this.set("defaultMarkets", answer.code === 0 ? readList(answer, PlatFormResp.fromJson) : []);
    });
  }

  /** True when the page arrived; a failed page changes nothing. */
  async getCardList(query: LumoraPublishParam, { refresh = false }: { refresh?: boolean } = {}): Promise<boolean> {
    const run = ++this.cardRun;
    if (refresh) this.set("loading", true);
    const page = query.page ?? 0;
    try {
      const answer = await this.lists.cardList(query.toJson());
      if (run !== this.cardRun) return false;
      const works = answer.code === 0 ? readList(answer, WorksItemResp.fromJson) : [];
      if (page === 0) this.set("worksList", works);
      else this.set("worksList", [...this.worksList, ...works]);
      return answer.code === 0;
    } catch (error) {
      if (run === this.cardRun) this.lists.log(`market works failed: ${errorText(error)}`);
      return false;
    } finally {
      if (run === this.cardRun) this.set("loading", false);
    }
  }

  /** Loads the page after the current one; the query advances only when it arrived. */
  async loadMore(): Promise<boolean> {
    const current = this.param.page ?? 0;
    this.param.page = current + 1;
    const arrived = await this.getCardList(this.param);
    if (!arrived) this.param.page = current;
    return arrived;
  }

  async getPlatformList(query: LumoraPlatParam, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    await this.quietly("platform directory", async () => {
      const answer = await this.lists.platformList(platformQuery(query));
      const fresh = refresh || (query.page ?? 0) === 0;
      const found = answer.code === 0 ? readList(answer, PlatFormResp.fromJson) : [];
      this.set("platformList", fresh ? found : [...this.platformList, ...found]);
    });
    // the followed set follows the loaded rows, so a change made elsewhere shows after a reload
    for (const platform of this.platformList) {
      if (!platform.platformAppId) continue;
      if (platform.followFlag === 1) this.followedIds.add(platform.platformAppId);
      else this.followedIds.delete(platform.platformAppId);
    }
  }

  /** True when the server accepted the change, false when it refused, undefined when the request failed. */
  async follow(platformAppId: string, follow: boolean): Promise<boolean | undefined> {
    this.deps.showLoading();
    try {
      const answer = await this.deps.requestFollow(platformAppId, follow ? 1 : 0);
      if (answer.code !== 0) {
        this.deps.showText(answer.msg);
        return false;
      }
      this.deps.showText(follow ? "关注成功" : "取消关注");
      this.applyFollow(platformAppId, follow);
      return true;
    } catch (error) {
      this.deps.showText(AppErrorTool.getMessage(AppErrorTool.transform(error)));
      return undefined;
    } finally {
      // only the loading overlay closes: the outcome's toast stays
      this.deps.closeToasts();
      void this.refreshMarkets();
    }
  }

  /** The followed set and the directory's row (flag and count) follow an accepted change. */
  private applyFollow(platformAppId: string, follow: boolean): void {
    if (follow) this.followedIds.add(platformAppId);
    else this.followedIds.delete(platformAppId);
    this.set(
      "platformList",
      this.platformList.map((p) =>
        p.platformAppId === platformAppId && (p.followFlag === 1) !== follow ? toggledFollow(p) : p,
      ),
    );
  }

  private async refreshMarkets(): Promise<void> {
    await this.getMarketList();
    if (this.followMarkets.length === 0) await this.getMarkeDefaultList();
  }
}
