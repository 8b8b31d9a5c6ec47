// The dark page of the personal centre's sub-pages: the standard top bar over a scrolling body, and an optional
// footer below it.
import type { ReactNode } from "react";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";

export type MyPageFrameProps = {
  testId: string;
  /** The page's own name, as built pages carry it. */
  page: string;
  /** No title leaves the bar with its back arrow alone. */
  title?: string;
  children: ReactNode;
  footer?: ReactNode;
};

export function MyPageFrame({ testId, page, title, children, footer }: MyPageFrameProps) {
  return (
    <div
      data-testid={testId}
      data-page={page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0E1015", color: "#fff" }}
    >
      <CommonAppBar title={title === undefined ? undefined : appBarTitle(title)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{children}</div>
      {footer}
    </div>
  );
}
