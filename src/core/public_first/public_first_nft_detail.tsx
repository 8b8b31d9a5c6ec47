// "新品详情": the first sale of one item, its head and information sections, and the buy bar.
import { PublicFirstNftDetailCtrl } from "./ctrl/public_first_nft_detail_ctrl";
import { SaleDetailFrame, useSalePage } from "./widget/sale_detail_frame";
import { SaleHeadPart } from "./widget/sale_head_part";
import { SaleInfoPart } from "./widget/sale_info_part";

export function PublicFirstNftDetail({ id }: { id: string }) {
  const page = useSalePage(() => PublicFirstNftDetailCtrl.ctrl(id));
  const { ctrl, store, videoKey } = page;
  return (
    <SaleDetailFrame
      page={page}
      title="新品详情"
      loadPage={() => ctrl.getDetail()}
      enableLoad={false}
      parts={() => [
        <SaleHeadPart key="head" ctrl={ctrl} videoKey={videoKey} />,
        <SaleInfoPart key="info" ctrl={ctrl} scrollController={store.pageScrollController} />,
        <div key="gap" style={{ height: 20 }} />,
      ]}
    />
  );
}

// route names end with the type name, which a minified build would lose
PublicFirstNftDetail.displayName = "PublicFirstNftDetail";
