// The buy button of a sale: until the start a grey countdown with the price, then the buy title.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import type { Clock } from "../../platform/clock";
import { type BoxGradient, gradientCss } from "../../theme/app_style";
import { FontFamilies } from "../../theme/fonts";
import { StringExt } from "../../utils/extensions/string_ext";
import { CountdownStore } from "../countdown/countdown_store";
import { TextButton } from "./text_button";

export type LightColorFillBtnProps = {
  onPressed?: () => void;
  width?: number;
  gradient: BoxGradient;
  hasShadow: boolean;
  title: string;
  /** Shown instead of the whole button while no countdown runs. */
  btnWidget?: ReactNode;
  /** Epoch milliseconds of the (server) time when the button is made. */
  currentTime?: number;
  /** Epoch milliseconds of the sale's start. */
  startTime?: number;
  price?: string | null;
  finishCB?: () => void;
  clock?: Clock;
};

const UNITS = ["天 ", "时 ", "分 ", "秒"] as const;

/** The whole seconds until the start, or null when the start is not ahead. */
export function secondsToStart(currentTime = 0, startTime = 0): number | null {
  return currentTime < startTime ? Math.trunc((startTime - currentTime) / 1000) : null;
}

export const LightColorFillBtn = observer(function LightColorFillBtn(props: LightColorFillBtnProps) {
  const latest = useRef(props);
  latest.current = props;
  const [store] = useState(() => {
    const made = new CountdownStore(props.clock);
    made.setCountDown(secondsToStart(props.currentTime, props.startTime) !== null);
    return made;
  });

  // the countdown is computed once from the times the button was made with
  useEffect(() => {
    const seconds = secondsToStart(latest.current.currentTime, latest.current.startTime);
    if (seconds === null) {
      store.setCountDown(false);
    } else {
      store.dispose();
      store.initStore(() => {
        store.setCountDown(false);
        latest.current.finishCB?.();
      }, seconds);
      store.startCountdown();
      store.setCountDown(true);
    }
    return () => store.dispose();
  }, [store]);

  const counting = store.countDown;
  if (props.btnWidget && !counting) return <>{props.btnWidget}</>;

  const din = FontFamilies.DINCond;
  const list = store.countdownList;
  return (
    <div
      data-testid="light-color-fill-btn"
      style={{
        width: props.width ?? 255,
        height: 38,
        borderRadius: 5,
        overflow: "hidden",
        backgroundColor: counting ? cssColor(0xff969696) : undefined,
        backgroundImage: counting ? undefined : gradientCss(props.gradient),
        boxShadow: !counting && props.hasShadow ? `0 4px 7.5px ${cssColor(0x7f5297f5)}` : undefined,
      }}
    >
      <TextButton
        // while counting a press does nothing, but the button keeps its enabled look
        onPressed={counting ? () => {} : props.onPressed}
        testId="light-color-fill-btn-press"
        style={{ width: "100%", height: "100%", paddingTop: 2, boxSizing: "border-box", color: "#ffffff" }}
      >
        {counting ? (
          <span style={{ display: "flex", alignItems: "center" }}>
            <span style={{ margin: "0 20px", display: "flex", alignItems: "baseline", fontFamily: din }}>
              <span style={{ fontSize: 14 }}>￥</span>
              <span style={{ fontSize: 21 }}>{StringExt.safety(props.price)}</span>
            </span>
            <span style={{ width: 1, height: 20, backgroundColor: cssColor(0xffafafaf) }} />
            <span
              data-testid="light-color-fill-btn-countdown"
              style={{ marginLeft: 22, fontSize: 15, lineHeight: 1.35 }}
            >
              {`${UNITS.map((unit, i) => `${list[i]}${unit}`).join("")} 后开售`}
            </span>
          </span>
        ) : (
          <span style={{ fontSize: 13, fontWeight: 400, lineHeight: 1.35 }}>{props.title}</span>
        )}
      </TextButton>
    </div>
  );
});
