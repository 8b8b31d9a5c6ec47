// The announcement pages' state: the platform and system lists page by page, and one announcement's detail.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { AnnounceClient } from "../client/announce_client";
import { AnnounceResp } from "../entity/announce_resp";
import { AnnounceCtrlKey } from "../registry_keys";

export const ANNOUNCE_PAGE_SIZE = 10;

export type AnnounceCtrlDeps = {
  getList(page: number, pageSize: number, announceType: number): Promise<DataResponse<ListResponse<AnnounceResp>>>;
  getDetails(seqId: string): Promise<DataResponse<unknown>>;
  log(text: string): void;
};

/**
 * The client is acquired inside each call rather than when the dependencies are built, so creating
 * a controller doesn't need one yet.
 */
export function defaultAnnounceCtrlDeps(): AnnounceCtrlDeps {
  return {
    getList: (page, size, type) => AnnounceClient.acquire().getList(page, size, type),
    getDetails: (seqId) => AnnounceClient.acquire().getDetails(seqId),
    log: logs,
  };
}

/**
 * Ties a list to its loading flag and server type, so that load can serve both tabs. The type is
 * also the key into lastPageEmpty.
 */
type Kind = { list: "platformList" | "systemList"; loading: "platformLoading" | "systemLoading"; type: number };
const PLATFORM: Kind = { list: "platformList", loading: "platformLoading", type: 0 };
const SYSTEM: Kind = { list: "systemList", loading: "systemLoading", type: 1 };

/**
 * An empty object means page 0 with the loading flag shown. refresh affects only that flag;
 * whether rows are replaced depends on page.
 */
export type ListLoad = { page?: number; refresh?: boolean };

export class AnnounceCtrl {
  platformLoading = false;
  systemLoading = false;
  platformList: AnnounceResp[] = [];
  systemList: AnnounceResp[] = [];
  detail: AnnounceResp | null = null;
  detailLoading = true;
  /**
   * Number of the newest detail request; older ones compare themselves with it before touching
   * state.
   */
  private detailRequest = 0;

  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return AnnounceCtrlKey;
  }

  constructor(private readonly deps: AnnounceCtrlDeps = defaultAnnounceCtrlDeps()) {
    // The lists and the detail are replaced whole below, never edited in place. lastPageEmpty and
    // detailRequest are left out, so changing them notifies no observer.
    makeObservable(this, {
      platformLoading: observable,
      systemLoading: observable,
      platformList: observableRef,
      systemList: observableRef,
      detail: observableRef,
      detailLoading: observable,
    });
  }

  getPlatformList(load: ListLoad = {}): Promise<boolean> {
    return this.load(PLATFORM, load);
  }

  getSystemList(load: ListLoad = {}): Promise<boolean> {
    return this.load(SYSTEM, load);
  }

  /** One page of 10; true with the rows taken (an empty page included), false when the page did not come. */
  private async load(kind: Kind, { page = 0, refresh = true }: ListLoad): Promise<boolean> {
    if (refresh) runInAction(() => (this[kind.loading] = true));
    try {
      const answer = await this.deps.getList(page, ANNOUNCE_PAGE_SIZE, kind.type);
      // Leaves the rows and lastPageEmpty as they were; the finally block still clears the loading
      // flag.
      if (answer.code !== 0) return false;
      const rows = answer.data.list;
      // Page 0 replaces the list and later pages append: 10 rows held plus 4 from page 1 make 14.
      // Nothing removes duplicates, so request each later page once and in order.
      runInAction(() => (this[kind.list] = page === 0 ? rows : [...this[kind.list], ...rows]));
      // Only an empty page marks the end; a short page of 4 rows still leaves this false.
      this.lastPageEmpty[kind.type] = rows.length === 0;
      return true;
    } catch (error) {
      this.deps.log(`announce list ${kind.type}: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    } finally {
      runInAction(() => (this[kind.loading] = false));
    }
  }

  /** Whether the last page that came for a kind was empty: the end of that list. */
  readonly lastPageEmpty: Record<number, boolean> = {};

  async getDetails(seqId: string): Promise<void> {
    // If request 2 starts while 1 is pending, a late answer to 1 finds 1 !== 2 and changes neither
    // the detail nor the loading flag.
    const request = ++this.detailRequest;
    // Clearing the old detail first keeps the previous announcement from showing while the new one
    // loads.
    runInAction(() => {
      this.detailLoading = true;
      this.detail = null;
    });
    try {
      const answer = await this.deps.getDetails(seqId);
      this.deps.log(`announce detail: ${JSON.stringify(answer.data)}`);
      // Conversion stays inside the try: if it throws, the error is logged, detail remains null
      // and loading still ends.
      const detail = AnnounceResp.fromJson(answer.requireData() as Record<string, unknown>);
      if (request === this.detailRequest) runInAction(() => (this.detail = detail));
    } catch (error) {
      this.deps.log(`announce detail: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      if (request === this.detailRequest) runInAction(() => (this.detailLoading = false));
    }
  }

  onClose(): void {}
}
