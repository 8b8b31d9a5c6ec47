// What "发 送" says about a barrage text before it is sent: nothing when it may go.
import { isnull } from "../../../utils/extensions/null_safe_text";

export const BARRAGE_MAX_CHARS = 20;

export function barrageTextError(text: string | null | undefined): string | null {
  if (isnull(text)) return "请输入弹幕内容";
  if ([...(text ?? "")].length > BARRAGE_MAX_CHARS) return "弹幕内容最多20个字";
  return null;
}
