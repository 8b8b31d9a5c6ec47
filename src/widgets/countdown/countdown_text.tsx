// A sale's status ("即将开始：", "进行中：", "已下架") and the time left, redrawn at every tick of the server clock.
import { observer } from "mobx-react-lite";
import { cssColor } from "../../constant/color_resource";
import { hms } from "../../utils/extensions/duration_ext";
import { dataTime } from "../../utils/extensions/num_ext";
import { appServerTime, type ServerTimeSource } from "./server_time_source";

/**
 * Works out what a sale's countdown says and draws it. countdownTexts is a pure function from a
 * moment and the sale's two times to the status and the time left. CountdownText feeds it the
 * clock's serverTime, read during an observer's render, so each new date in that observable draws
 * the row again without a timer here.
 */
export type CountdownTexts = { status: string; left: string; showLeft: boolean };

/** The two texts for a moment; times are epoch seconds or milliseconds. */
export function countdownTexts(
  now: number,
  startTime: number,
  endTime: number,
  showEndCountdown: boolean,
): CountdownTexts {
  const start = dataTime(startTime).getTime();
  const end = dataTime(endTime).getTime();
  // Whole seconds are compared, so a boundary counts as passed only one full second later: 999 ms
  // after the start truncates to 0, 1000 ms gives 1.
  const started = Math.trunc((now - start) / 1000) > 0;
  const ended = Math.trunc((now - end) / 1000) > 0;
  const status = !started ? "即将开始：" : ended ? "已下架" : showEndCountdown ? "进行中：" : "进行中";
  let left = "";
  if (!(started && ended)) {
    // The distance needs abs because the start can already lie up to 999 ms back while the sale
    // still counts as not started.
    const gap = Math.abs(now - (started ? end : start));
    const days = Math.trunc(gap / 86400000);
    // From one day on only whole days show: a gap of 90000000 ms reads "1天" and its extra hour is
    // dropped.
    left = days > 0 ? `${days}天` : hms(gap);
  }
  return { status, left, showLeft: !started || showEndCountdown };
}

export type CountdownTextProps = {
  fontSize: number;
  showEndCountdown: boolean;
  startTime: number;
  endTime: number;
  /** The server clock; tests pass their own. */
  clock?: ServerTimeSource;
};

export const CountdownText = observer(function CountdownText(props: CountdownTextProps) {
  // Asked again at each render, so a server clock that appears later replaces the device clock at
  // the next redraw.
  const clock = props.clock ?? appServerTime();
  const texts = countdownTexts(clock.serverTime.getTime(), props.startTime, props.endTime, props.showEndCountdown);
  const text = { color: cssColor(0xff6c747e), fontSize: props.fontSize, overflow: "hidden", textOverflow: "ellipsis" };
  return (
    <div
      data-testid="countdown-text"
      style={{ display: "flex", alignItems: "flex-end", minHeight: 10, whiteSpace: "nowrap" }}
    >
      <span style={text}>{texts.status}</span>
      {texts.showLeft && <span style={text}>{texts.left}</span>}
    </div>
  );
});
