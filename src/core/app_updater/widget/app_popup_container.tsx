// A centred popup card of a fixed share of the screen width: 263 of the 375-wide design.
import type { ReactNode } from "react";
import { Screen } from "../../../utils/screen_util";
import { FractionallyConstrainedBox } from "./fractionally_constrained_box";

export const POPUP_WIDTH_FACTOR = 0.7013333333333334;

export function AppPopupContainer({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="app-popup-container"
      style={{
        display: "flex",
        justifyContent: "center",
        padding: "env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)",
        background: "transparent",
        transition: "all 200ms",
      }}
    >
      <FractionallyConstrainedBox widthFactor={POPUP_WIDTH_FACTOR} maxWidth={Screen.getScreenW()}>
        {children}
      </FractionallyConstrainedBox>
    </div>
  );
}
