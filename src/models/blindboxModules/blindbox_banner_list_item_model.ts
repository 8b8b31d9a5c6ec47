// The link record of banners, menus, pushes and the web pages' requests: what a server link opens and how.
import { defineRecord, kind, type RecordType } from "../record";

export const BlindboxBannerListItemModel = defineRecord("BlindboxBannerListItemModel", {
  seqId: kind.int,
  /** The title handed to the web page the link opens. */
  name: kind.text,
  image: kind.text,
  /** 3 a partner platform's page, 4 an operator page that receives the session; else decided by the link. */
  type: kind.int,
  reverseFlag: kind.int,
  routerPath: kind.text,
  /** 1 opens a web address in the applet web view; anything else in the plain web view. */
  linkType: kind.int,
});

export type BlindboxBannerListItemModel = RecordType<typeof BlindboxBannerListItemModel>;
