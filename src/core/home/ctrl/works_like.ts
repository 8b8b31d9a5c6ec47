// The work card's own like toggle: one request, then the record changes in place.
import { translate } from "../../../assets/translations/translate";
import { registry } from "../../../platform/registry";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { AppToast } from "../../../widgets/toast";
import { AppUpdaterService } from "../../app_updater";
import { DidMixClient } from "../../cabinet/client/did_mix_client";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";

export type WorksLikeDeps = {
  like(didPublishCardId: string): Promise<DataResponse<unknown>>;
  toast(text: string, durationMs: number): void;
  resolveError(error: unknown): void;
  closeAllLoading(): void;
};

export function defaultWorksLikeDeps(): WorksLikeDeps {
  return {
    like: (id) => DidMixClient.acquire().like(id),
    toast: (text, durationMs) => void AppToast.showText(text, { duration: durationMs }),
    resolveError: (error) => AppErrorTool.resolve(error),
    closeAllLoading: () => AppToast.closeAllLoading(),
  };
}

/** True when now liked, false when no longer, null when nothing changed. */
export async function getLike(
  item: WorksItemResp,
  deps: WorksLikeDeps = defaultWorksLikeDeps(),
): Promise<boolean | null> {
  try {
    const answer = await deps.like(String(item.didPublishCardId ?? ""));
    if (answer.code !== 0) {
      deps.toast(answer.msg, 2000);
      return null;
    }
    const liked = item.likeFlag !== 1;
    item.likeFlag = liked ? 1 : 0;
    item.likeCount = (item.likeCount ?? 0) + (liked ? 1 : -1);
    deps.toast(translate(liked ? "works_like_collect" : "works_like_cancel"), 300);
    return liked;
  } catch (error) {
    deps.resolveError(error);
    return null;
  } finally {
    deps.closeAllLoading();
  }
}

/** Whether a review storefront is shown, in which no card offers its basket. */
export function worksCardInStore(): boolean {
  return registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;
}
