import { describe, expect, it } from "vitest";
import { applyPendingVolume, type PendingVolume, videoHandle } from "./video_control";

function fakeVideo() {
  return { volume: 0, muted: true } as HTMLVideoElement;
}

describe("videoHandle's volume", () => {
  it("sets a ready player's volume at once", () => {
    const video = fakeVideo();
    const pending: PendingVolume = { current: null };
    videoHandle(
      () => video,
      () => true,
      pending,
    ).setVideoVolume(0.6);
    expect([video.volume, video.muted, pending.current]).toEqual([0.6, false, null]);
  });

  it("keeps the last volume set while the player loads, for the player to take once ready", () => {
    const video = fakeVideo();
    const pending: PendingVolume = { current: null };
    const handle = videoHandle(
      () => video,
      () => false,
      pending,
    );
    handle.setVideoVolume(0);
    handle.setVideoVolume(0.6);
    expect([video.volume, video.muted]).toEqual([0, true]);
    applyPendingVolume(video, pending);
    expect([video.volume, video.muted, pending.current]).toEqual([0.6, false, null]);
    // taken once: a later start leaves what the user set since
    video.volume = 0.3;
    applyPendingVolume(video, pending);
    expect(video.volume).toBe(0.3);
  });
});
