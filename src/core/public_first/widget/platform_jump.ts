// "查看主页": the sale's partner platform over the page, the sale's video paused while that page is open.
import { type FileType, FileTypeEnum } from "../../../constant/common_enum";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { VideoHandle } from "../../../widgets/media/video_control";

export const PLATFORM_DETAIL_ROUTE = "AppRoute://lumora/platform/detail";

export type PlatformJump = {
  fileType: FileType;
  url: string;
  video: () => VideoHandle | null;
  open?: (name: string, args: Record<string, unknown>) => Promise<unknown>;
};

export async function jumpPlatformPage(
  appId: string,
  { fileType, url, video, open = (name, args) => AppRoutes.toNamed(name, args) }: PlatformJump,
): Promise<void> {
  if (isnull(appId)) return;
  // a model has no video; without media there is nothing to pause
  const pauses = fileType !== FileTypeEnum.threeD && !isnull(url);
  if (pauses) await video()?.pauseVideo();
  await open(PLATFORM_DETAIL_ROUTE, { id: appId });
  if (pauses) await video()?.playVideo();
}
