// A partner platform as the platform lists send it; images are empty texts when missing.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PlatFormResp = defineRecord("PlatFormResp", {
  platformAppId: kind.text,
  platformAppName: kind.text,
  platformAppDesc: kind.text,
  platformAppImage: kind.text,
  appBackImage: kind.text,
  followCount: kind.int,
  followFlag: kind.int,
});

export type PlatFormResp = RecordType<typeof PlatFormResp>;

/** The platform after the server accepted a follow (from not followed) or an unfollow (from followed). */
export function toggledFollow(item: PlatFormResp): PlatFormResp {
  const followed = item.followFlag === 1;
  const count = item.followCount ?? 0;
  return { ...item, followFlag: followed ? 0 : 1, followCount: followed ? count - 1 : count + 1 };
}
