// The login pages' corner link: the back arrow with an optional text, one action for both.
import type { CSSProperties } from "react";
import { MyIcons } from "../../../iconfont";

export type BackLinkProps = { onTap: () => void; testId: string; text?: string; style?: CSSProperties };

export function BackLink({ onTap, testId, text, style }: BackLinkProps) {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 6,
        color: "#fff",
        fontSize: 14,
        cursor: "pointer",
        ...style,
      }}
    >
      {/* the arrow takes its own taps */}
      {MyIcons.iconButtonBack(0xffffffff, 15, { onClick: onTap })}
      {text ? <span>{text}</span> : null}
    </div>
  );
}
