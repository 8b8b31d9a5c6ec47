// The newest news article of the project and the way to the whole news list.
import { observer } from "mobx-react-lite";
import { AppRoutes } from "../../../routers/app_router";
import type { ProjectDetailCtrl } from "../ctrl/project_detail_ctrl";
import { ProjectArticleItemModel } from "../entity/project_article_item_model";
import { projectDateText } from "../entity/project_detail_model";
import { ArticleCard } from "./article_card";

export const ARTICLE_ROUTE = "AppRoute://blindbox/project/article";
export const HISTORY_ROUTE = "AppRoute://blindbox/projectHistory";

/**
 * The article travels as plain JSON under itemData and not as a model instance, so the receiving
 * page has to build its own model from it. Exported so that other lists can open an article with
 * the same arguments.
 */
export const openArticle = (item: ProjectArticleItemModel) =>
  void AppRoutes.toNamed(ARTICLE_ROUTE, { itemData: ProjectArticleItemModel.toJson(item), title: "动态详情" });

export const ProjectNewsStrip = observer(function ProjectNewsStrip({ ctrl }: { ctrl: ProjectDetailCtrl }) {
  const news = ctrl.latestNews;
  // A news model without a seqId stands for no article, and the whole strip goes, the button to
  // the history included. Only null and undefined count as missing; a seqId of 0 would still show.
  if (news.seqId === null || news.seqId === undefined) return null;
  // The button keeps its fixed 64px and the card grows into the rest, less the 8px gap.
  return (
    <div style={{ display: "flex", gap: 8, margin: "12px 15px 0" }}>
      <ArticleCard
        item={news}
        time={projectDateText(news.createTime)}
        onTap={() => openArticle(news)}
        testId="project-news"
        frame={{ flex: 1, padding: "0 12px" }}
        thumbSize={45}
        timeStyle={{ fontSize: 11, marginTop: 6 }}
      />
      <button
        type="button"
        data-testid="project-news-all"
        onClick={() => void AppRoutes.toNamed(HISTORY_ROUTE, { projectId: ctrl.projectId })}
        style={{
          width: 64,
          height: 70,
          border: "none",
          borderRadius: 8,
          background: "#1D1E20",
          color: "#fff",
          fontSize: 11,
        }}
      >
        历史动态
      </button>
    </div>
  );
});
