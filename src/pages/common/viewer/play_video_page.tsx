// A work's video full screen: from the video cache when it can, over the network otherwise; the spinner shows
// until the player is ready, and a page closed before then never shows or plays one.
import { useEffect, useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { AppRoutes } from "../../../routers/app_router";
import { mediaAddress } from "../../../widgets/image/image_address";
import { startVideo } from "../../../widgets/media/video_control";
import { cachedVideoFile } from "../../../widgets/media/video_view";
import { Loading } from "../../../widgets/state/loading";

/**
 * What the player is given: address goes into the video's src, either an object URL or the network
 * address, while fromFile just tells the two apart in the data-source attribute.
 */
export type PlayVideoSource = { address: string; fromFile: boolean };

export type PlayVideoPageProps = {
  url: string | null;
  /** The cached file of a video address, downloading it first; tests pass their own. */
  videoFile?: (url: string) => Promise<Blob | null>;
};

/**
 * Gives null until videoFile has settled, then one source for the page to play. A null result and
 * a rejection both fall back to the network address. Because videoFile is a dependency of the
 * effect, a parent that passes a new function on each render would revoke the current object URL
 * and fetch again.
 */
function usePlayVideoSource(url: string | null, videoFile: (url: string) => Promise<Blob | null>) {
  const [source, setSource] = useState<PlayVideoSource | null>(null);
  useEffect(() => {
    const network = mediaAddress(url ?? "");
    // Without an address nothing is requested and the source stays null, so the page keeps showing
    // its spinner.
    if (!network) return;
    let live = true;
    let blobUrl: string | null = null;
    const settle = (file: Blob | null) => {
      // A file that arrives after the cleanup is dropped before an object URL is made for it,
      // since nothing would revoke that URL any more.
      if (!live) return;
      if (file) blobUrl = URL.createObjectURL(file);
      setSource(blobUrl ? { address: blobUrl, fromFile: true } : { address: network, fromFile: false });
    };
    // The rejection handler is the second argument of then, so it answers a failure of videoFile
    // and not an error thrown inside settle.
    videoFile(network).then(settle, () => settle(null));
    return () => {
      live = false;
      // An object URL keeps its Blob alive until it is revoked, so the page gives it back on
      // closing or when the url changes.
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [url, videoFile]);
  return source;
}

/**
 * The video element is mounted at once but stays at opacity 0 until startVideo resolves, so the
 * spinner beneath it remains visible. The browser's controls are off at first and appear with the
 * first tap on the picture.
 */
function Player({ source }: { source: PlayVideoSource }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [controls, setControls] = useState(false);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let live = true;
    startVideo(element, { autoPlay: true, volume: 1 }).then(
      () => live && setReady(true),
      // a player that cannot start leaves the spinner
      () => undefined,
    );
    // Taking a video element out of the page does not by itself stop it. Pausing ends the sound,
    // and load() after src is gone makes the element let go of its media; with src still set,
    // load() would start the same media again.
    return () => {
      live = false;
      element.pause();
      element.removeAttribute("src");
      element.load();
    };
  }, []);
  return (
    // biome-ignore lint/a11y/useMediaCaption: the works' videos come without caption tracks
    <video
      ref={video}
      data-testid="play-video-player"
      data-source={source.fromFile ? "file" : "network"}
      data-ready={ready}
      src={source.address}
      controls={controls}
      playsInline
      onClick={() => setControls(true)}
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: ready ? 1 : 0 }}
    />
  );
}

/**
 * The spinner is not removed when playing starts: the player comes later in the same box and
 * covers it once its opacity is 1. The default videoFile is an imported function with a fixed
 * identity, so a redraw does not restart the fetch.
 */
export function PlayVideoPage({ url, videoFile = cachedVideoFile }: PlayVideoPageProps) {
  const source = usePlayVideoSource(url, videoFile);
  return (
    <div
      data-testid="play-video-page"
      data-page="PlayVideoPage"
      style={{ position: "absolute", inset: 0, background: "#000" }}
    >
      <UnseenPageTitle title={"视频播放"} />
      <div style={{ paddingTop: "env(safe-area-inset-top, 0px)" }}>
        <div data-testid="play-video-back" style={{ padding: 15, display: "inline-block" }}>
          {MyIcons.iconButtonBack(0xffffffff, 16, { onClick: () => AppRoutes.pop() })}
        </div>
      </div>
      <div style={{ position: "absolute", top: "50%", left: 0, right: 0, height: 360, transform: "translateY(-50%)" }}>
        <div style={{ position: "absolute", inset: "30px 0" }}>
          <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
            <Loading />
          </div>
          {source && <Player source={source} />}
        </div>
      </div>
    </div>
  );
}
