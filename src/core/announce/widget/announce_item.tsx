// One row of an announcement or proposal list: the title on up to two lines, the publication time and a picture.

import { pressable } from "../../../platform/a11y/pressable";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";

/**
 * Plain display values: the caller formats the time and replaces missing text with an empty
 * string, so the row handles no null.
 */
export type AnnounceItemProps = {
  title: string;
  time: string;
  /** Empty for a row without a picture. */
  pic: string;
  /**
   * Without it the row gets no link role or press handling and is display only.
   */
  onTap?: () => void;
};

/**
 * The row has a fixed height of 100 whether or not it has a picture. The text column takes the
 * remaining width, and its minWidth of 0 lets it shrink below its content so a long time is cut
 * off and does not push the picture out. The title goes through fixLines, which puts zero-width
 * spaces between characters, so the two-line clamp can fill each line to the edge.
 */
export function AnnounceItem({ title, time, pic, onTap }: AnnounceItemProps) {
  return (
    <div
      data-testid="announce-item"
      {...(onTap ? pressable(onTap, { role: "link" }) : {})}
      style={{
        height: 100,
        boxSizing: "border-box",
        margin: "0 15px",
        borderBottom: "0.5px solid rgba(255, 255, 255, 0.1)",
        display: "flex",
        alignItems: "center",
        gap: 10,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
        <div
          data-testid="announce-item-title"
          style={{
            color: "#fff",
            fontSize: 15,
            lineHeight: 1.4,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            wordBreak: "break-all",
          }}
        >
          {fixLines(title)}
        </div>
        <div
          data-testid="announce-item-time"
          style={{ color: "#6C747E", fontSize: 12, whiteSpace: "nowrap", overflow: "hidden" }}
        >
          发布时间 : {time}
        </div>
      </div>
      {pic !== "" && (
        <div data-testid="announce-item-pic" style={{ flexShrink: 0 }}>
          <RadiusCachedNetworkImg url={pic} width={90} height={70} radius={3} imageFit="cover" />
        </div>
      )}
    </div>
  );
}
