// The detail of a partner platform.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PlatformDetailModel = defineRecord("PlatformDetailModel", {
  platformAppId: kind.text,
  platformAppName: kind.text,
  platformAppDesc: kind.text.orDefault(""),
  platformAppImage: kind.text.orDefault(""),
  appBackImage: kind.text.orDefault(""),
  followCount: kind.int,
  /** 1 followed. */
  followFlag: kind.int,
  platformLinkUrl: kind.text,
  /** The platform header's hot number. */
  hot: kind.int,
});

export type PlatformDetailModel = RecordType<typeof PlatformDetailModel>;

/** What the platform page starts from: empty texts and zero counts, no hot number. */
export function emptyPlatformDetail(): PlatformDetailModel {
  return PlatformDetailModel.fromJson({
    platformAppId: "",
    platformAppName: "",
    followCount: 0,
    followFlag: 0,
    platformLinkUrl: "",
  });
}
