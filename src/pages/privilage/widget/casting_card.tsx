// The card both casting lists draw their entries on, a privilege's or a product's: lying in the marketplace's
// lists, upright in the review storefront; and the text cuts the cards share.

import type { CSSProperties, ReactNode } from "react";
import { pressable } from "../../../platform/a11y/pressable";

export const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** At most `lines` lines, cut with an ellipsis. */
export const clamp = (lines: number): CSSProperties => ({
  display: "-webkit-box",
  WebkitLineClamp: lines,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});

/** The marketplace's card: picture on the left, texts beside it. */
export const LYING_CARD: CSSProperties = {
  width: 345,
  height: 174,
  margin: "0 auto 12px",
  padding: 7,
  gap: 10,
  background: "#1C1F26",
};

/** The review storefront's card: picture over the texts; its size and ground are the list's own. */
export const UPRIGHT_CARD: CSSProperties = { flexDirection: "column", gap: 6 };

export function CastingCard(props: { testId: string; onTap: () => void; style: CSSProperties; children: ReactNode }) {
  return (
    <div
      data-testid={props.testId}
      {...pressable(props.onTap)}
      style={{ boxSizing: "border-box", display: "flex", borderRadius: 8, cursor: "pointer", ...props.style }}
    >
      {props.children}
    </div>
  );
}
