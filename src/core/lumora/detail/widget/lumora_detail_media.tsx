// The item's media in its 260 square: picture, 3D model (once the page allows it) or looping video.
import { observer } from "mobx-react-lite";
import { lazy, type RefObject, Suspense, useEffect, useState } from "react";
import { type FileType, FileTypeEnum } from "../../../../constant/common_enum";
import { isOss, isQiniu } from "../../../../utils/extensions/address_ext";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { logs } from "../../../../utils/log/logs";
import { ContainImg } from "../../../../widgets/image/contain_img";
import { ExtendedNetworkImage } from "../../../../widgets/image/extended_network_image";
import { previewImage } from "../../../../widgets/image/preview_image";
import type { VideoHandle } from "../../../../widgets/media/video_control";
import type { VideoViewProps } from "../../../../widgets/media/video_view";
import { Loading } from "../../../../widgets/state/loading";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";
import "./lumora_detail_block.css";
import { pressable } from "../../../../platform/a11y/pressable";

export const GLB_TYPE = "3dmodel/glb";

// the players load with an item that plays: a picture's page carries neither
const ThreeDView = lazy(() =>
  import("../../../../widgets/media/three_d_card").then((m) => ({ default: m.ThreeDView })),
);
type VideoModule = typeof import("../../../../widgets/media/video_view");
let videoModule: VideoModule | null = null;
const loadVideoView = () => import("../../../../widgets/media/video_view").then((m) => (videoModule = m));

/** The player, drawn at once when its code is in (it is asked for with the page), else after the loading. */
function VideoPlayer(props: VideoViewProps) {
  const [player, setPlayer] = useState(videoModule);
  useEffect(() => {
    if (!player) void loadVideoView().then(setPlayer);
  }, [player]);
  return player ? <player.VideoView {...props} /> : <Loading />;
}

/** The 260 square with rounded corners (lumora_detail_block.css). */
const square = "lumora-media-square";

/** The square while there is no record, or a record without media. */
export function MediaLoading() {
  return (
    <div data-testid="lumora-media" data-kind="loading" className={`${square} lumora-media-loading`}>
      <Loading />
    </div>
  );
}

export type LumoraDetailMediaProps = {
  ctrl: LumoraDetailCtrl;
  file: FileType;
  videoKey: RefObject<VideoHandle | null>;
};

export const LumoraDetailMedia = observer(function LumoraDetailMedia({ ctrl, file, videoKey }: LumoraDetailMediaProps) {
  // a video's player is asked for with the page, beside its record, so that it plays as soon as the record is in
  useEffect(() => {
    if (file === FileTypeEnum.video) void loadVideoView();
  }, [file]);
  const info = ctrl.worksInfo;
  if (!info || isnull(info.ossUrl)) return <MediaLoading />;
  const url = info.ossUrl as string;
  if (file === FileTypeEnum.image) {
    return (
      <div
        data-testid="lumora-media"
        data-kind="image"
        className={square}
        {...pressable(() => previewImage(url), { name: "查看大图" })}
      >
        {isOss(url) || isQiniu(url) ? (
          <ContainImg url={url} width={260} height={260} ipfsAddr={info.ipfsAddr} />
        ) : (
          <ExtendedNetworkImage url={url} ipfsAddr={info.ipfsAddr} width={260} height={260} fit="contain" showLoading />
        )}
      </div>
    );
  }
  if (info.multifileType === GLB_TYPE) {
    logs("进入渲染3D文件");
    return (
      <div data-testid="lumora-media" data-kind="threeD" className={square}>
        {ctrl.isRenderThreeDModel && (
          <Suspense fallback={null}>
            <ThreeDView url={url} />
          </Suspense>
        )}
      </div>
    );
  }
  return (
    <div data-testid="lumora-media" data-kind="video" className={square}>
      <VideoPlayer
        ref={videoKey}
        url={url}
        coverUrl={info.subPicture}
        ipfsAddr={info.ipfsAddr}
        width={260}
        height={260}
        borderRadius={{ topLeft: 7.5, topRight: 7.5, bottomRight: 7.5, bottomLeft: 7.5 }}
      />
    </div>
  );
});
