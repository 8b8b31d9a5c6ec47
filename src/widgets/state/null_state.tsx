// The empty state: one picture and a message, with optional blanks above and below.
import { translate } from "../../assets/translations";
import { cssColor } from "../../constant/color_resource";
import { NullType } from "./state_types";

export function defaultNullMessage(type: NullType): string {
  return type === NullType.Network ? "网络错误" : translate("list_empty");
}

export const NONE_DATA_PICTURE = "assets/images/load_none_data.png";

/** The empty tray of "nothing here yet". */
export function NoneDataPicture({ size = 105 }: { size?: number }) {
  return <img src={NONE_DATA_PICTURE} data-asset={NONE_DATA_PICTURE} width={size} height={size} alt="" />;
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
