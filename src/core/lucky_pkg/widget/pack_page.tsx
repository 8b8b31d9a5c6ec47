// The frame of the own-pack pages: the dark page, its top bar, and the body filling the rest.
import type { ReactNode } from "react";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { PACK_PAGE_BACKGROUND } from "./pack_palette";

export function PackPage({ testId, bar, children }: { testId: string; bar: ReactNode; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        background: PACK_PAGE_BACKGROUND,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {bar}
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

/** The detail pages' share action. */
export function PackShareAction({ onShare }: { onShare: () => void }) {
  return (
    <span data-testid="pack-share" {...pressable(onShare, { name: "分享" })} style={{ lineHeight: 0, padding: 8 }}>
      {MyIcons.iconShareOut(0xffffffff, 18)}
    </span>
  );
}
