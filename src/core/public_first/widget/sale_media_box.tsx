// The sale's media in its 260 square: the picture (tap for full screen), the 3D model once the page allows it, or
// the video, silent and looping.
import { lazy, type RefObject, Suspense } from "react";
import { type FileType, FileTypeEnum } from "../../../constant/common_enum";
import { logs } from "../../../utils/log/logs";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { previewImage } from "../../../widgets/image/preview_image";
import type { VideoHandle } from "../../../widgets/media/video_control";
import { VideoView } from "../../../widgets/media/video_view";

// the 3D view and its viewer load with the first model shown
const ThreeDView = lazy(() => import("../../../widgets/media/three_d_card").then((m) => ({ default: m.ThreeDView })));

const RADIUS = 7.5;
const SQUARE = { width: 260, height: 260, margin: "0 auto", borderRadius: RADIUS, overflow: "hidden" } as const;

export type SaleMediaBoxProps = {
  fileType: FileType;
  url: string;
  isRenderThreeDModel: boolean;
  videoKey: RefObject<VideoHandle | null>;
};

export function SaleMediaBox({ fileType, url, isRenderThreeDModel, videoKey }: SaleMediaBoxProps) {
  if (fileType === FileTypeEnum.image) {
    return (
      <div data-testid="first-media" data-kind="image" style={SQUARE} onClick={() => previewImage(url)}>
        <ExtendedNetworkImage url={url} width={260} height={260} radius={RADIUS} fit="contain" showLoading />
      </div>
    );
  }
  if (fileType === FileTypeEnum.threeD) {
    logs("进入渲染3D文件");
    return (
      <div data-testid="first-media" data-kind="threeD" style={SQUARE}>
        {isRenderThreeDModel && (
          <Suspense fallback={null}>
            <ThreeDView url={url} />
          </Suspense>
        )}
      </div>
    );
  }
  const corners = { topLeft: RADIUS, topRight: RADIUS, bottomRight: RADIUS, bottomLeft: RADIUS };
  return (
    <div data-testid="first-media" data-kind="video" style={SQUARE}>
      <VideoView ref={videoKey} url={url} width={260} height={260} borderRadius={corners} />
    </div>
  );
}
