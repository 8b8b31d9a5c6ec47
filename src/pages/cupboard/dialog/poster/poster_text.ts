// Texts and pictures of a poster: a missing value is empty, and the first present picture is the one shown.
import { isnull, safety, type Text } from "../../../../utils/extensions/null_safe_text";

export const posterText = (value: unknown): string => (typeof value === "string" ? safety(value) : "");

/** The first address that is not missing; the last one is taken as it is. */
export function firstPicture(...candidates: unknown[]): string {
  for (const candidate of candidates.slice(0, -1)) {
    const text: Text = typeof candidate === "string" ? candidate : null;
    if (!isnull(text)) return text as string;
  }
  return posterText(candidates[candidates.length - 1]);
}

export const FIRST_RELEASE_SLOGAN = "扫码查看精美作品！";
export const OWN_WORK_SLOGAN = "快来看看我的作品！";

export const sloganOf = (isPublish: boolean) => (isPublish ? FIRST_RELEASE_SLOGAN : OWN_WORK_SLOGAN);
