// The frame every casting page shares: a dark page under the standard top bar, the body filling the height, and
// an optional bar pinned at the bottom above the safe area.
import type { ReactNode } from "react";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";

export type CastingPageFrameProps = {
  /** The page's own name, which the frame carries for tools and tests. */
  page: string;
  testId: string;
  title: string;
  children: ReactNode;
  bottom?: ReactNode;
  /** Replaces the top bar's back action. */
  onBack?: () => void;
};

export function CastingPageFrame({ page, testId, title, children, bottom, onBack }: CastingPageFrameProps) {
  return (
    <div
      data-testid={testId}
      data-page={page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle(title)} backCallback={onBack} />
      {children}
      {bottom !== undefined && (
        <div style={{ padding: "10px 15px calc(env(safe-area-inset-bottom, 0px) + 10px)", background: "#1C1F26" }}>
          {bottom}
        </div>
      )}
    </div>
  );
}
