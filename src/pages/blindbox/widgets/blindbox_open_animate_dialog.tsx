// Opens one bought blind box in front of the user: the box with "取消" and "立即开启", then the drawn card bouncing
// in over a turning light, and its information panel with the closing buttons and, where the caller allows it, a
// barrage. Only its own buttons close it: the back key and the dimmed surroundings leave it open.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { hideSoftKeyboard } from "../../../platform/a11y/soft_keyboard";
import { appClock, type Clock } from "../../../platform/clock";
import { AppRoutes } from "../../../routers/app_router";
import {
  BlindboxOpenAnimateStore,
  type BlindboxOpenAnimateStoreDeps,
} from "../../../store/blindboxModules/blindbox_open_animate_store";
import { useRouteWillPop } from "../../../widgets/dialog/route_will_pop";
import type { VideoHandle } from "../../../widgets/media/video_control";
import { AppToast } from "../../../widgets/toast";
import "./blindbox_open_animate.css";
import { BarrageInputBar } from "./barrage_input_bar";
import { barrageTextError } from "./barrage_text";
import { DrawnCard } from "./drawn_card";
import { DrawnCardInfoPanel } from "./drawn_card_info_panel";
import { defaultOpenAnimateStoreDeps } from "./open_animate_deps";
import { BOX_MS, CARD_MS, LIGHT_MS, OpenAnimateSequence, SLIDE_MS } from "./open_animate_sequence";
import { useKeyboardClosed } from "./use_keyboard_closed";

/**
 * orderId, boxId and categoryType are read once, when the store is made; changing them on a
 * mounted dialog has no effect. The title, the barrage flag and the callbacks are read again on
 * later renders.
 */
export type BlindboxOpenAnimateDialogProps = {
  orderId: string;
  boxId: number;
  categoryType: number;
  rightBtnTitle: string;
  isShowBarrage: boolean;
  /** After a barrage was sent. */
  barrageCallback?: (() => void) | null;
  /** After the close icon or the right button, when a card was drawn. */
  closeCallback?: (() => void) | null;
  /**
   * Used only on the first render, like the clock below; when left out, the default dependencies
   * and the app clock take their place.
   */
  deps?: BlindboxOpenAnimateStoreDeps;
  clock?: Clock;
};

/**
 * The second control value of 1.56 lies above 1, so the scale shoots past full size and settles
 * back, which makes the bounce.
 */
const BOUNCE_OUT = "cubic-bezier(0.34, 1.56, 0.64, 1)";

/**
 * Two objects drive what is on screen. The sequence decides when things move (boxShown, boxGone,
 * cardShown, slid), while the store holds the drawn card and the flags for light, information
 * panel and barrage bar. Being an observer, the dialog renders again as these change, and CSS
 * transitions fill in the movement between two states.
 */
