// The row under the media: sound switch, share, full-screen 3D, the like pill and the footprint button.
import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useRef } from "react";
import { appEnv } from "../../../../comm/app_env_config";
import { ProductConf } from "../../../../constant/common_config";
import { type FileType, FileTypeEnum, ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { CommonVar } from "../../../../constant/common_var";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { logs } from "../../../../utils/log/logs";
import { AnimatedLikeButton, type AnimatedLikeHandle } from "../../../../widgets/button/animated_like_button";
import type { VideoHandle } from "../../../../widgets/media/video_control";
import { AppToast } from "../../../../widgets/toast";
import type { WorksInfoResp } from "../../entity/works_info_resp";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";

export const OWN_LIKE_REFUSED = "不允许点赞自己的作品";
const FOOTPRINT_REST_MS = 1100;

const pill = {
  height: 28,
  minWidth: 28,
  borderRadius: 14,
  border: "none",
  background: "rgba(255,255,255,0.08)",
  color: "#A9A9AA",
  fontSize: 12,
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 4,
  padding: "0 10px",
} as const;

/** Whether the share button shows, and whether a tap on it shares. */
export function shareStateOf(info: WorksInfoResp): { shown: boolean; shares: boolean } {
  const shown = info.status !== 0 && info.status !== 2;
  return { shown, shares: shown && info.publishType !== 3 && info.status !== 6 };
}

/** The poster, its QR code and the share sheet load with the first share. */
async function share(info: WorksInfoResp, type: ProductTypeValue): Promise<void> {
  if (!shareStateOf(info).shares) return;
  const link =
    info.didPublishCardId === undefined ? "" : CommonVar.getCupboardCardDetail(String(info.didPublishCardId));
  logs(`share link ${link}`);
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

function Footprint() {
  const key = useRef<AnimatedLikeHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    if (timer.current) clearTimeout(timer.current);
    void key.current?.press();
    timer.current = setTimeout(() => void key.current?.press(), FOOTPRINT_REST_MS);
  };
  return (
    <button type="button" data-testid="lumora-footprint" onClick={tap} style={{ ...pill, width: 28, padding: 0 }}>
      <AnimatedLikeButton ref={key} isLiked={false} size={14} icon={() => MyIcons.iconFootFill()} />
    </button>
  );
}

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
  const likeKey = useRef<AnimatedLikeHandle>(null);
  const info = ctrl.worksInfo;
  if (!info) return <div data-testid="lumora-like-share" />;
  const own = type === ProductType.nft;
  const toggleSound = () => {
    videoKey.current?.setVideoVolume(ctrl.isVideoMuted ? 0.6 : 0);
    ctrl.setIsVideoMuted(!ctrl.isVideoMuted);
  };
  const fullScreen = () => {
    if (info.didCardName === "" || info.didCardName === undefined) return;
    const url = isnull(info.ossUrl) ? `${appEnv().ipfsUrl}${info.ipfsAddr}` : info.ossUrl;
    void AppRoutes.toNamed("AppRoute://common/preview3D", { url });
  };
  const like = async () => {
    if (isnull(info.didCardName)) return info.likeFlag === 1;
    return ctrl.getLike();
  };
  return (
    <div data-testid="lumora-like-share" style={{ display: "flex", justifyContent: "center", gap: 10 }}>
      {!isnull(info.subPicture) && file === FileTypeEnum.video && (
        <button
          type="button"
          data-testid="lumora-sound"
          data-muted={ctrl.isVideoMuted}
          onClick={toggleSound}
          style={pill}
        >
          {ctrl.isVideoMuted ? MyIcons.iconVolumeClose() : MyIcons.iconVolume()}
        </button>
      )}
      {shareStateOf(info).shown && (
        <button type="button" data-testid="lumora-share" onClick={() => void share(info, type)} style={pill}>
          {MyIcons.iconShareOut(0xffa9a9aa, 12)}分享
        </button>
      )}
      {own && ProductConf.fileType(info.multifileType) === FileTypeEnum.threeD && (
        <button type="button" data-testid="lumora-full-3d" onClick={fullScreen} style={pill}>
          {MyIcons.iconFontThreeD(12, { color: "#A9A9AA" })}全屏体验
        </button>
      )}
      <button
        type="button"
        data-testid="lumora-like"
        data-liked={info.likeFlag === 1}
        onClick={() =>
          own ? void AppToast.showText(OWN_LIKE_REFUSED, { duration: 2000 }) : void likeKey.current?.press()
        }
        style={pill}
      >
        {own ? (
          MyIcons.iconfontHeart(12, { color: "#6C747E" })
        ) : (
          <AnimatedLikeButton
            ref={likeKey}
            isLiked={info.likeFlag === 1}
            size={14}
            onTap={like}
            icon={(liked) =>
              liked
                ? MyIcons.iconfontHeartFill(14, { color: "#FF5C7C" })
                : MyIcons.iconfontHeart(14, { color: "#6C747E" })
            }
          />
        )}
        <span data-testid="lumora-like-count">{`  ${info.likeCount ?? 0}`}</span>
      </button>
      <Footprint />
    </div>
  );
});
