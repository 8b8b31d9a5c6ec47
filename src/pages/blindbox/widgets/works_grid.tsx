// Two columns of market work cards over raw rows; a tap opens the chain item detail. The home pages' lists pass
// a cart; without one the cards have no add-to-cart.
import { observer } from "mobx-react-lite";
import { WorksItemResp, worksItemId } from "../../../core/cabinet/entity/works_item_resp";
import { WorksItemView } from "../../../core/home/widget/works_item_view";
import type { ShopWorksCtrl } from "../../../core/pay/ctrl/shop_works_ctrl";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/router_maps";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";
import { NearArea, NearBox } from "../../../widgets/layout/near_box";

export const LUMORA_DETAIL_ROUTE = "AppRoute://lumora/detail";

export function openWorkDetail(work: WorksItemResp): void {
  void AppRoutes.toNamed(LUMORA_DETAIL_ROUTE, routerDidMap(work.multifileType, String(work.didPublishCardId ?? ""), 0));
}

const CELL = { height: 266 } as const;

export type WorksGridProps = {
  rows: readonly unknown[];
  cart?: ShopWorksCtrl;
  bottom: number;
  keyOf?: (work: WorksItemResp) => string;
};

const WorksCell = observer(function WorksCell({ work, cart }: { work: WorksItemResp; cart?: ShopWorksCtrl }) {
  return (
    <WorksItemView
      item={work}
      width={172.5}
      height={244}
      isAdd={cart?.isAdd(work) ?? false}
      onTap={() => openWorkDetail(work)}
      onAddCart={cart ? () => cart.batchAction(work) : undefined}
    />
  );
});

export const WorksGrid = observer(function WorksGrid({ rows, cart, bottom, keyOf = worksItemId }: WorksGridProps) {
  const works = rows.map((row) => WorksItemResp.fromJson(row));
  return (
    <div
      data-testid="works-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        columnGap: 10,
        padding: `0 15px ${bottom}px`,
      }}
    >
      <NearArea>
        {works.map((work, index) => (
          // only the cells within 50 px of the screen build their card, one per frame, while a long list scrolls
          <NearBox key={keyOf(work)} style={CELL}>
            {() => <FrameWidget index={index} child={<WorksCell work={work} cart={cart} />} />}
          </NearBox>
        ))}
      </NearArea>
    </div>
  );
});
