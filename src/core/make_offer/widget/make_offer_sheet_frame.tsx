// The card both offer sheets are drawn on: a header with the title and the close icon, a scrolling body, and the
// bottom bar, which waits with a loading bar until the offer rules are in. A tap beside the card closes the sheet.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { StaggeredDotsWave } from "../../../widgets/toast/loading_indicators";
import type { MakeOfferInfoResp } from "../entity/make_offer_info_resp";

export const SHEET_BACKGROUND = "#1E212A";
export const DIVIDER = "#2E323C";
const CLOSE_GLYPH = 59386;
const HEADER_HEIGHT = 45;
const BAR_HEIGHT = 49;

export type MakeOfferSheetFrameProps = {
  testId: string;
  title: string;
  /** Share of the screen height the card may take. */
  heightShare: number;
  rules: MakeOfferInfoResp | null;
  onSubmit: () => void;
  children: ReactNode;
  /** Drawn over the whole sheet area, such as a side drawer. */
  overlay?: ReactNode;
};

const BottomBar = observer(function BottomBar({
  rules,
  onSubmit,
}: {
  rules: MakeOfferInfoResp | null;
  onSubmit: () => void;
}) {
  return (
    <div
      style={{ borderTop: `1px solid ${DIVIDER}`, padding: "4px 15px 0", height: BAR_HEIGHT, boxSizing: "border-box" }}
    >
      {rules ? (
        <div data-testid="make-offer-submit">
          <GradientButton text="报价" height={40} radius={20} onTap={onSubmit} />
        </div>
      ) : (
        <div
          data-testid="make-offer-loading"
          style={{
            height: 40,
            borderRadius: 20,
            background: "#404550",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <StaggeredDotsWave size={30} color="#fff" />
        </div>
      )}
    </div>
  );
});

export function MakeOfferSheetFrame(props: MakeOfferSheetFrameProps) {
  const share = props.heightShare;
  return (
    <div
      data-testid={props.testId}
      // the sheet's own barrier: keyboards close it with Escape or its close control
      data-barrier=""
      onClick={() => AppRoutes.pop()}
      style={{
        position: "relative",
        height: "100vh",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
      }}
    >
      <div
        onClick={(event) => event.stopPropagation()}
        style={{
          maxHeight: `${share * 100}vh`,
          display: "flex",
          flexDirection: "column",
          background: SHEET_BACKGROUND,
          borderRadius: "12px 12px 0 0",
          color: "#fff",
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        <div
          style={{
            height: HEADER_HEIGHT,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: "0 15px",
            fontSize: 16,
          }}
        >
          <span data-testid="make-offer-title">{props.title}</span>
          <span
            data-testid="make-offer-close"
            {...pressable(() => AppRoutes.pop(), { name: "关闭" })}
            style={{ padding: 6, lineHeight: 0, cursor: "pointer" }}
          >
            <GlyphIcon icon={CLOSE_GLYPH} size={10} color={0xff999999} />
          </span>
        </div>
        <div
          style={{
            maxHeight: `calc(${share * 100}vh - ${HEADER_HEIGHT + BAR_HEIGHT + 12}px - env(safe-area-inset-bottom, 0px))`,
            overflowY: "auto",
            padding: "0 15px 12px",
          }}
        >
          {props.children}
        </div>
        <BottomBar rules={props.rules} onSubmit={props.onSubmit} />
      </div>
      {props.overlay}
    </div>
  );
}
