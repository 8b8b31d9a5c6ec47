// The browser stand-in's captcha dialog: drag the knob to the end of the track to pass.
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import { useModalFocus } from "../a11y/modal_focus";
import { CaptchaPuzzle } from "./captcha_puzzle";
import { appCaptcha, BrowserCaptchaSdk } from "./index";

/**
 * The width of both the track and the picture above it, so one pixel of knob travel is one pixel
 * of piece travel.
 */
const TRACK = 280;
const KNOB = 44;
/**
 * The furthest left edge the knob can have, 280 - 44 = 236. CaptchaPuzzle gets the same number as
 * the place of its gap.
 */
const MAX = TRACK - KNOB;
// a drag that ends this close to the end counts as solved
const TOLERANCE = 6;
// one arrow press moves the knob this far
const KEY_STEP = MAX / 10;

/** Where a key moves the knob from `offset`; null for keys the slider leaves alone. */
export function keyedOffset(key: string, offset: number): number | null {
  // A step is 23.6, so ten presses cross the track; from 230 the sum 253.6 is held at 236.
  if (key === "ArrowRight" || key === "ArrowUp") return Math.min(MAX, offset + KEY_STEP);
  if (key === "ArrowLeft" || key === "ArrowDown") return Math.max(0, offset - KEY_STEP);
  if (key === "Home") return 0;
  if (key === "End") return MAX;
  return null;
}

export const CaptchaSliderOverlay = observer(function CaptchaSliderOverlay() {
  const sdk = appCaptcha();
  // Another captcha implementation draws nothing here. The dialog is mounted only while showing,
  // so each showing starts with a new Slider at 0, and its hooks stay in a component of their own,
  // below this early return.
  if (!(sdk instanceof BrowserCaptchaSdk) || !sdk.isShowing) return null;
  return <CaptchaDialog sdk={sdk} />;
});

function CaptchaDialog({ sdk }: { sdk: BrowserCaptchaSdk }) {
  // Only an explicit false keeps a tap on the barrier from closing the dialog; a missing config or
  // option lets it close.
  const outside = sdk.config?.is_touch_outside_disappear !== false;
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog);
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
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="captcha-title"
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
        style={{ background: "#1f1f1f", color: "#25D4D0", borderRadius: 10, padding: 15, width: TRACK + 20 }}
      >
        <div id="captcha-title" style={{ textAlign: "center", fontWeight: "bold", fontSize: 14, marginBottom: 12 }}>
          请完成安全验证
        </div>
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
}

function Slider({ onSolved }: { onSolved: () => void }) {
  const [offset, setOffset] = useState(0);
  // Null while no drag is under way; otherwise the pointer x at which the knob would stand at 0.
  const start = useRef<number | null>(null);
  // the release may arrive before the last move has been drawn, so the position is kept outside the state too
  const current = useRef(0);
  // Every change of position goes through here, so the ref the handlers read and the state that is
  // drawn stay equal.
  const place = (value: number) => {
    current.current = value;
    setOffset(value);
  };
  const move = (event: PointerEvent) => {
    if (start.current === null) return;
    // With a start of 100, a pointer at 180 gives 80, and one at 400 gives 300, which is held at
    // 236.
    place(Math.min(MAX, Math.max(0, event.clientX - start.current)));
  };
  const release = () => {
    // A pointer that goes up on the track without having grabbed the knob ends here, and so does a
    // second end event for the same drag.
    if (start.current === null) return;
    start.current = null;
    // The drag passes from 230 on (236 - 6); one let go at 229 sends the knob back to 0.
    if (current.current >= MAX - TOLERANCE) onSolved();
    else place(0);
  };
  const grab = (event: PointerEvent<HTMLDivElement>) => {
    // no text selection or native drag may take the pointer over
    event.preventDefault();
    // The parent is the track, which carries the move and release handlers. Capturing there keeps
    // them running when the pointer leaves the track during the drag.
    event.currentTarget.parentElement?.setPointerCapture(event.pointerId);
    // Counting from the present position keeps the knob from jumping when grabbed. With the knob
    // at 47.2 after two arrow presses and the pointer at 300, start is 252.8, so a move to 310
    // gives 57.2.
    start.current = event.clientX - current.current;
  };
  const onKey = (event: KeyboardEvent) => {
    // Enter and Space confirm the present position. Short of the end they leave the knob where it
    // is, unlike a drag let go too early.
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      if (current.current >= MAX - TOLERANCE) onSolved();
      return;
    }
    const next = keyedOffset(event.key, current.current);
    // Tab and other keys return before preventDefault, so the browser still acts on them and the
    // focus can leave the slider.
    if (next === null) return;
    event.preventDefault();
    // Nine presses from 0 reach 212.4, short of 230; the tenth reaches the end and solves it
    // without Enter.
    place(next);
    // a key press is a whole move: one that reaches the end solves it, as a drag released there does
    if (next >= MAX - TOLERANCE) onSolved();
  };
  return (
    <>
      <CaptchaPuzzle width={TRACK} offset={offset} max={MAX} />
      <Track offset={offset} onKey={onKey} move={move} release={release} grab={grab} />
    </>
  );
}

/**
 * Holds no state: it draws the offset it is given and passes events up to Slider. The knob starts
 * a drag and takes the keys, while the track around it follows and ends the drag.
 */
function Track(props: {
  offset: number;
  onKey: (event: KeyboardEvent) => void;
  move: (event: PointerEvent) => void;
  release: () => void;
  grab: (event: PointerEvent<HTMLDivElement>) => void;
}) {
  const { offset, onKey, move, release, grab } = props;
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
        aria-label="向右拖动滑块填充拼图"
        aria-valuetext={`${Math.round((offset / MAX) * 100)}%`}
        aria-valuemin={0}
        aria-valuemax={MAX}
        aria-valuenow={Math.round(offset)}
        tabIndex={0}
        data-testid="captcha-knob"
        onKeyDown={onKey}
        onPointerDown={grab}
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
