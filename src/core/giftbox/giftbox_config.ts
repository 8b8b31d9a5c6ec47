// The listing id inside a gift box's list key ("boxOpenId_publishBoxOpenId").
import { safety } from "../../utils/extensions/null_safe_text";

export const GiftBoxExt = {
  /** "12_345" and "345" both give "345"; an empty or "null" part gives "". */
  publishId(text: string): string {
    const parts = text.split("_");
    return safety(parts.length === 2 ? parts[1] : text);
  },
} as const;
