// The one view of a work's medium: picture, animated picture, video or 3D model, with its cover.
import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { appEnv } from "../../comm/app_env_config";
import { MyIcons } from "../../iconfont";
import { AppRoutes } from "../../routers/app_router";
import { isnull } from "../../utils/extensions/null_safe_text";
import { logs } from "../../utils/log/logs";
import { type BorderRadius, cornerCss } from "../image/corners";
import type { BoxFit } from "../image/extended_network_image";
import { fitSize, isOssWide, mediaAddress, type Size } from "../image/image_address";
import { decodePictureSize, probeOssSize } from "../image/image_probe";
import { RadiusCachedNetworkImg } from "../image/radius_cached_network_img";
import { RotatingDots } from "../image/rotating_dots";
import { FileEnum } from "./file_enum";
import { fileKindOf, isGifAddress, mediaUrlOf } from "./media_source";
import { ThreeDCard, useThreeDLoading } from "./three_d_card";
import { useVideoHandle } from "./use_video_handle";
import { closeGate, openGate, startVideo, type VideoHandle } from "./video_control";

export const PLAY_VIDEO_ROUTE = "AppRoute://common/playVideo";

/**
 * One set of props serves all three kinds of medium; each branch reads the ones it needs. The
 * three address fields are resolved together into a single media address, while `subPicture` is
 * the cover and also helps to decide the kind.
 */
export type ExpandImageProps = {
  width: number;
  height?: number;
  ossurl?: string | null;
  ipfsAddr?: string | null;
  compressUrl?: string | null;
  subPicture?: string | null;
  fileType?: string | null;
  imageFit?: BoxFit;
  radius?: number;
  borderRadius?: BorderRadius;
  isBoxShadow?: boolean;
  isContainBox?: boolean;
  isOssRepaint?: boolean;
  rePaint?: boolean;
  isPreview?: boolean;
  autoPlay?: boolean;
  /** The video's volume, 0.0 to 1.0. */
  muted?: number;
  isShowControls?: boolean;
  isShowInitControls?: boolean;
  isVideoPlayContainBox?: boolean;
  showPlayBtn?: boolean;
  /**
   * Of the three kinds only the video passes this on; for a picture or a 3D model the ref is not
   * filled by this view.
   */
  ref?: Ref<VideoHandle>;
};

