// The share sheet of an item's detail page: its poster, and the link, picture, name and text it shares.
import { createElement } from "react";
import { ProductType, type ProductTypeValue } from "../../../constant/common_enum";
import { Screen, w } from "../../../utils/screen_util";
import { AppShareDialog } from "../../../widgets/share/share_dialog";
import { ShareScene } from "../../../widgets/share/share_scene";
import { ShareUtils } from "../../../widgets/share/share_util";
import { ProductDetailShareDialog } from "./product_detail_share_dialog";

/**
 * The link, picture and name are used twice, once on the poster and once as the data of the share
 * sheet; the creator's fields appear on the poster alone.
 */
export type ProductShare = {
  /**
   * Series brings the tag and publish the first-release slogan; another type gets no tag and the
   * slogan for one's own work.
   */
  type: ProductTypeValue;
  link: string;
  picture: string;
  name: string;
  description?: string | null;
  createrPhoto?: string | null;
  createNickName?: string | null;
};

export function showProductShare(share: ProductShare): void {
  // This only describes the poster; it is rendered once the share dialog places it. Width and
  // height are settled here, at the time of the call, and do not follow a later change of screen
  // size.
  const poster = createElement(ProductDetailShareDialog, {
    isSeries: share.type === ProductType.series,
    isPublish: share.type === ProductType.publish,
    link: share.link,
    picture: share.picture,
    name: share.name,
    createrPhoto: share.createrPhoto,
    createNickName: share.createNickName,
    width: Screen.getScreenW(),
    height: w(560),
  });
  // The result is dropped, so the caller cannot wait for the sheet to close. A missing description
  // is sent as an empty text.
  void ShareUtils.showShareDialog(
    createElement(AppShareDialog, {
      scene: ShareScene.ntf,
      posters: [poster],
      link: share.link,
      title: share.name,
      desc: share.description ?? "",
      thumbUrl: share.picture,
    }),
  );
}
