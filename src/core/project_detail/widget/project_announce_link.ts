// "相关公告": the announcements page searched for the project's name.
import { appEnv } from "../../../comm/app_env_config";
import { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";

/** The name travels encoded, so a name with "&" or "#" cannot add or cut parameters. */
export function announceAddress(base: string, pname: string | null | undefined): string {
  return `${base}&search=${encodeURIComponent(pname ?? "")}`;
}

export async function openProjectAnnouncements(pname: string | null | undefined): Promise<void> {
  const { LinkJumpUtils } = await import("../../home");
  await LinkJumpUtils.openScreenClick(
    BlindboxBannerListItemModel.fromJson({ routerPath: announceAddress(appEnv().announceUrl, pname), linkType: 1 }),
  );
}
