// One news article of a project.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const ProjectArticleItemModel = defineRecord("ProjectArticleItemModel", {
  seqId: kind.int,
  projectId: kind.int,
  title: kind.text,
  content: kind.text,
  createTime: kind.int,
  subPicture: kind.text,
  /** A JSON list of picture addresses, as text. */
  pics: kind.text,
  videoUrl: kind.text,
  type: kind.int,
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

/** The list's thumbnail: the sub picture, else the first of the pictures. */
export function articleThumbnail(item: ProjectArticleItemModel): string {
  return usable(item.subPicture) ? item.subPicture : (articlePictures(item)[0] ?? "");
}
