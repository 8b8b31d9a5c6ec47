// The collapsing top of the box and series lists: a picture that scrolls away under a pinned toolbar with back,
// the title and search.
import type { ReactNode } from "react";
import { MyIcons } from "../../../iconfont";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";

export const SEARCH_ROUTE = "AppRoute://blindbox/search/history";

/**
 * The toolbar is 56 px high, opaque and sticky, with zIndex 3 so the picture passes beneath it
 * while scrolling. The picture takes the rest of a 134 px top, 134 − 56 = 78 px plus the safe-area
 * inset, so a new toolbar height has to be changed in both places.
 */
export function ListTopBar({
  title,
  background,
  children,
}: {
  title: string;
  /**
   * Stretched to the full width and height of the block, so its own proportions are not kept.
   */
  background: string;
  children?: ReactNode;
}) {
  // A fragment rather than a wrapping element: a sticky bar stays only within its parent, so a
  // wrapper would carry it away along with the picture.
  return (
    <>
      <div
        data-testid="list-top-bar"
        style={{
          position: "sticky",
          top: 0,
          zIndex: 3,
          height: 56,
          display: "flex",
          alignItems: "center",
          padding: "0 15px",
          background: "#0E1015",
        }}
      >
        {MyIcons.iconBack(0xffffffff, 18, { onClick: () => AppRoutes.pop() })}
        <span {...pageHeading(title)} style={{ flex: 1, textAlign: "center", color: "#fff", fontSize: 15 }}>
          {title}
        </span>
        <span
          data-testid="list-search"
          {...pressable(() => void AppRoutes.toNamed(SEARCH_ROUTE), { name: "搜索" })}
          style={{ cursor: "pointer" }}
        >
          {MyIcons.iconSearch(0xffffffff, 16)}
        </span>
      </div>
      <div
        style={{
          position: "relative",
          height: "calc(134px - 56px + env(safe-area-inset-top, 0px))",
          backgroundImage: `url(${background})`,
          backgroundSize: "100% 100%",
        }}
      >
        {children}
      </div>
    </>
  );
}
