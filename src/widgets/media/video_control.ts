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

/**
 * Whether the player is ready, and a volume asked for before it was. Kept outside React state: a handle the owner
 * took before the player's ready render was committed must see the player ready, or its volume would wait for a
 * start that has already happened.
 */
export type PlayerGate = { ready: boolean; volume: number | null };

export function closedGate(): PlayerGate {
  return { ready: false, volume: null };
}

/** Marks the player ready and sets the volume asked for while it was loading, if one was. */
export function openGate(video: HTMLVideoElement, gate: PlayerGate): void {
  gate.ready = true;
  if (gate.volume === null) return;
  applyVolume(video, gate.volume);
  gate.volume = null;
}

/** The player is loading again (a new source) or gone: the handle waits once more. */
export function closeGate(gate: PlayerGate): void {
  gate.ready = false;
}

/**
 * The owner's handle; play and pause do nothing while the player is not ready, and a volume set meanwhile waits
 * in the gate until the player opens it.
 */
export function videoHandle(get: () => HTMLVideoElement | null, gate: PlayerGate): VideoHandle {
  return {
    async playVideo() {
      const video = get();
      if (video && gate.ready) await video.play().catch(() => undefined);
    },
    async pauseVideo() {
      const video = get();
      if (video && gate.ready) video.pause();
    },
    setVideoVolume(volume) {
      const video = get();
      if (video && gate.ready) applyVolume(video, volume);
      else gate.volume = volume;
    },
  };
}
