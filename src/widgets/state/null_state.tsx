// The empty state: one picture and a message, with optional blanks above and below.
import { translate } from "../../assets/translations";
import { cssColor } from "../../constant/color_resource";
import { NullType } from "./state_types";

export function defaultNullMessage(type: NullType): string {
  return type === NullType.Network ? "网络错误" : translate("list_empty");
}

/** Our drawing for "assets/images/load_none_data.png": an empty tray. */
export function NoneDataPicture({ size = 105 }: { size?: number }) {
  return (
    <svg
      data-asset="assets/images/load_none_data.png"
      width={size}
      height={size}
      viewBox="0 0 105 105"
      aria-hidden="true"
    >
      <ellipse cx="52.5" cy="88" rx="36" ry="6" fill="#1e212a" />
      <path d="M22 52 L34 30 H71 L83 52 V78 H22 Z" fill="#21252c" stroke="#404550" strokeWidth="2" />
      <path d="M22 52 H42 L46 60 H59 L63 52 H83" fill="none" stroke="#404550" strokeWidth="2" />
    </svg>
  );
}

export type NullStateProps = {
  type?: NullType;
  message?: string | null;
  topSpace?: number | null;
  bottomSpace?: number | null;
  showSpace?: boolean;
  /** Shown under the message (the retry of a failed load). */
  action?: React.ReactNode;
};

export function NullState({
  type = NullType.Data,
  message,
  topSpace,
  bottomSpace,
  showSpace = false,
  action,
}: NullStateProps) {
  return (
    <div data-testid="null-state" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {showSpace && <div data-testid="null-top" style={{ height: topSpace ?? 30 }} />}
      <NoneDataPicture />
      <div style={{ height: 10 }} />
      <div style={{ color: cssColor(0xff6c747e), fontSize: 13, lineHeight: 1.4285714285714286, textAlign: "center" }}>
        {message ?? defaultNullMessage(type)}
      </div>
      <div style={{ height: 5 }} />
      {action}
      {showSpace && <div data-testid="null-bottom" style={{ height: bottomSpace ?? 100 }} />}
    </div>
  );
}
