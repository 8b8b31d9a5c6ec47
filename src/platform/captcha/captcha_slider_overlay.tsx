// The browser stand-in's captcha dialog: drag the knob to the end of the track to pass.
import { observer } from "mobx-react-lite";
import { type PointerEvent, useRef, useState } from "react";
import { appCaptcha, BrowserCaptchaSdk } from "./index";

const TRACK = 280;
const KNOB = 44;
const MAX = TRACK - KNOB;
// a drag that ends this close to the end counts as solved
const TOLERANCE = 6;

export const CaptchaSliderOverlay = observer(function CaptchaSliderOverlay() {
  const sdk = appCaptcha();
  if (!(sdk instanceof BrowserCaptchaSdk) || !sdk.isShowing) return null;
  const outside = sdk.config?.is_touch_outside_disappear !== false;
  return (
    <div
      data-testid="captcha-barrier"
      onClick={() => outside && sdk.close()}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 9500,
        background: `rgba(0,0,0,${Number(sdk.config?.dimAmount ?? 0.8)})`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        role="dialog"
        aria-label="安全验证"
        onClick={(event) => event.stopPropagation()}
        style={{ background: "#1f1f1f", color: "#25D4D0", borderRadius: 10, padding: 15, width: TRACK + 20 }}
      >
        <div style={{ textAlign: "center", fontWeight: "bold", fontSize: 14, marginBottom: 12 }}>请完成安全验证</div>
        <Slider onSolved={() => sdk.succeed()} />
        <button
          type="button"
          onClick={() => sdk.close()}
          style={{ display: "block", margin: "12px auto 0", background: "none", border: 0, color: "#aaa" }}
        >
          关闭
        </button>
      </div>
    </div>
  );
});

function Slider({ onSolved }: { onSolved: () => void }) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  // the release may arrive before the last move has been drawn, so the position is kept outside the state too
  const current = useRef(0);
  const place = (value: number) => {
    current.current = value;
    setOffset(value);
  };
  const move = (event: PointerEvent) => {
    if (start.current === null) return;
    place(Math.min(MAX, Math.max(0, event.clientX - start.current)));
  };
  const release = () => {
    if (start.current === null) return;
    start.current = null;
    if (current.current >= MAX - TOLERANCE) onSolved();
    else place(0);
  };
  return (
    <div
      data-testid="captcha-track"
      style={{
        position: "relative",
        width: TRACK,
        height: KNOB,
        borderRadius: 10,
        border: "1px solid #25D4D0",
        userSelect: "none",
        touchAction: "none",
      }}
      onPointerMove={move}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div style={{ position: "absolute", inset: 0, width: offset + KNOB, background: "#DC143C", borderRadius: 10 }} />
      <span style={{ position: "absolute", inset: 0, lineHeight: `${KNOB}px`, textAlign: "center", color: "#ddd" }}>
        向右拖动滑块填充拼图
      </span>
      <div
        role="slider"
        aria-label="滑块"
        aria-valuemin={0}
        aria-valuemax={MAX}
        aria-valuenow={Math.round(offset)}
        tabIndex={0}
        data-testid="captcha-knob"
        onPointerDown={(event) => {
          // no text selection or native drag may take the pointer over
          event.preventDefault();
          event.currentTarget.parentElement?.setPointerCapture(event.pointerId);
          start.current = event.clientX - current.current;
        }}
        style={{
          position: "absolute",
          top: 0,
          left: offset,
          width: KNOB,
          height: KNOB,
          borderRadius: 10,
          background: "#fff",
          touchAction: "none",
          cursor: "grab",
        }}
      />
    </div>
  );
}
