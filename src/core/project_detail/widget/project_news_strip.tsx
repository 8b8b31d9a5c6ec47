// The newest news article of the project and the way to the whole news list.
import { observer } from "mobx-react-lite";
import { AppRoutes } from "../../../routers/app_router";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { ProjectDetailCtrl } from "../ctrl/project_detail_ctrl";
import { articleThumbnail, ProjectArticleItemModel } from "../entity/project_article_item_model";
import { projectDateText } from "../entity/project_detail_model";

export const ARTICLE_ROUTE = "AppRoute://blindbox/project/article";
export const HISTORY_ROUTE = "AppRoute://blindbox/projectHistory";

export const openArticle = (item: ProjectArticleItemModel) =>
  void AppRoutes.toNamed(ARTICLE_ROUTE, { itemData: ProjectArticleItemModel.toJson(item), title: "动态详情" });

export const ProjectNewsStrip = observer(function ProjectNewsStrip({ ctrl }: { ctrl: ProjectDetailCtrl }) {
  const news = ctrl.latestNews;
  if (news.seqId === null || news.seqId === undefined) return null;
  const thumbnail = articleThumbnail(news);
  return (
    <div style={{ display: "flex", gap: 8, margin: "12px 15px 0" }}>
      <button
        type="button"
        data-testid="project-news"
        onClick={() => openArticle(news)}
        style={{
          flex: 1,
          height: 70,
          border: "none",
          borderRadius: 8,
          background: "#1D1E20",
          display: "flex",
          alignItems: "center",
          gap: 10,
          padding: "0 12px",
          textAlign: "left",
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
            {news.title ?? ""}
          </span>
          <span style={{ display: "block", color: "#999", fontSize: 11, marginTop: 6 }}>
            {projectDateText(news.createTime)}
          </span>
        </span>
        {thumbnail !== "" && <ExtendedNetworkImage url={thumbnail} width={45} height={45} fit="cover" radius={5} />}
      </button>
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
