// One news article of a project.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const ProjectArticleItemModel = defineRecord("ProjectArticleItemModel", {
  seqId: kind.int,
  projectId: kind.int,
  userId: kind.int,
  title: kind.text,
  description: kind.text,
  /** A JSON list of picture (or, with a cover, video) addresses, as text. */
  pics: kind.text,
  type: kind.int,
  status: kind.int,
  statusOption: kind.any,
  createTime: kind.int,
  updateTime: kind.int,
  /** The cover of a video item; blank for pictures. */
  subPicture: kind.text,
});
export type ProjectArticleItemModel = RecordType<typeof ProjectArticleItemModel>;

const usable = (text: string | null | undefined): text is string => !!text && text !== "null";

/** The picture addresses of the article's `pics`; a text that is no JSON list gives none. */
export function articlePictures(item: ProjectArticleItemModel): string[] {
  if (!usable(item.pics)) return [];
  try {
    const list: unknown = JSON.parse(item.pics);
    return Array.isArray(list) ? list.filter((p): p is string => typeof p === "string" && p !== "") : [];
  } catch {
    return [];
  }
}

/** A video item carries its cover as `subPicture`. */
export const isVideoArticle = (item: ProjectArticleItemModel) => usable(item.subPicture?.trim());

/** The list's thumbnail: a video's cover, else the first of the pictures. */
export function articleThumbnail(item: ProjectArticleItemModel): string {
  return isVideoArticle(item) ? (item.subPicture as string) : (articlePictures(item)[0] ?? "");
}
