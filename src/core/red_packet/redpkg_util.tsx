// Sharing a red packet: the share dialog with the red packet's link and watchword, under its own top bar.
import { createElement, type ReactElement } from "react";
import { cssColor } from "../../constant/color_resource";
import { AppRoutes } from "../../routers/app_router";
import { logs } from "../../utils/log/logs";
import type { AppShareTextDialogProps } from "../../widgets/share/share_text_dialog";
import { AppToast } from "../../widgets/toast";
import { defaultRedpkgLinkDeps, type RedpkgLinkDeps, RedpkgShareError, redpkgShareLink } from "./redpkg_share_link";

export const RED_SHARE_DEFAULT_DESC = "快来领取我的NFT红包，还可额外瓜分璞集App万元现金红包大奖噢！";
export const RED_SHARE_SIGNED_OUT_TIP = "请先登录后再分享红包";
export const RED_SHARE_FAILED_TIP = "红包链接生成失败，请稍后再试";

export type RedpkgShareArgs = {
  /** Nothing gives the default description. */
  shareDesc?: string | null;
  id: number;
  /** The red packet's cover, the shared page's thumbnail. */
  image: string;
  title: string;
};

export type RedpkgShareDeps = RedpkgLinkDeps & {
  /** Opens the share dialog; it completes when the dialog has closed. */
  show(dialog: AppShareTextDialogProps): Promise<unknown>;
  toast(text: string): void;
};

/** The share dialog loads with its first opening. */
async function showShareDialog(props: AppShareTextDialogProps): Promise<unknown> {
  const [{ AppShareTextDialog }, { ShareUtils }] = await Promise.all([
    import("../../widgets/share/share_text_dialog"),
    import("../../widgets/share/share_util"),
  ]);
  return ShareUtils.text(createElement(AppShareTextDialog, props));
}

export function defaultRedpkgShareDeps(): RedpkgShareDeps {
  return { ...defaultRedpkgLinkDeps(), show: showShareDialog, toast: AppToast.showFailure };
}

/** The share dialog's bar: "分享红包" and "关闭", which closes the dialog. */
export function shareTabBar(): ReactElement {
  return (
    <div
      data-testid="redpkg-share-bar"
      style={{
        width: "100%",
        height: 50,
        boxSizing: "border-box",
        padding: "0 15px",
        background: cssColor(0xff3b3f4a),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        color: "#fff",
        fontSize: 15,
      }}
    >
      <span>分享红包</span>
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{ background: "none", border: "none", padding: 0, color: "inherit", fontSize: 15 }}
      >
        关闭
      </button>
    </div>
  );
}

/** Opens the share dialog, or toasts why no link could be made (no dialog opens then). */
export async function redpkgShare(args: RedpkgShareArgs, deps: RedpkgShareDeps = defaultRedpkgShareDeps()) {
  let share: Awaited<ReturnType<typeof redpkgShareLink>>;
  try {
    share = await redpkgShareLink(args.id, deps);
  } catch (error) {
    logs(`redpkg share: ${error instanceof Error ? error.message : String(error)}`);
    const signedOut = error instanceof RedpkgShareError && error.reason === "signedOut";
    deps.toast(signedOut ? RED_SHARE_SIGNED_OUT_TIP : RED_SHARE_FAILED_TIP);
    return;
  }
  void deps.show({
    link: share.link,
    title: args.title,
    desc: args.shareDesc ?? RED_SHARE_DEFAULT_DESC,
    thumbUrl: args.image,
    header: shareTabBar(),
    copyText: share.text || undefined,
  });
}