/** The cover's natural size fitted into the width, for a video box shaped like its cover. */
function useCoverFit(cover: string, box: number, active: boolean): { fitted: Size | null; isProbing: boolean } {
  // `isProbing` turns false only when a size arrives. After a failed probe, or when none is asked
  // for, it stays true, and the video view relies on this in its condition for the dots.
  const [state, setState] = useState<{ fitted: Size | null; isProbing: boolean }>({ fitted: null, isProbing: true });
  useEffect(() => {
    if (!active) return;
    // Cleared on cleanup, so a size that arrives after the cover or width has changed, or after
    // unmounting, is dropped instead of overwriting newer state.
    let live = true;
    // The two kinds of address differ only in how the natural size is found; both results go
    // through `fitSize` with the same width.
    if (isOssWide(cover)) {
      probeOssSize(cover).then(
        (natural) => live && setState({ fitted: fitSize(natural, box), isProbing: false }),
        () => undefined,
      );
    } else {
      decodePictureSize(cover).then(
        (natural) => {
          if (!live) return;
          const fitted = fitSize(natural, box);
          logs(`+++++==${fitted.height},${fitted.width}===IPFS 获取信息计算宽高}====++++`);
          setState({ fitted, isProbing: false });
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [cover, box, active]);
  return state;
}

/**
 * Children placed in the same grid cell lie on top of each other, later ones in front, and the box
 * still takes its size from them, which absolute positioning would not give.
 */
const centredStack: CSSProperties = { display: "grid", placeItems: "center", position: "relative" };
const cell: CSSProperties = { gridArea: "1 / 1", display: "flex", alignItems: "center", justifyContent: "center" };

function Stack({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  return (
    <div data-testid={testId} style={{ ...centredStack, ...style }}>
      {children}
    </div>
  );
}

/** The size, corners and fit every picture of the view shares. */
function pictureBox(props: ExpandImageProps) {
  return {
    width: props.width,
    height: props.height,
    borderRadius: props.borderRadius,
    radius: props.radius,
    imageFit: props.imageFit,
  };
}

/**
 * Picks one of three views from the kind of medium. The hooks live in the video and 3D components,
 * so this branch breaks no hook order, and a work that changes kind mounts a fresh component with
 * fresh state.
 */
export function ExpandImage(props: ExpandImageProps) {
  const kind = fileKindOf(props.fileType, props.subPicture);
  const mediaUrl = mediaUrlOf(props, appEnv().ipfsUrl);
  if (kind === FileEnum.VideoType) return <ExpandVideo {...props} mediaUrl={mediaUrl} />;
  if (kind === FileEnum.ThreeDType) return <ExpandThreeD {...props} mediaUrl={mediaUrl} />;
  return (
    <div data-testid="expand-image" data-kind={kind}>
      <RadiusCachedNetworkImg
        url={mediaUrl}
        {...pictureBox(props)}
        isBoxShadow={props.isBoxShadow}
        isContainBox={props.isContainBox}
        isPreview={props.isPreview}
        isOssRepaint={props.isOssRepaint}
        // animated pictures never go through the scaled copy
        rePaint={isGifAddress(mediaUrl) ? false : props.rePaint}
      />
    </div>
  );
}

type MediaProps = ExpandImageProps & { mediaUrl: string };

function Cover(props: MediaProps) {
  return (
    <RadiusCachedNetworkImg
      url={props.subPicture}
      {...pictureBox(props)}
      isBoxShadow={props.isBoxShadow}
      isContainBox={props.isContainBox}
      rePaint
    />
  );
}

/**
 * Has three layouts: without auto-play or cover, the bare player; without auto-play but with a
 * cover, the cover and an optional play button, and no player; with auto-play, the player laid
 * over the cover, if there is one. The player starts in an effect, and its success reveals the
 * video and opens the gate behind the caller's handle.
 */
function ExpandVideo(props: MediaProps) {
  const { width, height, mediaUrl, autoPlay = false, muted = 0, subPicture } = props;
  const hasCover = !isnull(subPicture);
  // A work without a cover has nothing else to show, so its player is mounted even when auto-play
  // is off.
  const starts = autoPlay || !hasCover;
  // The contained box takes its shape from the cover, so without a cover the option has no effect.
  const containBox = Boolean(props.isVideoPlayContainBox) && hasCover;
  const video = useRef<HTMLVideoElement>(null);
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  // The cover is measured only if a player is mounted and its box depends on the result.
  const { fitted, isProbing } = useCoverFit(subPicture ?? "", width, starts && containBox);
  const gate = useVideoHandle(props.ref, video);
  // A null source means no video element is rendered, and the effect below has nothing to start.
  const source = starts ? mediaAddress(mediaUrl) : null;
  // the player is made once for the view, as on a phone: later settings do not restart it
  const startOptions = useRef({ autoPlay, volume: muted });
  useEffect(() => {
    const element = video.current;
    // Effects run after the element is committed, so the ref is set whenever the player was
    // rendered. A new source runs this again with the start options of the first render.
    if (!element || !source) return;
    let live = true;
    startVideo(element, startOptions.current).then(
      () => {
        logs("准备播放完成 开始播放");
        // A start that completes after cleanup must not open the gate for an element that has been
        // given up.
        if (!live) return;
        openGate(element, gate);
        setIsVideoLoading(false);
      },
      // a video that cannot start keeps its cover and dots
      () => undefined,
    );
    // Closing the gate on a new source or on unmount keeps the handle from acting on the previous
    // player; it opens again when the next start succeeds.
    return () => {
      live = false;
      closeGate(gate);
    };
  }, [source, gate]);
  const corners = cornerCss(props.borderRadius, props.radius ?? 0);
  // The element is mounted transparent, not left out, because starting needs it in the document;
  // the cover below shows through until then. It is muted only when the volume is exactly 0.
  const player = source && (
    <video
      ref={video}
      src={source}
      data-testid="expand-video"
      data-ready={isVideoLoading ? "false" : "true"}
      controls={Boolean(props.isShowControls)}
      loop
      playsInline
      muted={muted === 0}
      preload="auto"
      style={{ width: "100%", height: "100%", display: "block", objectFit: "contain", opacity: isVideoLoading ? 0 : 1 }}
    />
  );
  // `starts` is true here, so the player fills the given box by itself, without cover or dots.
  if (!autoPlay && !hasCover) {
    return (
      <div
        data-testid="expand-image"
        data-kind={FileEnum.VideoType}
        style={{ width, height, borderRadius: corners, overflow: "hidden" }}
      >
        {player}
      </div>
    );
  }
  // `starts` is false here, so no player exists; pressing the button hands the media address to
  // the play page.
  if (!autoPlay) {
    return (
      <Stack testId="expand-image" style={{}}>
        <div style={cell}>
          <Cover {...props} />
        </div>
        {props.showPlayBtn && (
          <div style={cell}>
            <button
              type="button"
              data-testid="expand-play"
              onClick={() => void AppRoutes.toNamed(PLAY_VIDEO_ROUTE, { pageAnimation: "fade", url: mediaUrl })}
              style={{ all: "unset", cursor: "pointer", lineHeight: 0 }}
            >
              {MyIcons.iconPlayVideo(42)}
            </button>
          </div>
        )}
      </Stack>
    );
  }
  // While the cover is being measured the box is 0 by 0, so the player can load without showing in
  // a wrong shape. After that it takes the fitted size; without a contained box it has the given
  // width and height from the start.
  const videoBoxSize = !containBox ? { width, height } : isProbing ? { width: 0, height: 0 } : fitted;
  return (
    <Stack testId="expand-image">
      {hasCover && (
        <div style={cell}>
          <Cover {...props} />
        </div>
      )}
      <div style={cell}>
        <div style={{ ...videoBoxSize, borderRadius: corners, overflow: containBox ? "hidden" : undefined }}>
          {player}
        </div>
      </div>
      {isVideoLoading && isProbing && (
        <div style={cell}>
          <RotatingDots size={25} />
        </div>
      )}
    </Stack>
  );
}

function ExpandThreeD(props: MediaProps) {
  const { width, height, autoPlay = false } = props;
  // Called before the branch on `autoPlay`, since hooks must run in the same order on every
  // render.
  const loading = useThreeDLoading(autoPlay);
  // Without auto-play the cover stands in for the model and the card is not mounted, so the viewer
  // is not loaded for it.
  if (!autoPlay) {
    return (
      <div data-testid="expand-image" data-kind={FileEnum.ThreeDType}>
        <RadiusCachedNetworkImg url={props.subPicture} {...pictureBox(props)} rePaint />
      </div>
    );
  }
  return (
    <div data-testid="expand-image" data-kind={FileEnum.ThreeDType}>
      <ThreeDCard
        url={props.mediaUrl}
        width={width}
        height={height ?? width}
        radius={props.radius ?? 0}
        loading={loading}
      />
    </div>
  );
}