export const BlindboxOpenAnimateDialog = observer(function BlindboxOpenAnimateDialog(
  props: BlindboxOpenAnimateDialogProps,
) {
  useRouteWillPop(true);
  // Stays null until DrawnCard is mounted, which happens only after the box has gone.
  const video = useRef<VideoHandle>(null);
  // The initializer form makes one store per dialog; building it in the render body would start
  // over with an empty one on each render.
  const [store] = useState(() => {
    const made = new BlindboxOpenAnimateStore(props.deps ?? defaultOpenAnimateStoreDeps());
    // The ids are set before the store is handed to the sequence below, so opening the box can
    // rely on them.
    made.initParams(props.boxId, props.categoryType, props.orderId);
    return made;
  });
  // Kept in state for the same reason as the store: the running steps belong to one instance and
  // must survive renders.
  const [sequence] = useState(
    () =>
      new OpenAnimateSequence(store, props.clock ?? appClock(), {
        // The ref is read when the step comes, not when the sequence is made, because the card
        // does not exist yet at that point. Without a handle the call does nothing.
        playCardVideo: () => void video.current?.playVideo(),
      }),
  );
  // The draft lives here and not in the bar, which is unmounted whenever it is hidden; a
  // half-written text is still there when the bar opens again.
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  // Starting in an effect keeps the timing out of the render, and the returned close ends the
  // sequence when the dialog goes away.
  useEffect(() => {
    sequence.start();
    return () => sequence.close();
  }, [sequence]);
  // Hides the bar by the same store flag as a tap beside it does, and likewise keeps the draft.
  useKeyboardClosed(store.isShowBarrageInput, () => store.setIsShowBarrageInput(false));

  // Shared by the close icon and the panel's right button. "取消" pops the route directly instead,
  // so backing out before opening never calls closeCallback.
  const closePage = () => {
    // The dialog is popped first; if the callback opens another page, that page is not the one
    // removed.
    AppRoutes.pop();
    // The loose comparison rejects null and undefined but accepts a card id of 0.
    if (props.closeCallback && store.blindboxDrawCardData.cardId != null) props.closeCallback();
  };
  // Checks the text, sends it, and only then clears the draft, marks the barrage as sent, hides
  // the bar and tells the caller. A failed request skips all of that, leaving the bar open with
  // its text.
  const send = async () => {
    // Stops a second send during a running request; the disabled button guards the same case on
    // screen.
    if (sending) return;
    // Runs before the loading state is set, so a rejected text of, say, 21 characters needs
    // nothing undone.
    const error = barrageTextError(text);
    if (error) {
      AppToast.showText(error);
      return;
    }
    setSending(true);
    AppToast.showLoading("发送中...");
    try {
      // A rejection jumps to the catch, so the lines below run only after a successful send.
      await store.sendBarrage(text);
      setText("");
      // The flag reaches the information panel as barrageSent.
      store.setIsSendBarrage();
      store.setIsShowBarrageInput(false);
      AppToast.showText("发送成功");
      props.barrageCallback?.();
    } catch {
      // the request layer has shown its message; the text stays for another try
    } finally {
      // Runs after success and failure alike; otherwise the loading toast and the disabled button
      // would remain after an error.
      AppToast.closeAllLoading();
      setSending(false);
    }
  };

  const openBarrageBar = () => {
    // The flag is written only when it changes anything, so a repeated tap is harmless.
    if (!store.isShowBarrageInput) store.setIsShowBarrageInput(true);
  };
  // Read during render, so the card and its panel follow the store once the draw result arrives.
  const card = store.blindboxDrawCardData;
  // Swaps the box panel for the card area in a single render. Later, when slid turns true, the
  // card moves up by 0.44 × 270 = 118.8 px and the panel down by 0.4 × 316 = 126.4 px, both over
  // SLIDE_MS.
  const revealed = sequence.boxGone;
  return (
    <div
      data-testid="blindbox-open-animate-dialog"
      data-stage={store.isShowBottomInfo ? "informed" : revealed ? "revealed" : "box"}
      onClick={() => {
        hideSoftKeyboard();
        // Taps inside the bar never get here, since it stops their propagation; other taps that
        // bubble up to the dialog put the bar away.
        if (store.isShowBarrageInput) store.setIsShowBarrageInput(false);
      }}
      style={{ width: "100vw", maxWidth: 480, height: 640, position: "relative", overflow: "visible" }}
    >
      {!revealed ? (
        <div
          data-testid="open-box-panel"
          style={{
            position: "absolute",
            left: "50%",
            top: 160,
            width: 320,
            height: 320,
            marginLeft: -160,
            transform: `scale(${sequence.boxShown ? 1 : 0})`,
            transition: `transform ${BOX_MS}ms linear`,
          }}
        >
          <img
            src="assets/images/open_box_bg.png"
            alt=""
            width={320}
            height={320}
            style={{ position: "absolute", inset: 0 }}
          />
          <img
            src="assets/images/open_blindbox_bg.png"
            alt=""
            height={260}
            style={{ position: "absolute", left: 30, top: -50, width: 260 }}
          />
          <div
            style={{ position: "absolute", left: 0, right: 0, bottom: 16, display: "flex", gap: 12, padding: "0 24px" }}
          >
            <button
              type="button"
              data-testid="open-cancel"
              onClick={() => AppRoutes.pop()}
              style={buttonStyle("#6C747E")}
            >
              取消
            </button>
            <button
              type="button"
              data-testid="open-start"
              data-busy={sequence.opening}
              onClick={() => void sequence.open()}
              style={buttonStyle("#30DBFF")}
            >
              立即开启
            </button>
          </div>
        </div>
      ) : null}
      {store.isShowLightBg ? (
        <div
          data-testid="open-light"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: 20,
            height: 600,
            transform: `scale(${sequence.lightShown ? 1 : 0})`,
            transition: `transform ${LIGHT_MS}ms linear`,
            pointerEvents: "none",
          }}
        >
          <img src="assets/images/blindbox_bg.png" alt="" style={lightStyle} />
        </div>
      ) : null}
      {revealed ? (
        <div style={{ position: "absolute", left: "50%", top: 120, width: 270, marginLeft: -135 }}>
          {sequence.cardShown ? (
            // built while the card bounces in, shown when its step comes, so that step only flips its visibility
            <div
              data-testid="drawn-card-info-slot"
              style={{
                position: "absolute",
                left: 5,
                top: 0,
                visibility: store.isShowBottomInfo ? "visible" : "hidden",
                transform: `translateY(${sequence.slid ? 0.4 * 316 : 0}px)`,
                transition: `transform ${SLIDE_MS}ms linear`,
              }}
            >
              <DrawnCardInfoPanel
                card={card}
                showBarrageEntry={props.isShowBarrage}
                barrageSent={store.isSendBarrage}
                rightTitle={props.rightBtnTitle}
                onBarrage={openBarrageBar}
                onRight={closePage}
              />
            </div>
          ) : null}
          <div
            style={{
              position: "relative",
              transform: `translateY(${sequence.slid ? -0.44 * 270 : 0}px) scale(${sequence.cardShown ? 1 : 0})`,
              transition: `transform ${sequence.slid ? SLIDE_MS : CARD_MS}ms ${sequence.slid ? "linear" : BOUNCE_OUT}`,
            }}
          >
            <DrawnCard card={card} videoRef={video} />
          </div>
          {sequence.cardShown ? (
            <button
              type="button"
              data-testid="open-close-icon"
              onClick={closePage}
              style={{
                visibility: store.isShowBottomInfo ? "visible" : "hidden",
                position: "absolute",
                left: "50%",
                top: 480,
                marginLeft: -16,
                width: 32,
                height: 32,
                borderRadius: 16,
                border: "1px solid #fff",
                background: "none",
                color: "#fff",
              }}
            >
              ✕
            </button>
          ) : null}
        </div>
      ) : null}
      {store.isShowBarrageInput ? (
        <BarrageInputBar value={text} onChange={setText} onSend={() => void send()} sending={sending} />
      ) : null}
    </div>
  );
});

// route names end with the type name, which a minified build would lose
BlindboxOpenAnimateDialog.displayName = "BlindboxOpenAnimateDialog";

/**
 * The turning sits on the image while the scaling sits on the element around it, so the two
 * movements do not overwrite each other. The const assertion keeps "contain" a literal, as the
 * style type requires.
 */
const lightStyle = {
  width: "100%",
  height: "100%",
  objectFit: "contain",
  animation: "blindbox-light-turn 6s linear infinite",
} as const;

/**
 * The equal flex shares make both buttons the same width: 320 minus 48 of padding and a gap of 12
 * leaves 130 px each.
 */
function buttonStyle(color: string) {
  return {
    flex: 1,
    height: 38,
    borderRadius: 19,
    border: "none",
    background: color,
    color: "#fff",
    fontSize: 15,
  } as const;
}
