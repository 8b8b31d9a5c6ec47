// One row of the test menu: a red flag, the title on one line, a small arrow; a tap anywhere runs it.
import { ConsoleGlyph } from "./console_glyphs";

export function TestSettingWidget({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="test-setting"
      onClick={onTap}
      style={{
        height: 55,
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "0 14px",
        color: "#ddd",
        fontSize: 14,
        cursor: "pointer",
        width: "100%",
        background: "none",
        border: "none",
        borderBottom: "1px solid #2a2e33",
        textAlign: "left",
      }}
    >
      <span style={{ color: "#F44336", fontSize: 16 }}>
        <ConsoleGlyph name="flag" />
      </span>
      <span style={{ flex: 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {title}
      </span>
      <span style={{ color: "#888", fontSize: 12 }}>
        <ConsoleGlyph name="chevronRight" size={12} />
      </span>
    </button>
  );
}
