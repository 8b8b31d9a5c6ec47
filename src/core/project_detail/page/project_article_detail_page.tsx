// One news item in full: title, date, text, and its pictures or video.

import { ScreenExt } from "../../../utils/screen_util";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { PreviewRadiusCachedNetworkImage } from "../../../widgets/image/preview_radius_cached_network_imag";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { articlePictures, isVideoArticle, ProjectArticleItemModel } from "../entity/project_article_item_model";
import { projectDateText } from "../entity/project_detail_model";

/**
 * `itemData` is the raw map of the article, which the page reads itself; `title` is the bar's
 * heading, not the article's.
 */
export type ProjectArticleDetailProps = { params: { itemData: object | null; title: string | null } };

/**
 * A missing or unreadable map becomes an empty record, so the page opens with blank fields instead
 * of failing to render.
 */
function readItem(map: object | null): ProjectArticleItemModel {
  try {
    return ProjectArticleItemModel.fromJson((map ?? {}) as Record<string, unknown>);
  } catch {
    return ProjectArticleItemModel.fromJson({});
  }
}

/**
 * The order of the checks matters: without any address nothing is drawn, even if the item has a
 * cover. For a video the first entry of `pics` is the video's address and `subPicture` its cover;
 * further entries are ignored.
 */
function ArticleMedia({ item }: { item: ProjectArticleItemModel }) {
  const pictures = articlePictures(item);
  // The 30 is the page body's padding of 15 on both sides.
  const width = ScreenExt.w(375) - 30;
  if (pictures.length === 0) return null;
  if (isVideoArticle(item)) {
    return (
      <div data-testid="project-article-video">
        <ExpandImage
          width={width}
          ossurl={pictures[0]}
          subPicture={item.subPicture}
          fileType="video/mp4"
          imageFit="cover"
          showPlayBtn
        />
      </div>
    );
  }
  // A lone picture takes the full width; two or more become tiles of 100 by 100 that wrap.
  if (pictures.length === 1) {
    return <ExpandImage width={width} ossurl={pictures[0]} imageFit="cover" showPlayBtn />;
  }
  // The index is part of each key because the same address may occur twice.
  return (
    <div data-testid="project-article-wrap" style={{ display: "flex", flexWrap: "wrap", gap: 20 }}>
      {pictures.map((url, i) => (
        <PreviewRadiusCachedNetworkImage
          key={`${url}-${i.toString()}`}
          width={100}
          height={100}
          radius={0}
          imageUrl={url}
        />
      ))}
    </div>
  );
}

/**
 * Makes no request of its own: everything shown comes from `params`. The bar title falls back
 * through `||`, so an empty title gets the default heading as well as a null one.
 */
export function ProjectArticleDetail({ params }: ProjectArticleDetailProps) {
  const item = readItem(params.itemData);
  return (
    <div
      data-page="project-article"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title={params.title || "动态详情"} />
      <div style={{ flex: 1, overflowY: "auto", padding: 15 }}>
        <div data-testid="project-article-title" style={{ color: "#fff", fontSize: 16 }}>
          {item.title ?? ""}
        </div>
        <div data-testid="project-article-time" style={{ color: "#999", fontSize: 12, marginTop: 10 }}>
          发布时间：{projectDateText(item.createTime)}
        </div>
        <div style={{ color: "#ccc", fontSize: 14, marginTop: 15, userSelect: "text", whiteSpace: "pre-wrap" }}>
          {item.description ?? ""}
        </div>
        <div style={{ marginTop: 15 }}>
          <ArticleMedia item={item} />
        </div>
      </div>
    </div>
  );
}
