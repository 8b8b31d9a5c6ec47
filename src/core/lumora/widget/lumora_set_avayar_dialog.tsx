// The set-as-avatar sheet of a held chain item: its cover (else its picture) becomes the profile picture, or is
// saved with the logo at three times the sheet's size.
import { createElement } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { SetAvayarDialog } from "../../../pages/cupboard/detail/widget/set_avatar_sheet";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { LumoraDetailCtrl } from "../detail/ctrl/lumora_detail_ctrl";
import type { WorksInfoResp } from "../entity/works_info_resp";

export const LUMORA_AVATAR_PIXEL_RATIO = 3.0;

export function avatarPictureOf(info: WorksInfoResp | null): string {
  return picOssUrl(info?.subPicture, { oss: info?.ossUrl, ipfsUrl: appEnv().ipfsUrl, ipfs: info?.ipfsAddr });
}

/** The profile update; a refusal (its message shown by the user controller) throws. */
async function setChainItemAvatar(info: WorksInfoResp | null): Promise<void> {
  const updated = await registry.find(UserCtrl).updateUser({
    photo: picOssUrl(info?.subPicture, { oss: info?.ossUrl }),
    photoDidCardId: info?.didCardId ?? undefined,
    photoDidNum: info?.num ?? undefined,
  });
  logs(`result   ${updated}`);
  if (!updated) throw new Error("the avatar was refused");
  AppToast.showText("设置头像成功");
  await registry.find(LoginStore).updateUserInfo();
}

export function LumoraSetAvayarDialog({ id }: { id: string }) {
  const info = LumoraDetailCtrl.ctrl(id).worksInfo;
  return createElement(SetAvayarDialog, {
    picture: avatarPictureOf(info),
    onSetAvatar: () => setChainItemAvatar(info),
    pixelRatio: LUMORA_AVATAR_PIXEL_RATIO,
  });
}

LumoraSetAvayarDialog.displayName = "LumoraSetAvayarDialog";

export function showLumoraSetAvayarDialog(id: string): Promise<unknown> {
  return AppRoutes.showBottomSheet(() => createElement(LumoraSetAvayarDialog, { id }), {
    backgroundColor: "transparent",
    shape: { borderRadius: "12px 12px 0 0" },
  });
}
