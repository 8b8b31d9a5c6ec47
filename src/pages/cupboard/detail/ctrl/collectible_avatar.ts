// Making a held collectible the profile photo: the picture it shows, and the update with the reloads after it.
import { appEnv } from "../../../../comm/app_env_config";
import type { CardItemDetailModel } from "../../../../models/commonModules/card_item_detail_model";
import { registry } from "../../../../platform/registry";
import { LoginRepository } from "../../../../repository/login_repository";
import { LoginStore } from "../../../../store/commonModules/login_store";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { picOssUrl } from "../../../../utils/extensions/address_ext";
import { AppToast } from "../../../../widgets/toast";
import { showSetAvayarDialog } from "../widget/set_avatar_sheet";

export type CollectibleAvatarDeps = {
  updateUserInfo(body: Record<string, unknown>): Promise<unknown>;
  reloadUser(): Promise<void>;
  toast(text: string): void;
};

export function defaultCollectibleAvatarDeps(): CollectibleAvatarDeps {
  return {
    updateUserInfo: (body) => new LoginRepository().updateUserInfo(body),
    reloadUser: () => registry.find(LoginStore).updateUserInfo(),
    toast: (text) => void AppToast.showText(text),
  };
}

/** The work's `ossurl`, else its IPFS picture. */
export function collectibleAvatarPicture(detail: CardItemDetailModel, ipfsUrl = appEnv().ipfsUrl): string {
  return picOssUrl(detail.ossurl, { ipfs: detail.ipfsAddr, ipfsUrl });
}

/** The profile update by the work's id, then the user and the detail reload; a refusal throws. */
export async function setCollectibleAvatar(
  store: CupboardDetailStore,
  deps: CollectibleAvatarDeps = defaultCollectibleAvatarDeps(),
): Promise<void> {
  await deps.updateUserInfo({ photoNftCardId: store.getDetail.nftcardId });
  await deps.reloadUser();
  await store.getDetailData();
  deps.toast("设置头像成功");
}

/** The sheet for the detail's work; its picture is fixed when it opens. */
export function openCollectibleAvatarSheet(store: CupboardDetailStore): Promise<unknown> {
  return showSetAvayarDialog({
    picture: collectibleAvatarPicture(store.getDetail),
    onSetAvatar: () => setCollectibleAvatar(store),
  });
}
