// The collapsing pinned bar of the invitation page, and pinned headers of fixed height.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { appNavigator } from "../../platform/navigator";

export function cusSliverAppbar(actions: ReactNode[], background: ReactNode) {
  return (
    <div data-testid="cus-sliver-appbar">
      <div
        style={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          height: 56,
          display: "flex",
          alignItems: "center",
          background: cssColor(0xff0e1015),
          border: `1px solid ${cssColor(0xff0e1015)}`,
          boxShadow: `0 1px 2px ${cssColor(0xff22272e)}`,
        }}
      >
        {MyIcons.iconBack(0xffffffff, 15, {
          edgPadding: { left: 15, right: 15 },
          onClick: () => void appNavigator.back(),
        })}
        <span style={{ flex: 1, textAlign: "center", color: "#fff", fontSize: 16 }}>邀请好友</span>
        <div style={{ display: "flex" }}>{actions}</div>
      </div>
      <div style={{ height: 185 - 56, overflow: "hidden" }}>{background}</div>
    </div>
  );
}

export type SliverAppBarDelegateProps = { minHeight: number; maxHeight: number; child: ReactNode };

/** The larger of the two heights bounds the header. */
export function maxExtent({ minHeight, maxHeight }: { minHeight: number; maxHeight: number }): number {
  return Math.max(maxHeight, minHeight);
}

/** A header pinned at the top of its scroll box while the content scrolls. */
export function SliverAppBarDelegate(props: SliverAppBarDelegateProps) {
  return (
    <div
      data-testid="sliver-header"
      style={{ position: "sticky", top: 0, zIndex: 1, minHeight: props.minHeight, height: maxExtent(props) }}
    >
      {props.child}
    </div>
  );
}
