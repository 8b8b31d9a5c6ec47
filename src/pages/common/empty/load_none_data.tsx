// The general empty-list view: the empty tray, a text under it, all at the opacity the list asks for.
import { NoneDataPicture } from "../../../widgets/state/null_state";

export const LOAD_NONE_DATA_TEXT = "暂时还没有相关内容哦～";

export type LoadNoneDataProps = {
  /** 0 to 1. */
  opacity?: number;
  text?: string;
  topSpace?: number;
};

export function LoadNoneData({ opacity = 1, text, topSpace }: LoadNoneDataProps) {
  return (
    <div
      data-testid="load-none-data"
      style={{ opacity, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <div style={{ height: topSpace ?? 140, flexShrink: 0 }} />
      <NoneDataPicture size={148} />
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ color: "#6C747E", fontSize: 14, lineHeight: 1.7, textAlign: "center" }}>
        {text ?? LOAD_NONE_DATA_TEXT}
      </div>
      <div style={{ height: 30, flexShrink: 0 }} />
    </div>
  );
}
