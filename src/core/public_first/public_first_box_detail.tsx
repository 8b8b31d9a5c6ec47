// "盲盒详情": the first sale of a blind box, its head, the tabs of its information and of what it may hold, and the
// buy bar. Pulling up loads more of the contents, on their tab only.
import { observer } from "mobx-react-lite";
import { isnull } from "../../utils/extensions/null_safe_text";
import type { ScrollController } from "../../widgets/bar/scroll_controller";
import { BOX_TAB_CARDS, PublicFirstBoxDetailCtrl } from "./ctrl/public_first_box_detail_ctrl";
import { BoxTabBar } from "./widget/box_tab_bar";
import { PublicFirstDetailCardListItem } from "./widget/public_first_detail_card_list_item";
import { SaleDetailFrame, useSalePage } from "./widget/sale_detail_frame";
import { SaleHeadPart } from "./widget/sale_head_part";
import { SaleInfoPart } from "./widget/sale_info_part";

const BoxCards = observer(function BoxCards({ ctrl }: { ctrl: PublicFirstBoxDetailCtrl }) {
  return (
    <div data-testid="first-box-cards" style={{ paddingTop: 15 }}>
      {ctrl.boxCardList.map((card, index) => (
        <PublicFirstDetailCardListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards come in pages, in a fixed order
          key={index}
          image={(isnull(card.subPicture) ? card.ossUrl : card.subPicture) ?? ""}
          cardName={card.cardName ?? ""}
          probability={card.probability}
          subtitle={card.categoryNftFirstName ?? ""}
          count={card.count}
        />
      ))}
    </div>
  );
});

const TabView = observer(function TabView({
  ctrl,
  scrollController,
}: {
  ctrl: PublicFirstBoxDetailCtrl;
  scrollController: ScrollController;
}) {
  if (ctrl.selectedTab === BOX_TAB_CARDS) return <BoxCards ctrl={ctrl} />;
  return <SaleInfoPart ctrl={ctrl} scrollController={scrollController} />;
});

export const PublicFirstBoxDetail = observer(function PublicFirstBoxDetail({ id }: { id: string }) {
  const page = useSalePage(() => PublicFirstBoxDetailCtrl.ctrl(id));
  const { ctrl, store, videoKey } = page;
  return (
    <SaleDetailFrame
      page={page}
      title="盲盒详情"
      loadPage={(index) => ctrl.loadPage(index)}
      enableLoad={ctrl.selectedTab === BOX_TAB_CARDS}
      parts={() => [
        <SaleHeadPart key="head" ctrl={ctrl} videoKey={videoKey} />,
        <BoxTabBar key="tabs" ctrl={ctrl} />,
        <TabView key="tab" ctrl={ctrl} scrollController={store.pageScrollController} />,
        <div key="gap" style={{ height: 20 }} />,
      ]}
    />
  );
});

// route names end with the type name, which a minified build would lose
PublicFirstBoxDetail.displayName = "PublicFirstBoxDetail";
