// The recommendation feed: the home sections stacked in one pull-to-refresh list, those of the first screen in the
// first frame and the others a frame each. The first build runs the nine loads once; a pull runs ten without
// raising any section's loading state. Kept alive with the tab.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppBadgeCtrl } from "../../../ctrl/app_badge_ctrl";
import { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { registry } from "../../../platform/registry";
import { useStagedParts } from "../../../widgets/frame_split/staged_parts";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { PlatformRecomd } from "../../find/views";
import { BatchBuyType, BatchEntrance, HOME_CART_TAG } from "../../pay";
import { BannerSite } from "../client/home_client";
import { HomeCtrl } from "../ctrl/home_ctrl";
import { worksCardInStore } from "../ctrl/works_like";
import { HomeActivitySlogn } from "../widget/home_activity_slogn";
import { HomeRecomAnnouncement } from "../widget/home_announce";
import { HomeBrand } from "../widget/home_brand";
import { HomeRecomdFind } from "../widget/home_find";
import { HomeRecodHot } from "../widget/home_recod_hot";
import { HomeRecomBlindboxList } from "../widget/home_recom_blindbox_list";
import { HomeRecommendProject } from "../widget/home_recommend_project";
import { HomeRecomSwiper } from "../widget/home_swiper";
import { HomeRecomTabNav } from "../widget/home_tabnav";

const RecommendStrip = observer(function RecommendStrip() {
  return <HomeRecommendProject menus={registry.find(AppDeployCtrl).homeRecommendMenus} />;
});

/** Sections the feed's first frame builds: those of the first screen; the rest follow a frame each. */
const FIRST_SCREEN_SECTIONS = 4;

export function RecomIndexPage() {
  const [ctrl] = useState(() => registry.find(HomeCtrl));
  const [refresh] = useState(() => new RefreshController());
  const inStore = worksCardInStore();
  const sections = [
    <HomeRecomSwiper key="swiper" ctrl={ctrl} />,
    <HomeRecomAnnouncement key="announce" ctrl={ctrl} />,
    <HomeRecomTabNav key="tabnav" ctrl={ctrl} />,
    <HomeRecomBlindboxList key="sale" ctrl={ctrl} />,
    <HomeActivitySlogn key="slogan-pair" ctrl={ctrl} site={BannerSite.sloganPair} inStore={inStore} />,
    <HomeActivitySlogn key="slogan-single" ctrl={ctrl} site={BannerSite.sloganSingle} inStore={inStore} />,
    <RecommendStrip key="recommend" />,
    <HomeRecodHot key="hot" ctrl={ctrl} />,
    <PlatformRecomd key="platforms" title="平台推荐" />,
    <HomeBrand key="brand" ctrl={ctrl} />,
    <HomeRecomdFind key="find" ctrl={ctrl} />,
  ];
  const built = useStagedParts(sections.length, FIRST_SCREEN_SECTIONS);
  useEffect(() => {
    void ctrl.firstLoad();
  }, [ctrl]);
  const onRefresh = async () => {
    // a failed load is logged; the pull ends completed whatever the answers
    await ctrl.pullRefresh(registry.find(AppBadgeCtrl).getMessageCenterBadge());
    refresh.refreshCompleted();
  };
  return (
    <div data-testid="recom-index-page" style={{ position: "absolute", inset: 0 }}>
      <CommonSmartRefresher
        listKey="home-feed"
        onRefresh={onRefresh}
        page={0}
        totalPage={0}
        refreshController={refresh}
        enablePullUp={false}
      >
        <div style={{ minHeight: "calc(100% + 1px)" }}>
          {sections.slice(0, built)}
          <div style={{ height: 10 }} />
        </div>
      </CommonSmartRefresher>
      {inStore ? null : <BatchEntrance type={BatchBuyType.works} tag={HOME_CART_TAG} showBatch />}
    </div>
  );
}
