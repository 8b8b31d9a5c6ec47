// The partner-platform controller of discovery and the platform directory: the directory's pages, follow and
// unfollow, and the followed set both share.
import { action, makeObservable, observable } from "mobx";
import { sendTyped } from "../../../client/client_request";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { LumoraClient, LumoraPlatParam } from "../../lumora";
import { PlatFormResp, toggledFollow } from "../entity/plat_form_resp";

export const FOLLOW_PATH = "/api/did/follow";

export type FindPlatformCtrlDeps = {
  requestFollow(platformAppId: string, type: 0 | 1): Promise<DataResponse<unknown>>;
  showLoading(): () => void;
  showText(text: string): void;
  closeToasts(): void;
  /** One page of the directory; absent: the platform client. */
  requestList?(param: LumoraPlatParam): Promise<DataResponse<{ list?: unknown[] | null } | null>>;
};

const requestPlatformList = (param: LumoraPlatParam) =>
  LumoraClient.acquire().platformList({ name: param.platformName, page: param.page, pageSize: param.pageSize });

function platformOf(entry: unknown): PlatFormResp | null {
  try {
    return PlatFormResp.fromJson(entry as Record<string, unknown>);
  } catch {
    return null;
  }
}

export function defaultFindPlatformCtrlDeps(): FindPlatformCtrlDeps {
  return {
    requestFollow: (platformAppId, type) =>
      sendTyped(WiraUtils.client, { method: "POST", path: FOLLOW_PATH, body: { platformAppId, type } }, readRaw),
    showLoading: () => AppToast.showLoading(),
    showText: (text) => void AppToast.showText(text),
    closeToasts: () => AppToast.closeAllLoading(),
  };
}

export class FindPlatformCtrl {
  /** Ids the user followed or unfollowed through this controller, as the server accepted them. */
  readonly followedIds = new Set<string>();
  /** The directory's query: `platformName`, `page` from 0, pages of 10. */
  readonly param = new LumoraPlatParam({ platformName: "", page: 0, pageSize: 10 });
  platformList: PlatFormResp[] = [];
  /** Each list load's number: the answer of a superseded load is dropped. */
  private listRun = 0;

  constructor(private readonly deps: FindPlatformCtrlDeps = defaultFindPlatformCtrlDeps()) {
    makeObservable<FindPlatformCtrl, "applyPage" | "applyFollow">(this, {
      followedIds: observable,
      platformList: observable,
      applyPage: action,
      applyFollow: action,
    });
  }

  /** Page 0 (or `refresh`) replaces the list; a refused page adds nothing, a failed one leaves the list as it was. */
  async getPlatformList(param: LumoraPlatParam = this.param, refresh = false): Promise<void> {
    const run = ++this.listRun;
    const replace = refresh || param.page === 0;
    try {
      const answer = await (this.deps.requestList ?? requestPlatformList)(param);
      if (run !== this.listRun) return;
      const rows = answer.code === 0 ? (answer.data?.list ?? []) : [];
      this.applyPage(
        replace,
        rows.map(platformOf).filter((p): p is PlatFormResp => p !== null),
      );
    } catch (error) {
      logs(`platform list: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The followed set follows each loaded row's `followFlag`, so a change made elsewhere shows after a reload. */
  private applyPage(replace: boolean, rows: PlatFormResp[]): void {
    this.platformList = replace ? rows : [...this.platformList, ...rows];
    for (const row of rows) {
      const id = row.platformAppId ?? "";
      if (row.followFlag === 1) this.followedIds.add(id);
      else this.followedIds.delete(id);
    }
  }

  private applyFollow(platformAppId: string, follow: boolean): void {
    if (follow) this.followedIds.add(platformAppId);
    else this.followedIds.delete(platformAppId);
    this.platformList = this.platformList.map((p) =>
      p.platformAppId === platformAppId && (p.followFlag === 1) !== follow ? toggledFollow(p) : p,
    );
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
      this.deps.closeToasts();
    }
  }
}
