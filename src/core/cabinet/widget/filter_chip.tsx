// A filter chip of the cabinet's bars: its label cut to six characters, and a small arrow; a tap opens its sheet.
import { GlyphIcon } from "../../../iconfont";
import { fixLength } from "../../../utils/extensions/null_safe_text";

export function FilterChip({ label, testId, onTap }: { label: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-label={label}
      onClick={onTap}
      style={{ border: "none", background: "transparent", color: "#AFAFAF", fontSize: 13, whiteSpace: "nowrap" }}
    >
      {fixLength(label, 6)}
      <GlyphIcon icon={59170} size={10} color={0xffafafaf} />
    </button>
  );
}
