// The partner-platform controller, in the least form the followed-platforms list needs: follow and unfollow.
import { sendTyped } from "../../../client/client_request";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { AppToast } from "../../../widgets/toast";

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

export class FindPlatformCtrl {
  /** Ids the user followed or unfollowed through this controller, as the server accepted them. */
  readonly followedIds = new Set<string>();

  constructor(private readonly deps: FindPlatformCtrlDeps = defaultFindPlatformCtrlDeps()) {}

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
      if (follow) this.followedIds.add(platformAppId);
      else this.followedIds.delete(platformAppId);
      return true;
    } catch (error) {
      this.deps.showText(AppErrorTool.getMessage(AppErrorTool.transform(error)));
      return undefined;
    } finally {
      this.deps.closeToasts();
    }
  }
}
