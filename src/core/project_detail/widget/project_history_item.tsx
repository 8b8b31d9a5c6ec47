// One news row: title and time on the left, the first picture or a video's cover with a play mark on the right.
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { articleThumbnail, isVideoArticle, type ProjectArticleItemModel } from "../entity/project_article_item_model";
import { projectTimeText } from "../entity/project_detail_model";

export function ProjectHistoryItem({ item, onTap }: { item: ProjectArticleItemModel; onTap: () => void }) {
  const thumbnail = articleThumbnail(item);
  return (
    <button
      type="button"
      data-testid="project-history-item"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        width: "calc(100% - 30px)",
        height: 70,
        margin: "15px 15px 0",
        padding: 10,
        border: "none",
        borderRadius: 8,
        background: "#1D1E20",
        textAlign: "left",
        boxSizing: "border-box",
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
        <span style={{ display: "block", color: "#999", fontSize: 12, marginTop: 10 }}>
          {projectTimeText(item.createTime)}
        </span>
      </span>
      {thumbnail !== "" && (
        <span
          data-testid="project-history-thumb"
          data-video={isVideoArticle(item)}
          style={{ position: "relative", width: 50, height: 50 }}
        >
          <ExtendedNetworkImage url={thumbnail} width={50} height={50} fit="cover" radius={5} />
          {isVideoArticle(item) && (
            <span
              data-testid="project-history-play"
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
