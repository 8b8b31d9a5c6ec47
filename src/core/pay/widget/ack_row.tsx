// A tappable acknowledgement row: a small circle, filled while agreed, and the text in cyan.
import { observer } from "mobx-react-lite";
import { pressable } from "../../../platform/a11y/pressable";
import type { AckMark } from "../ctrl/ack_mark";
import { CYAN } from "./price_row";

/** The row as drawn from `agreed`; a tap calls `onToggle`. */
export function AckCheckRow({
  agreed,
  onToggle,
  text,
  testId,
}: {
  /**
   * Drives the inner dot, `data-checked` and the checkbox's `checked` state together, so what is
   * drawn and what is announced cannot differ.
   */
  agreed: boolean;
  onToggle: () => void;
  text: string;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      data-checked={agreed}
      {...pressable(onToggle, { role: "checkbox", checked: agreed })}
      style={{ display: "flex", alignItems: "center", gap: 5, padding: "8px 0", cursor: "pointer" }}
    >
      <span
        style={{
          width: 11,
          height: 11,
          boxSizing: "border-box",
          borderRadius: 6,
          border: "1px solid #1077BD",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {agreed ? <span style={{ width: 5, height: 5, borderRadius: 3, background: CYAN }} /> : null}
      </span>
      <span style={{ color: CYAN, fontSize: 11 }}>{text}</span>
    </div>
  );
}

/**
 * Binds the row to an AckMark. `mark.agreed` is read in this observer's own render, so a dialog
 * that passes the mark down does not have to read it while drawing.
 */
export const AckRow = observer(function AckRow({
  mark,
  text,
  testId,
}: {
  mark: AckMark;
  text: string;
  testId: string;
}) {
  // The row keeps no state of its own: a tap only calls `toggle`, and the dot follows from the
  // next read of `agreed`. The arrow keeps `mark` as the receiver of the call.
  return <AckCheckRow agreed={mark.agreed} onToggle={() => mark.toggle()} text={text} testId={testId} />;
});
