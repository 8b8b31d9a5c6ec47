// The frame of the older cupboard's box pages: the title bar, a row of tool chips and the list below it.
import type { ReactNode, Ref } from "react";
import { titleBar } from "../../../widgets/bar/title_bar";

/**
 * The ref reaches the button itself, which lets BoxSourceChip measure the chip and place its popup
 * there.
 */
export type ToolChipProps = {
  label: string;
  /** The icon after the label. */
  trailing: ReactNode;
  onTap: () => void;
  testId: string;
  ref?: Ref<HTMLButtonElement>;
  /**
   * These attributes are spread after data-testid, so a "data-testid" key in here would replace
   * testId.
   */
  data?: Record<`data-${string}`, string | number>;
};

export function ToolChip({ label, trailing, onTap, testId, ref, data }: ToolChipProps) {
  return (
    <button
      type="button"
      ref={ref}
      data-testid={testId}
      {...data}
      onClick={onTap}
      style={{
        border: "none",
        background: "none",
        padding: 0,
        color: "#fff",
        fontSize: 13,
        display: "flex",
        alignItems: "center",
        gap: 4,
      }}
    >
      {label}
      {trailing}
    </button>
  );
}

export function OlderBoxPage({
  page,
  title,
  tools,
  children,
}: {
  page: string;
  title: string;
  tools: ReactNode;
  children: ReactNode;
}) {
  // The outer box fills its nearest positioned ancestor. In the column, the list area takes the
  // height left under the title bar and the tools; its minHeight of 0 lets it shrink below its
  // content instead of pushing past the page. The background colour is written twice, as a CSS
  // string and as a number for the title bar, so change both together.
  return (
    <div
      data-page={page}
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      {titleBar({ title, backgroundColor: 0xff0e1015 })}
      <div style={{ height: 36, padding: "0 15px", display: "flex", alignItems: "center", gap: 10 }}>{tools}</div>
      <div style={{ position: "relative", flex: 1, minHeight: 0, marginTop: 4 }}>{children}</div>
    </div>
  );
}
