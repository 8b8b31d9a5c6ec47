// One row of the news history: title and time on the left, the first picture or a video's cover with a play mark on
// the right.
import type { ProjectArticleItemModel } from "../entity/project_article_item_model";
import { projectTimeText } from "../entity/project_detail_model";
import { ArticleCard } from "./article_card";

export function ProjectHistoryItem({ item, onTap }: { item: ProjectArticleItemModel; onTap: () => void }) {
  return (
    <ArticleCard
      item={item}
      time={projectTimeText(item.createTime)}
      onTap={onTap}
      testId="project-history-item"
      frame={{ width: "calc(100% - 30px)", margin: "15px 15px 0", padding: 10, boxSizing: "border-box" }}
      thumbSize={50}
      timeStyle={{ fontSize: 12, marginTop: 10 }}
      videoMark={{ thumbTestId: "project-history-thumb", playTestId: "project-history-play" }}
    />
  );
}
