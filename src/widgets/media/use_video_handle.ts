// The owner's handle of a media view's video, with the gate the view opens once its player is ready.
import { type Ref, type RefObject, useImperativeHandle, useState } from "react";
import { closedGate, type PlayerGate, type VideoHandle, videoHandle } from "./video_control";

export function useVideoHandle(
  ref: Ref<VideoHandle> | undefined,
  video: RefObject<HTMLVideoElement | null>,
): PlayerGate {
  const [gate] = useState(closedGate);
  useImperativeHandle(ref, () => videoHandle(() => video.current, gate), [gate, video]);
  return gate;
}
