/*
 * Checks how a volume travels from the owner's handle to the video element. The handle and
 * openGate share one gate object: while it is closed a volume waits in it, and opening it applies
 * that volume once. Each test varies the order of taking the handle, setting the volume and
 * opening the gate.
 */
import { describe, expect, it } from "vitest";
import { closedGate, openGate, videoHandle } from "./video_control";

function fakeVideo() {
  // These two fields are all that applyVolume writes. They start silent and muted, so a change
  // made too early shows up.
  return { volume: 0, muted: true } as HTMLVideoElement;
}

describe("videoHandle's volume", () => {
  it("sets a ready player's volume at once", () => {
    const video = fakeVideo();
    const gate = closedGate();
    openGate(video, gate);
    videoHandle(() => video, gate).setVideoVolume(0.6);
    expect([video.volume, video.muted, gate.volume]).toEqual([0.6, false, null]);
  });

  it("keeps the last volume set while the player loads, for the player to take once ready", () => {
    const video = fakeVideo();
    const gate = closedGate();
    const handle = videoHandle(() => video, gate);
    handle.setVideoVolume(0);
    handle.setVideoVolume(0.6);
    // The gate is still closed: 0.6 has replaced 0 in gate.volume and the element is untouched.
    expect([video.volume, video.muted]).toEqual([0, true]);
    openGate(video, gate);
    expect([video.volume, video.muted, gate.volume]).toEqual([0.6, false, null]);
    // taken once: a later start leaves what the user set since
    video.volume = 0.3;
    // The first opening reset gate.volume to null, so this one returns before it reaches the
    // element.
    openGate(video, gate);
    expect(video.volume).toBe(0.3);
  });

  it("a handle taken while the player loaded sets the volume at once after it is ready", () => {
    const video = fakeVideo();
    const gate = closedGate();
    const takenEarly = videoHandle(() => video, gate);
    openGate(video, gate);
    // The handle reads gate.ready at each call, not when it is created, so the early handle finds
    // the gate open.
    takenEarly.setVideoVolume(0.6);
    expect([video.volume, video.muted, gate.volume]).toEqual([0.6, false, null]);
  });
});
