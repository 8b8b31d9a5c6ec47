// Small pieces the verification forms share: a label with its red mark and the wide page button.
import { cssColor } from "../../../../constant/color_resource";

export function FormLabel({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <div style={{ margin: "20px 0 10px", fontSize: 14, color: "#fff" }}>
      {text}
      {required ? <span style={{ color: cssColor(0xffff4d4f) }}> *</span> : null}
    </div>
  );
}

export function PageButton({
  label,
  onTap,
  testId,
  disabled = false,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
      style={{
        width: "100%",
        height: 44,
        border: "none",
        borderRadius: 4,
        background: cssColor(0xff30dbff),
        color: "#0E1015",
        fontSize: 16,
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {label}
    </button>
  );
}
