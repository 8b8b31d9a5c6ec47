// The scan window over the camera: a square of 0.6 of the view's width with a green line running through it.
import "./scan_window.css";

export function ScanWindow() {
  return (
    <div
      data-testid="scan-window"
      style={{
        position: "absolute",
        left: "20%",
        top: "50%",
        width: "60%",
        aspectRatio: "1",
        transform: "translateY(-50%)",
        boxShadow: "0 0 0 9999px rgba(0,0,0,0.45)",
        border: "1px solid rgba(255,255,255,0.4)",
        overflow: "hidden",
      }}
    >
      <div className="scan-window-line" />
    </div>
  );
}
