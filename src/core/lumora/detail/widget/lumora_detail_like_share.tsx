// The chain item's row under the media: what each of the shared row's buttons shows and does for a listing or a
// holding.
import { observer } from "mobx-react-lite";
import type { RefObject } from "react";
import { appEnv } from "../../../../comm/app_env_config";
import { ProductConf } from "../../../../constant/common_config";
import { type FileType, FileTypeEnum, ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { CommonVar } from "../../../../constant/common_var";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { logs } from "../../../../utils/log/logs";
import { DetailActionRow } from "../../../../widgets/detail/detail_action_row";
import type { VideoHandle } from "../../../../widgets/media/video_control";
import { AppToast } from "../../../../widgets/toast";
import type { WorksInfoResp } from "../../entity/works_info_resp";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";

/**
 * Reads the record from the controller and turns it into props for the shared action row, passing
 * null for a sound, share or full screen button that does not apply. The share rule lives in
 * shareStateOf and is asked twice: while drawing, for the button, and again on the tap. Volume
 * goes to the player through the shared ref, while the muted flag is kept on the controller.
 */
export const OWN_LIKE_REFUSED = "不允许点赞自己的作品";

/** Whether the share button shows, and whether a tap on it shares. */
export function shareStateOf(info: WorksInfoResp): { shown: boolean; shares: boolean } {
  // Status 0 or 2 removes the button altogether.
  const shown = info.status !== 0 && info.status !== 2;
  // Sharing implies being shown. Status 6 gives shown true and shares false: the button stays, and
  // share returns before loading anything.
  return { shown, shares: shown && info.publishType !== 3 && info.status !== 6 };
}

/** The poster, its QR code and the share sheet load with the first share. */
async function share(info: WorksInfoResp, type: ProductTypeValue): Promise<void> {
  if (!shareStateOf(info).shares) return;
  const link =
    info.didPublishCardId === undefined ? "" : CommonVar.getCupboardCardDetail(String(info.didPublishCardId));
  logs(`share link ${link}`);
  // The cover comes first, because the item's own address may be a video or a model; without a
  // cover that address is used, or empty text.
  const picture = isnull(info.subPicture) ? (info.ossUrl ?? "") : info.subPicture;
  const { showProductShare } = await import("../../../../pages/cupboard/dialog/show_product_share");
  showProductShare({
    type,
    link,
    picture,
    name: info.didCardName ?? "",
    description: info.description,
    createrPhoto: info.createrPhoto,
    createNickName: info.createNickName,
  });
}

/** The row's place before the record. */
export const LikeShareEmpty = () => <div data-testid="lumora-like-share" />;

export type LumoraDetailLikeShareProps = {
  ctrl: LumoraDetailCtrl;
  type: ProductTypeValue;
  file: FileType;
  videoKey: RefObject<VideoHandle | null>;
};

export const LumoraDetailLikeShare = observer(function LumoraDetailLikeShare({
  ctrl,
  type,
  file,
  videoKey,
}: LumoraDetailLikeShareProps) {
  const info = ctrl.worksInfo;
  if (!info) return <LikeShareEmpty />;
  // A holding counts as the user's own: a tap on its like shows the refusal, and only a holding
  // offers full screen for a 3D file.
  const own = type === ProductType.nft;
  const toggleSound = () => {
    // The volume is worked out from the flag before the flag flips: muted gives 0.6 and then
    // false, sounding gives 0 and then true.
    videoKey.current?.setVideoVolume(ctrl.isVideoMuted ? 0.6 : 0);
    ctrl.setIsVideoMuted(!ctrl.isVideoMuted);
  };
  const fullScreen = () => {
    if (info.didCardName === "" || info.didCardName === undefined) return;
    // Without a stored address the viewer gets the configured IPFS base joined directly to the
    // item's IPFS address.
    const url = isnull(info.ossUrl) ? `${appEnv().ipfsUrl}${info.ipfsAddr}` : info.ossUrl;
    void AppRoutes.toNamed("AppRoute://common/preview3D", { url });
  };
  // Resolves to a liked state for the row. Without a card name it answers with the record's
  // present state and sends no like.
  const like = async () => {
    if (isnull(info.didCardName)) return info.likeFlag === 1;
    return ctrl.getLike();
  };
  return (
    <DetailActionRow
      page="lumora"
      sound={
        !isnull(info.subPicture) && file === FileTypeEnum.video
          ? { muted: ctrl.isVideoMuted, onToggle: toggleSound }
          : null
      }
      share={shareStateOf(info).shown ? { onTap: () => void share(info, type) } : null}
      onFullScreen={own && ProductConf.fileType(info.multifileType) === FileTypeEnum.threeD ? fullScreen : null}
      like={{
        liked: info.likeFlag === 1,
        count: info.likeCount,
        own: own ? { onTap: () => void AppToast.showText(OWN_LIKE_REFUSED, { duration: 2000 }) } : undefined,
        onToggle: like,
        likedIcon: MyIcons.iconfontHeartFill(14, { color: "#FF5C7C" }),
      }}
      footprint
    />
  );
});
