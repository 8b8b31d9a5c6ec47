// A news article as a card: its title and time on the left, the first picture (with a play mark for a video's
// cover, when asked) on the right. The news strip and the history list draw it each at its own size.
import type { CSSProperties } from "react";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { articleThumbnail, isVideoArticle, type ProjectArticleItemModel } from "../entity/project_article_item_model";

export type ArticleCardProps = {
  item: ProjectArticleItemModel;
  time: string;
  onTap: () => void;
  testId: string;
  /** Where the card sits and how much room its content has. */
  frame: CSSProperties;
  thumbSize: number;
  timeStyle: { fontSize: number; marginTop: number };
  /** Marks a video's cover with ▶; the test ids of the thumbnail and the mark. */
  videoMark?: { thumbTestId: string; playTestId: string };
};

export function ArticleCard({ item, time, onTap, testId, frame, thumbSize, timeStyle, videoMark }: ArticleCardProps) {
  const thumbnail = articleThumbnail(item);
  const video = isVideoArticle(item);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        height: 70,
        border: "none",
        borderRadius: 8,
        background: "#1D1E20",
        textAlign: "left",
        ...frame,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: "block",
            color: "#fff",
            fontSize: 14,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {item.title ?? ""}
        </span>
        <span style={{ display: "block", color: "#999", ...timeStyle }}>{time}</span>
      </span>
      {thumbnail !== "" && (
        <span
          data-testid={videoMark?.thumbTestId}
          data-video={videoMark ? video : undefined}
          style={{ position: "relative", width: thumbSize, height: thumbSize }}
        >
          <ExtendedNetworkImage url={thumbnail} width={thumbSize} height={thumbSize} fit="cover" radius={5} />
          {videoMark && video && (
            <span
              data-testid={videoMark.playTestId}
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                color: "#fff",
                fontSize: 18,
              }}
            >
              ▶
            </span>
          )}
        </span>
      )}
    </button>
  );
}
