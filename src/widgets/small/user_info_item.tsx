// A 50-high row of a settings list: icon, title, the rest of the width, and a trailing view.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { Gaps } from "../../constant/gaps";
import { pressable } from "../../platform/a11y/pressable";

/**
 * Lays out a settings row as a flex line in which a growing blank after the title pushes the
 * trailing view to the right end. The row gets press handling and a pointer cursor only when onTap
 * is given.
 */
export type UserInfoItemProps = {
  title: string;
  trailing: ReactNode;
  icon?: ReactNode;
  onTap?: () => void;
  showLine?: boolean;
};

/**
 * border-box keeps the row 50 high with or without the 1 px line. The gap comes only with an icon,
 * so a title without one starts at the row's edge.
 */
export function UserInfoItem({ title, trailing, icon, onTap, showLine }: UserInfoItemProps) {
  return (
    <div
      data-testid="user-info-item"
      {...(onTap ? pressable(onTap) : {})}
      style={{
        height: 50,
        boxSizing: "border-box",
        margin: "0 15px",
        display: "flex",
        alignItems: "center",
        backgroundColor: cssColor(0xff0e1015),
        borderBottom: showLine ? `1px solid ${cssColor(0xff22272e)}` : undefined,
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      {icon ? (
        <>
          {icon}
          {Gaps.hGap10}
        </>
      ) : null}
      <span style={{ color: "#ffffff", fontSize: 13 }}>{title}</span>
      <span style={{ flex: 1, alignSelf: "stretch" }} />
      {trailing}
    </div>
  );
}
