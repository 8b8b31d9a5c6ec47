// The bottom bar's merge button, on the server clock: a tick redraws this bar alone. Only the ready state is the
// active gradient button; the others are grey and ignore taps.
import { observer } from "mobx-react-lite";
import type { ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import type { SynthesisDetailCtrl } from "../ctrl/synthesis_detail_ctrl";
import { mergeButton } from "../ctrl/synthesis_detail_rules";

/**
 * The server time is read here, inside the observer, and passed down as a plain number; moving
 * that read to the parent would make the parent redraw with the clock.
 */
export const MergeButtonBar = observer(function MergeButtonBar(props: {
  ctrl: SynthesisDetailCtrl;
  clock: ServerTimeSource;
}) {
  const { ctrl, clock } = props;
  // Until the detail is in, the bar keeps its frame and padding but stays empty. The clock is not
  // read in that case either, because the && stops before it.
  const detail = ctrl.detail;
  return (
    <div
      data-testid="synthesis-merge-bar"
      style={{
        background: "#0E1015",
        borderTop: "0.5px solid #2A2D33",
        padding: "10px 15px calc(env(safe-area-inset-bottom, 0px) + 10px)",
        minHeight: 40,
      }}
    >
      {detail && <MergeButton ctrl={ctrl} nowMs={clock.serverTime.getTime()} />}
    </div>
  );
});

/**
 * Not an observer: it follows the clock only because the bar above renders it again with a new
 * nowMs.
 */
function MergeButton({ ctrl, nowMs }: { ctrl: SynthesisDetailCtrl; nowMs: number }) {
  const detail = ctrl.detail;
  if (!detail) return null;
  // State and text come from one call with one instant, so the label and the tappable look cannot
  // disagree around a start or end time.
  const button = mergeButton(detail, nowMs);
  if (button.state === "ready") {
    return (
      <div data-testid="synthesis-merge-button" data-state="ready">
        <GradientButton text={button.text} height={40} radius={4} enabled onTap={() => void ctrl.onClickSynthesis()} />
      </div>
    );
  }
  // This branch has no tap handler at all, so a state other than "ready" cannot start a merge from
  // here, whatever its text says.
  return (
    <div
      data-testid="synthesis-merge-button"
      data-state={button.state}
      style={{
        height: 40,
        borderRadius: 4,
        background: "#9F9F9F",
        color: "#fff",
        fontSize: 16,
        display: "grid",
        placeItems: "center",
      }}
    >
      {button.text}
    </div>
  );
}
