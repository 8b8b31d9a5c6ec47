// A tappable row that names a card (or asks for one), with the arrow at its end.
import type { ReactNode } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { WALLET_CARD } from "./wallet_page_frame";

/**
 * The glyph drawn when the caller gives no end of its own.
 */
const RIGHT_ICON = 0xe600;

/**
 * The whole row is a single button, so children and end should be plain display content: a button
 * nested in them would be invalid HTML, and its clicks would also reach onTap.
 */
export function CardRow({
  children,
  onTap,
  testId,
  highlighted = false,
  end,
}: {
  children: ReactNode;
  onTap: () => void;
  testId: string;
  highlighted?: boolean;
  /**
   * Only null or undefined brings the arrow. Passing false or an empty string counts as a value,
   * which leaves the end of the row bare.
   */
  end?: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        width: "100%",
        height: 50,
        padding: "0 15px",
        border: 0,
        borderRadius: 5,
        background: highlighted ? WALLET_CARD : "transparent",
        color: "#fff",
        fontSize: 14,
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: 8,
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
        }}
      >
        {children}
      </span>
      {end ?? <GlyphIcon icon={appIcon(RIGHT_ICON)} size={12} color={0xff6c747e} />}
    </button>
  );
}
