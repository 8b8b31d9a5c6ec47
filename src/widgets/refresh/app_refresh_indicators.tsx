// The app's header and footer of the second pull-to-refresh list.
import { useRef } from "react";
import { cssColor } from "../../constant/color_resource";
import { style } from "../../theme/app_style";
import { CircularSpinner } from "../toast/loading_indicators";
import type { EasyIndicator, IndicatorState } from "./easy_refresh";
import { IndicatorMode } from "./easy_refresh_controller";
import { NoMoreRow } from "./footer_rows";
import { RefreshAnimation } from "./refresh_animation";

export function AppRefreshHeader({ bottomPadding }: { bottomPadding?: number | null } = {}): EasyIndicator {
  return {
    extent: 70,
    triggerOffset: 70,
    processedDuration: 300,
    infiniteLoad: false,
    // The padding sits inside a centred box, so it lifts the animation by half its value: 20 moves
    // it up by 10.
    contentBuilder: () => (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div style={{ paddingBottom: bottomPadding ?? 0 }}>
          <RefreshAnimation size={100} opacity={0.9} />
        </div>
      </div>
    ),
  };
}

function finishedText(success: boolean): string {
  return success ? "已加载完成" : "Load failed";
}

/** The footer text for a moment, first rule that applies. */
export function footerText(state: IndicatorState, isOverTrigger: boolean): string {
  const { mode } = state;
  const resting = mode === IndicatorMode.inactive || mode === IndicatorMode.drag;
  // With infiniteLoad the resting modes tell how the last load ended and never ask for a pull: a
  // drag after a success reads "已加载完成", after a failure "Load failed".
  if (state.infiniteLoad) return mode === IndicatorMode.loaded || resting ? finishedText(state.success) : "正在加载...";
  if (mode === IndicatorMode.armed || mode === IndicatorMode.load) return "正在加载...";
  if (mode === IndicatorMode.loaded || mode === IndicatorMode.done) return finishedText(state.success);
  return isOverTrigger ? "释放加载" : "上拉加载";
}

/** Whether the footer shows its no-more row. */
export function showsNoMore(state: IndicatorState): boolean {
  // A footer at rest counts as no-more after any success. AppRefreshFooterWidget asks this first,
  // so it reaches footerText in the inactive mode only after a failed load.
  return state.noMore || (state.mode === IndicatorMode.inactive && !state.noMore && state.success);
}

export function AppRefreshFooterWidget({ state }: { state: IndicatorState }) {
  const isOverTrigger = useRef(false);
  // The trigger counts from the exact offset on: with 52, an offset of 52 is over it and 51 is
  // not. An inactive footer is never over it.
  isOverTrigger.current = state.mode !== IndicatorMode.inactive && state.offset >= state.triggerOffset;
  const row = { height: "100%", display: "flex", alignItems: "center", justifyContent: "center" } as const;
  if (showsNoMore(state)) {
    return (
      <div style={row}>
        <NoMoreRow />
      </div>
    );
  }
  // footerText gives "正在加载..." for these two modes with or without infiniteLoad, so the spinner
  // and the text agree.
  const spinning = state.mode === IndicatorMode.armed || state.mode === IndicatorMode.load;
  return (
    <div style={row}>
      <span style={{ display: "inline-flex", justifyContent: "flex-end" }}>
        {spinning && (
          <span style={{ marginRight: 8, display: "inline-flex" }}>
            <CircularSpinner size={20} strokeWidth={2} color={cssColor(0xffffffff)} />
          </span>
        )}
      </span>
      <span style={style()}>{footerText(state, isOverTrigger.current)}</span>
    </div>
  );
}

export function AppRefreshFooter(): EasyIndicator {
  return {
    extent: 52,
    triggerOffset: 52,
    processedDuration: 1000,
    infiniteLoad: true,
    // The builder returns a component and does not draw the footer itself, because the footer uses
    // a hook.
    contentBuilder: (state) => <AppRefreshFooterWidget state={state} />,
  };
}
