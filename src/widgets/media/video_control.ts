// Starting a video element the way the media views ask: wait until it can show a frame, set the volume, play.
export type VideoHandle = {
  playVideo(): Promise<void>;
  pauseVideo(): Promise<void>;
  /** 0.0 (silent) to 1.0; the views pass 0.6 for sound. */
  setVideoVolume(volume: number): void;
};

export function applyVolume(video: HTMLVideoElement, volume: number): void {
  const level = Math.min(1, Math.max(0, volume));
  video.volume = level;
  // a silent video is also muted, so the browser lets it start without a tap
  video.muted = level === 0;
}

/** Resolves once the element has its first frame; rejects when it cannot load. */
export function whenLoaded(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= 2) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener("loadeddata", onLoaded);
      video.removeEventListener("error", onError);
    };
    const onLoaded = () => {
      done();
      resolve();
    };
    const onError = () => {
      done();
      reject(new Error("video failed to load"));
    };
    video.addEventListener("loadeddata", onLoaded);
    video.addEventListener("error", onError);
  });
}

/** Loads, sets the volume and plays; without auto-play it pauses at once on the first frame. */
export async function startVideo(video: HTMLVideoElement, { autoPlay, volume }: { autoPlay: boolean; volume: number }) {
  await whenLoaded(video);
  applyVolume(video, volume);
  try {
    await video.play();
  } catch {
    // a refused start leaves the first frame showing; the owner may start it later
  }
  if (!autoPlay) video.pause();
}

/** A volume asked for before the player was ready, for the player to take once it is. */
export type PendingVolume = { current: number | null };

/** Sets the volume asked for while the player was loading, if one was; a sound switch tapped early still counts. */
export function applyPendingVolume(video: HTMLVideoElement, pending: PendingVolume): void {
  if (pending.current === null) return;
  applyVolume(video, pending.current);
  pending.current = null;
}

/**
 * The owner's handle; play and pause do nothing while the player is not ready, and a volume set meanwhile waits
 * in `pending` until the player applies it.
 */
export function videoHandle(
  get: () => HTMLVideoElement | null,
  ready: () => boolean,
  pending: PendingVolume = { current: null },
): VideoHandle {
  return {
    async playVideo() {
      const video = get();
      if (video && ready()) await video.play().catch(() => undefined);
    },
    async pauseVideo() {
      const video = get();
      if (video && ready()) video.pause();
    },
    setVideoVolume(volume) {
      const video = get();
      if (video && ready()) applyVolume(video, volume);
      else pending.current = volume;
    },
  };
}
