// The crop editor's fixed settings.

export const EditorSettings = {
  /** How far the picture may be enlarged, relative to its fitted size. */
  maxScale: 8,
  /** Space around the frame inside the view; the bottom bar takes 36 more. */
  cropRectPadding: 10,
  bottomBarHeight: 36,
  cornerLength: 30,
  cornerWidth: 2.5,
  lineWidth: 0.6,
  hitTestSize: 20,
  /** The frame moves back to the centre this long after it last changed, over this long. */
  autoCenterDelayMs: 400,
  autoCenterAnimationMs: 200,
  /** Black over the picture outside the frame: lighter while a finger is down. */
  maskOpacityPressed: 0.3,
  maskOpacity: 0.7,
  outputType: "image/png",
} as const;

export type Rect = { left: number; top: number; width: number; height: number };

/**
 * Where the frame and the picture go when the frame is centred: the frame as large as the view allows (but for
 * the zoom limit), the picture scaled with it around the frame's centre.
 */
export function centredLayout(
  frame: Rect,
  picture: Rect,
  view: { width: number; height: number },
  maxPictureWidth: number,
): { frame: Rect; picture: Rect } {
  let scale = Math.min(view.width / frame.width, view.height / frame.height);
  scale = Math.min(scale, maxPictureWidth / picture.width);
  const width = frame.width * scale;
  const height = frame.height * scale;
  const left = (view.width - width) / 2;
  const top = (view.height - height) / 2;
  return {
    frame: { left, top, width, height },
    picture: {
      left: left - (frame.left - picture.left) * scale,
      top: top - (frame.top - picture.top) * scale,
      width: picture.width * scale,
      height: picture.height * scale,
    },
  };
}

export function lerpRect(from: Rect, to: Rect, t: number): Rect {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    left: at(from.left, to.left),
    top: at(from.top, to.top),
    width: at(from.width, to.width),
    height: at(from.height, to.height),
  };
}
