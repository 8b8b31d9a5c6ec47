// The crop editor: the picture fitted in a black page, a frame to drag, and a bar with close and confirm.
// Confirming re-encodes the frame's part as PNG and saves it as a new library picture.
import Cropper from "cropperjs";
import "cropperjs/dist/cropper.css";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { centredLayout, lerpRect, type Rect, EditorSettings as S } from "./editor_settings";
import { editorCssVariables } from "./editor_styles";
import "./image_editor.css";
import type { AppAsset, MediaFacility } from "./types";

export type ImageEditorPageProps = {
  file: File;
  /** Width to height of the frame; null leaves the frame free. */
  cropAspectRatio: number | null;
  media: MediaFacility;
  close: (result: AppAsset | null) => void;
};

/** The part of a path after its last "/". */
function baseName(name: string): string {
  // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  return name.slice(name.lastIndexOf("/") + 1);
}

function pngName(title: string): string {
  // Only the last extension is replaced: "a.b.jpg" becomes "a.b.png". A dot in first place does
  // not count as an extension, so ".jpg" becomes ".jpg.png", and an empty title becomes
  // "image.png".
  const dot = title.lastIndexOf(".");
  return `${dot > 0 ? title.slice(0, dot) : title || "image"}.png`;
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  // toBlob reports through a callback and gives null when the canvas cannot be encoded, so the
  // caller has to check for it.
  return new Promise((resolve) => canvas.toBlob(resolve, S.outputType, 1));
}

/**
 * Adds the device's safe area to the padding. For the bottom, 10 + 36 gives 46px plus the safe
 * area, which keeps the view clear of the button bar.
 */
const inset = (side: "top" | "bottom" | "left" | "right", extra = 0) =>
  `calc(${S.cropRectPadding + extra}px + env(safe-area-inset-${side}, 0px))`;

/**
 * Calling it schedules a centring; stop cancels one that is waiting or already running.
 */
type Recentre = (() => void) & { stop: () => void };

/** Keeps the frame centred and as large as the view allows, as the editor does a moment after each change. */
function autoCentre(cropper: Cropper, maxPictureWidth: number): Recentre {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frameRequest = 0;
  // Both are cancelled because a recentring is either waiting on the timer or moving frame by
  // frame. Cancelling when nothing is pending does no harm.
  const stop = () => {
    clearTimeout(timer);
    cancelAnimationFrame(frameRequest);
  };
  const animate = () => {
    const view = cropper.getContainerData();
    const fromFrame: Rect = cropper.getCropBoxData();
    const fromPicture: Rect = cropper.getCanvasData();
    // centredLayout divides by the frame's width and height, so an empty frame would give an
    // infinite scale.
    if (fromFrame.width <= 0 || fromFrame.height <= 0) return;
    const target = centredLayout(fromFrame, fromPicture, view, maxPictureWidth);
    const started = performance.now();
    const step = (now: number) => {
      // t runs from 0 to 1 over 200 ms and is capped, so the last step lands exactly on the
      // target. The easing is slow at both ends: at 50 ms t is 0.25 and eased 0.125, at 150 ms t
      // is 0.75 and eased 0.875.
      const t = Math.min(1, (now - started) / S.autoCenterAnimationMs);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      // The picture goes first because viewMode 1 keeps the frame inside it; a growing frame needs
      // the enlarged picture already in place.
      cropper.setCanvasData(lerpRect(fromPicture, target.picture, eased));
      cropper.setCropBoxData(lerpRect(fromFrame, target.frame, eased));
      if (t < 1) frameRequest = requestAnimationFrame(step);
    };
    frameRequest = requestAnimationFrame(step);
  };
  return Object.assign(
    () => {
      // Each change starts the 400 ms wait afresh, so a series of quick changes ends in one
      // centring.
      stop();
      timer = setTimeout(animate, S.autoCenterDelayMs);
    },
    { stop },
  );
}

