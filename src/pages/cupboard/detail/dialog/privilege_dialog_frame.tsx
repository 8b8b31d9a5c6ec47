// The card the privilege dialogs share: the type's icon and title with a close icon, a grey subtitle, then boxes.
import type { ReactNode } from "react";
import { CloseGlyphButton } from "../../widget/close_glyph_button";

export const BOX_STYLE = {
  background: "#26282C",
  borderRadius: 5,
  padding: 10,
  marginTop: 10,
  fontSize: 12,
  color: "#CCCCCC",
} as const;

export function PrivilegeDialogFrame({
  testId,
  icon,
  title,
  subtitle,
  children,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  subtitle: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: 280,
        borderRadius: 10,
        padding: 12,
        boxSizing: "border-box",
        background: "#1D1E20",
        color: "#fff",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        {icon}
        <span style={{ flex: 1, fontSize: 15 }}>{title}</span>
        <CloseGlyphButton testId="privilege-close" />
      </div>
      <div style={{ color: "#AFAFAF", fontSize: 12, marginTop: 8, whiteSpace: "pre-line" }}>{subtitle}</div>
      {children}
    </div>
  );
}

/** "说明：" and the creator's description, as text. */
export function DescriptionBox({ description }: { description: string | null | undefined }) {
  return (
    <div data-testid="privilege-description" style={{ ...BOX_STYLE, whiteSpace: "pre-wrap" }}>
      说明：{description ?? ""}
    </div>
  );
}
