// The detail's bottom bar until the owner's and buyer's actions arrive: one grey button naming the work's state.
import { observer } from "mobx-react-lite";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import type { DetailObjects } from "../page/detail_objects";
import { BottomStyleView } from "./bottom_style_view";

export const DetailBottomBar = observer(function DetailBottomBar({
  objects,
  type,
}: {
  objects: DetailObjects;
  type: ProductTypeValue;
}) {
  const detail = objects.store.getDetail;
  if (!detail.cardName) return <BottomStyleView />;
  const text = detail.status === 6 ? "已售罄" : type === ProductType.nft ? "我的藏品" : "暂未开放购买";
  return <BottomStyleView text={text} />;
});
