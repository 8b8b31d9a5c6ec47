// A work's video on its detail page: silent, looping, without controls, over its cover, from the video cache.
import { type Ref, useEffect, useRef, useState } from "react";
import { appEnv } from "../../comm/app_env_config";
import { deviceStorage } from "../../platform/storage";
import { isnull } from "../../utils/extensions/null_safe_text";
import { CacheVideoUtil } from "../../utils/image/cache_video_util";
import { ContainImg } from "../image/contain_img";
import { type BorderRadius, cornerCss } from "../image/corners";
import { mediaAddress, pictureAddress } from "../image/image_address";
import { videoBox } from "./media_source";
import { useVideoHandle } from "./use_video_handle";
import { closeGate, openGate, startVideo, type VideoHandle } from "./video_control";

export type VideoViewProps = {
  url?: string | null;
  ipfsAddr?: string | null;
  coverUrl?: string | null;
  borderRadius?: BorderRadius;
  width?: number;
  height?: number;
  ref?: Ref<VideoHandle>;
  /** The cached file of a video address; tests pass their own. */
  videoFile?: (url: string) => Promise<Blob | null>;
};

/**
 * Asks the cache for the file's path, then reads its bytes from device storage. Null, for a
 * missing path or missing bytes, makes the caller play the network address instead.
 */
export async function cachedVideoFile(url: string): Promise<Blob | null> {
  const path = await CacheVideoUtil.instance.getVideoFile(url);
  if (!path) return null;
  const bytes = await deviceStorage().documents.read(path);
  return bytes ? new Blob([bytes as BlobPart]) : null;
}

/** The address to play: the cached file when there is one, else the stream. */
function usePlayableSource(mediaUrl: string, videoFile: (url: string) => Promise<Blob | null>): string | null {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    const network = mediaAddress(mediaUrl);
    // With no usable address no lookup starts, and on a first mount source stays null, so no video
    // element is rendered.
    if (!network) return;
    let live = true;
    let blobUrl: string | null = null;
    videoFile(network).then(
      (file) => {
        // The lookup can settle after the address changed or the view closed. Leaving before
        // createObjectURL matters: the cleanup has already run and could not revoke a URL made
        // now.
        if (!live) return;
        if (file) blobUrl = URL.createObjectURL(file);
        setSource(blobUrl ?? network);
      },
      () => live && setSource(network),
    );
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked. Each effect run revokes only
      // the URL it made itself.
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [mediaUrl, videoFile]);
  return source;
}

export function VideoView(props: VideoViewProps) {
  // The default is a module-level function, so its identity is stable. videoFile is an effect
  // dependency: a caller passing a new function on each render would restart the lookup each time.
  const { url, ipfsAddr, coverUrl, borderRadius, ref, videoFile = cachedVideoFile } = props;
  const mediaUrl = pictureAddress(url, ipfsAddr, () => appEnv().ipfsUrl);
  const source = usePlayableSource(mediaUrl, videoFile);
  const video = useRef<HTMLVideoElement>(null);
  // Null until the video has started; the frame is 0 x 0 until then, so only the cover shows.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const gate = useVideoHandle(ref, video);
  useEffect(() => {
    const element = video.current;
    // The video element is rendered only while source is set, so the ref is filled by the time
    // this effect runs for a new source.
    if (!element || !source) return;
    let live = true;
    // Volume 0 also mutes the element, which lets it start without a tap. startVideo swallows a
    // refused play, so this resolves even when only the first frame shows.
    startVideo(element, { autoPlay: true, volume: 0 }).then(
      () => {
        if (!live) return;
        // Must follow startVideo, which sets the volume to 0. If the owner asked for 0.6 during
        // loading, opening the gate earlier would apply 0.6 and then lose it to that 0.
        openGate(element, gate);
        setBox(videoBox(element.videoWidth, element.videoHeight));
      },
      // the cover stays alone
      () => undefined,
    );
    return () => {
      live = false;
      // A later source can load in the same element. With the gate left open, a volume set during
      // that load would go straight to the element and be overwritten with 0 by the next
      // startVideo.
      closeGate(gate);
    };
  }, [source, gate]);
  const corners = cornerCss(borderRadius);
  return (
    <div data-testid="video-view" style={{ display: "grid", placeItems: "center" }}>
      {!isnull(coverUrl) && (
        <div style={{ gridArea: "1 / 1" }}>
          <ContainImg url={coverUrl as string} width={260} height={260} borderRadius={borderRadius} />
        </div>
      )}
      <div
        style={{
          gridArea: "1 / 1",
          width: box?.width ?? 0,
          height: box?.height ?? 0,
          borderRadius: corners,
          overflow: "hidden",
        }}
      >
        {source && (
          <video
            ref={video}
            src={source}
            data-ready={box ? "true" : "false"}
            muted
            loop
            playsInline
            style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        )}
      </div>
    </div>
  );
}