export function ImageEditorPage({ file, cropAspectRatio, media, close }: ImageEditorPageProps) {
  const imageRef = useRef<HTMLImageElement>(null);
  const cropperRef = useRef<Cropper | null>(null);
  // The cropper exists before its picture is loaded; this turns true once its data can be read,
  // and confirm does nothing until then.
  const readyRef = useRef(false);
  // Kept beside the state because a ref changes at once, while the state is seen only after the
  // next render; a second tap in between would otherwise save twice.
  const processingRef = useRef(false);
  // Tells a save that finishes late whether the editor is still mounted.
  const shownRef = useRef(true);
  const [processing, setProcessing] = useState(false);
  const [pressed, setPressed] = useState(false);
  // The initializer function runs for the first render only, so later renders reuse the same
  // object URL.
  const [address] = useState(() => URL.createObjectURL(file));

  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
      URL.revokeObjectURL(address);
    };
  }, [address]);

  // The cropper is built anew when the aspect ratio changes, and the old one is taken down first
  // by the cleanup.
  useEffect(() => {
    const image = imageRef.current;
    if (!image) return;
    // Without a bound until ready() has measured the fitted picture.
    let maxRatio = Number.POSITIVE_INFINITY;
    let maxPictureWidth = Number.POSITIVE_INFINITY;
    let recentre: ReturnType<typeof autoCentre> | null = null;
    const cropper = new Cropper(image, {
      viewMode: 1,
      dragMode: "move",
      aspectRatio: cropAspectRatio ?? Number.NaN,
      autoCropArea: 1,
      background: false,
      guides: false,
      center: false,
      highlight: false,
      modal: true,
      cropBoxMovable: false,
      cropBoxResizable: true,
      toggleDragModeOnDblclick: false,
      checkCrossOrigin: false,
      checkOrientation: false,
      restore: false,
      wheelZoomRatio: 0.1,
      ready() {
        const fitted = cropper.getCanvasData();
        // The cropper's ratio is shown width to natural width. A picture 2000 wide fitted to 400
        // has ratio 0.2, so it may reach 1.6, which is a width of 3200: the same limit, once for
        // zooming and once for centring.
        maxRatio = (fitted.width / fitted.naturalWidth) * S.maxScale;
        maxPictureWidth = fitted.width * S.maxScale;
        recentre = autoCentre(cropper, maxPictureWidth);
        readyRef.current = true;
      },
      cropstart() {
        // A centring still under way would move the frame while the user drags it.
        recentre?.stop();
      },
      cropend() {
        recentre?.();
      },
      zoom(event) {
        // The event comes before the zoom is applied, so an allowed zoom just goes ahead and the
        // centring waits until zooming has paused.
        if (event.detail.ratio <= maxRatio) {
          recentre?.();
          return;
        }
        event.preventDefault();
        // A step past the limit is cancelled and replaced by one that ends on it: with a limit of
        // 1.6, going from 1.5 to 1.65 stops at 1.6. That zoomTo raises this event again with a
        // ratio equal to the limit, which the first branch accepts. At the limit already, nothing
        // moves.
        if (event.detail.oldRatio < maxRatio) cropper.zoomTo(maxRatio);
      },
    });
    cropperRef.current = cropper;
    return () => {
      // Stopped before destroy, so that no timer or animation step reaches a destroyed cropper.
      recentre?.stop();
      readyRef.current = false;
      cropperRef.current = null;
      cropper.destroy();
    };
  }, [cropAspectRatio]);

  useEffect(() => {
    // Listened for on the window, since the finger may be lifted outside the view where it went
    // down.
    const release = () => setPressed(false);
    window.addEventListener("pointerup", release);
    window.addEventListener("pointercancel", release);
    return () => {
      window.removeEventListener("pointerup", release);
      window.removeEventListener("pointercancel", release);
    };
  }, []);

  const confirm = async () => {
    const cropper = cropperRef.current;
    if (!cropper || !readyRef.current || processingRef.current) return;
    const data = cropper.getData();
    // Written as a negated test so that NaN is turned away as well as zero.
    if (!(data.width > 0 && data.height > 0)) return;
    processingRef.current = true;
    setProcessing(true);
    try {
      // an untouched frame covers the whole picture, which is re-encoded all the same
      const blob = await canvasBlob(cropper.getCroppedCanvas({ imageSmoothingQuality: "high" }));
      // Thrown only to reach the catch below, so a failed encoding ends like a failed save.
      if (!blob) throw new Error("Edit image failed.");
      const title = baseName(file.name);
      const saved = await media.saveImage(new Uint8Array(await blob.arrayBuffer()), {
        title,
        fileName: pngName(title),
        type: S.outputType,
      });
      // Closing pops the navigator's route; once the editor is gone that could hit another page. A
      // save that answers null closes the editor with null, the same result as the close button.
      if (shownRef.current) close(saved);
    } catch {
      // a failed edit or save leaves the editor open, so the user can try again or close
    } finally {
      // Reset after success and failure alike; otherwise a failed save would block every later
      // confirm.
      processingRef.current = false;
      if (shownRef.current) setProcessing(false);
    }
  };

  // Shared by both buttons, which are dimmed and disabled while a save runs.
  const button: CSSProperties = {
    width: 36,
    height: 36,
    border: 0,
    padding: 0,
    background: "transparent",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    opacity: processing ? 0.4 : 1,
  };

  return (
    <div
      data-testid="image-editor-page"
      className="app-image-editor"
      data-pressed={pressed}
      data-processing={processing}
      style={{
        ...editorCssVariables(),
        position: "absolute",
        inset: 0,
        background: "#000",
        overflow: "hidden",
        touchAction: "none",
      }}
    >
      <div
        data-testid="image-editor-view"
        onPointerDown={() => setPressed(true)}
        style={{
          position: "absolute",
          top: inset("top"),
          left: inset("left"),
          right: inset("right"),
          bottom: inset("bottom", S.bottomBarHeight),
        }}
      >
        <img ref={imageRef} src={address} alt="" style={{ display: "block", maxWidth: "100%" }} />
      </div>
      <div
        style={{
          position: "absolute",
          bottom: "env(safe-area-inset-bottom, 0px)",
          left: `calc(10px + env(safe-area-inset-left, 0px))`,
          right: `calc(10px + env(safe-area-inset-right, 0px))`,
          height: S.bottomBarHeight,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
        }}
      >
        <button
          type="button"
          aria-label="close"
          data-testid="image-editor-close"
          disabled={processing}
          onClick={() => close(null)}
          style={button}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 5 L19 19 M19 5 L5 19" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
        <button
          type="button"
          aria-label="done"
          data-testid="image-editor-confirm"
          disabled={processing}
          onClick={() => void confirm()}
          style={button}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M4 12.5 L9.5 18 L20 6.5"
              fill="none"
              stroke="#fff"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
    </div>
  );
}
