// The QR scanner: the camera fills the screen behind a scan window; the torch and the gallery sit near the bottom.
import { useEffect, useRef, useState } from "react";
import { MyIcons } from "../../../../iconfont";
import { UnseenPageTitle } from "../../../../platform/a11y/unseen_page_title";
import { CameraQrScanner, decodeQrFromImage } from "../../../../platform/qr_scanner";
import { AppRoutes } from "../../../../routers/app_router";
import { defaultScanQrCtrlDeps, ScanQrCtrl } from "../ctrl/scan_qr_ctrl";
import { ScanWindow } from "../widget/scan_window";

/**
 * Camera texts go from the scanner to ctrl.onCameraCode, gallery pictures to ctrl.pickImage, and
 * both end in the same resolver. Once a work page or a result closes, the resolver calls back into
 * scanner.resume().
 */
export function ScanQrCode() {
  const video = useRef<HTMLVideoElement>(null);
  // The initialiser function runs on the first render only, so the page keeps one scanner however
  // often it redraws.
  const [scanner] = useState(() => new CameraQrScanner());
  // The controller holds this same scanner in its resume callback, so the two must be created
  // together and never replaced separately.
  const [ctrl] = useState(() => new ScanQrCtrl(() => scanner.resume(), defaultScanQrCtrlDeps(decodeQrFromImage)));
  const [torch, setTorch] = useState(false);
  // Set once the camera fails to start and not cleared while the page stays open. The message is
  // drawn beside the other controls, so the gallery button remains available.
  const [cameraFailed, setCameraFailed] = useState(false);
  // scanner and ctrl keep their identity across renders, so a torch or error redraw does not
  // restart the camera.
  useEffect(() => {
    const element = video.current;
    // The video element exists by the time an effect runs; the check also satisfies the nullable
    // ref type.
    if (element) scanner.start(element, (text) => void ctrl.onCameraCode(text)).catch(() => setCameraFailed(true));
    // Leaving the page must stop the scanner, as nothing else here does.
    return () => scanner.stop();
  }, [scanner, ctrl]);
  // Both calls use the torch value of the current render, so the scanner and the button are given
  // the same target: from false, both get true.
  const switchTorch = () => {
    void scanner.setTorch(!torch).catch(() => false);
    setTorch(!torch);
  };
  return (
    <div
      data-testid="scan-qr-code"
      data-page="ScanQrCode"
      style={{ position: "absolute", inset: 0, background: "#000", overflow: "hidden" }}
    >
      <UnseenPageTitle title="扫一扫" />
      <video
        ref={video}
        data-testid="scan-camera"
        muted
        playsInline
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      <ScanWindow />
      {cameraFailed && (
        <div
          data-testid="scan-camera-failed"
          style={{ position: "absolute", top: "45%", width: "100%", color: "#fff" }}
        >
          <div style={{ textAlign: "center", fontSize: 14 }}>无法打开相机，请检查相机权限</div>
        </div>
      )}
      <div
        data-testid="scan-back"
        style={{ position: "absolute", top: "calc(env(safe-area-inset-top, 0px) + 12px)", left: 15 }}
      >
        {MyIcons.iconButtonBack(0xffffffff, 18, { onClick: () => AppRoutes.pop() })}
      </div>
      <div
        style={{ position: "absolute", bottom: 80, width: "100%", display: "flex", justifyContent: "center", gap: 80 }}
      >
        <button
          type="button"
          data-testid="scan-torch"
          data-on={torch}
          aria-label="手电筒"
          aria-pressed={torch}
          onClick={switchTorch}
          style={ROUND_BUTTON}
        >
          {MyIcons.iconFlashLight(torch ? 0xffff8a3d : 0xffffffff)}
        </button>
        <button
          type="button"
          data-testid="scan-gallery"
          aria-label="相册"
          onClick={() => void ctrl.pickImage()}
          style={ROUND_BUTTON}
        >
          {MyIcons.iconGallery()}
        </button>
      </div>
    </div>
  );
}

/**
 * Shared by the torch and gallery buttons; a radius of 24 on a 48 square makes a circle. It may
 * stand below the component because it is read only at render time, after the module has been
 * evaluated.
 */
const ROUND_BUTTON = {
  width: 48,
  height: 48,
  borderRadius: 24,
  border: "none",
  background: "rgba(0,0,0,0.4)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;
