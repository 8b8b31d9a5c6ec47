// A detail's copy number chip: "#num" that opens the work's other copies, or "#num/count" that does nothing.
import { MyIcons } from "../../iconfont";

export type CopyNumberChipProps = {
  testId: string;
  text: string;
  /** Opens the copies; without it the chip is inert. */
  onTap?: (() => void) | null;
  /** The swap glyph after the text. */
  arrow: boolean;
  color: string;
  fontSize: number;
};

export function CopyNumberChip({ testId, text, onTap, arrow, color, fontSize }: CopyNumberChipProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!onTap}
      onClick={onTap ?? undefined}
      style={{
        border: "none",
        borderRadius: 4,
        background: "#3E4148",
        color,
        fontSize,
        padding: "3px 8px",
        display: "flex",
        alignItems: "center",
        gap: 4,
      }}
    >
      {text}
      {arrow && MyIcons.iconChangeNum(0xff9e9e9e)}
    </button>
  );
}
