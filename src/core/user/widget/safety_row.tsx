// The labelled rows of the account-safety pages: a label on the left, the field, an optional control on the right.
import type { ReactNode } from "react";
import { EditableText } from "../../../widgets/input/editable_text";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";

export type SafetyRowProps = {
  label: string;
  hintText: string;
  controller: TextEditingController;
  testId: string;
  obscure?: boolean;
  maxLength?: number;
  trailing?: ReactNode;
  /**
   * Switches the text and the bottom line between the dark and the light look. The hint keeps one
   * colour in both.
   */
  dark?: boolean;
};

/**
 * The label takes a fixed 80 pixels, so fields of stacked rows start at the same place. The field
 * fills the rest, and its minWidth of 0 lets it shrink below its content's width, which keeps the
 * trailing control inside the row.
 */
export function SafetyRow({
  label,
  hintText,
  controller,
  testId,
  obscure,
  maxLength,
  trailing,
  dark = true,
}: SafetyRowProps) {
  // Shared by the label and the typed text.
  const color = dark ? "#fff" : "#333";
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: 56,
        borderBottom: `0.5px solid ${dark ? "#22272E" : "#EEE"}`,
      }}
    >
      <span style={{ width: 80, flexShrink: 0, color, fontSize: 14 }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <EditableText
          controller={controller}
          hintText={hintText}
          hintStyle={{ color: "#6C747E", fontSize: 14 }}
          obscureText={obscure}
          maxLength={maxLength}
          style={{ color, fontSize: 14 }}
          testId={testId}
        />
      </div>
      {trailing}
    </div>
  );
}
