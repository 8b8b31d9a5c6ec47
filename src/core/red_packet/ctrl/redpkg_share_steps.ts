// Sharing one red packet: the activity host is read afresh (the link begins with it), the title names the sharer,
// then the share dialog. A failed host fetch still shares, on the host in use, and leaves no overlay behind.
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { AppToast } from "../../../widgets/toast";
import { refreshShareHost } from "../redpkg_share_host";
import { type RedpkgShareArgs, redpkgShare } from "../redpkg_util";

export type RedpkgShareTexts = { shareTitle?: string | null; shareDesc?: string | null } | null | undefined;

export type RedpkgShareStepsDeps = {
  showLoading(): void;
  closeAllLoading(): void;
  /** A failure keeps the addresses in use. */
  refreshHost(): Promise<void>;
  nickname(): string | null | undefined;
  share(args: RedpkgShareArgs): Promise<void>;
};

export function defaultRedpkgShareStepsDeps(): RedpkgShareStepsDeps {
  return {
    showLoading: () => void AppToast.showLoading(),
    closeAllLoading: () => AppToast.closeAllLoading(),
    refreshHost: refreshShareHost,
    nickname: () => (registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userInfo?.nickName : null),
    share: (args) => redpkgShare(args),
  };
}

/** "点击领取【", the sharer's nickname (empty for none), "】的" and the configured ending. */
export function redpkgShareTitle(nickname: string | null | undefined, shareTitle: string | null | undefined): string {
  return `点击领取【${isnull(nickname) ? "" : nickname}】的${shareTitle ?? ""}`;
}

export async function shareRedpkgSteps(
  target: { id?: number | null; coverImgUrl?: string | null },
  texts: RedpkgShareTexts,
  deps: RedpkgShareStepsDeps = defaultRedpkgShareStepsDeps(),
): Promise<void> {
  deps.showLoading();
  try {
    await deps.refreshHost();
  } catch {
    // the host in use stays; the share goes on
  } finally {
    deps.closeAllLoading();
  }
  await deps.share({
    shareDesc: isnull(texts?.shareDesc) ? null : texts?.shareDesc,
    id: target.id ?? 0,
    image: target.coverImgUrl ?? "",
    title: redpkgShareTitle(deps.nickname(), texts?.shareTitle),
  });
}
