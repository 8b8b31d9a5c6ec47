// A sale page's head, fed from its controller: the record's media and facts, the picture's colours, the 3D switch.
import { observer } from "mobx-react-lite";
import type { PublicFirstSalePageCtrl } from "../ctrl/public_first_sale_page_ctrl";
import { PublicFirstDetailContainer } from "./public_first_detail_container";
import type { SaleVideoKey } from "./sale_video_key";

export const SaleHeadPart = observer(function SaleHeadPart({
  ctrl,
  videoKey,
}: {
  ctrl: PublicFirstSalePageCtrl<unknown>;
  videoKey: SaleVideoKey;
}) {
  const sale = ctrl.detail;
  if (sale === null) return null;
  return (
    <PublicFirstDetailContainer
      fileType={ctrl.fileType}
      themeColors={ctrl.imgThemeColor}
      url={ctrl.page.media(sale).ossUrl}
      isRenderThreeDModel={ctrl.isRenderThreeDModel}
      {...ctrl.page.head(sale)}
      videoKey={videoKey}
    />
  );
});
