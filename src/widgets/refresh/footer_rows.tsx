// The rows that list footers show for a load status.
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { CircularSpinner } from "../toast/loading_indicators";

const GREY = 0xff6c747e;

const row = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

/** A white 20 × 20 spinner, a blank of 10 and "正在加载...". */
export function LoadingRow() {
  return (
    <div style={row}>
      <CircularSpinner size={20} strokeWidth={2} color="#fff" />
      <span style={{ width: 10 }} />
      <span style={{ color: "#fff", fontSize: 14 }}>正在加载...</span>
    </div>
  );
}

/** The no-more icon, a blank of 10 and "暂时没有更多了". */
export function NoMoreRow() {
  return (
    <div style={row}>
      {MyIcons.iconNoMore()}
      <span style={{ width: 10 }} />
      <span style={{ color: cssColor(GREY), fontSize: 14 }}>暂时没有更多了</span>
    </div>
  );
}

export function GreyFooterText({ text }: { text: string }) {
  return <div style={{ ...row, color: cssColor(GREY), fontSize: 14 }}>{text}</div>;
}
