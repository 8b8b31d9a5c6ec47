// The chain item detail page: media and card, the server tabs with their bodies, the purchase notice, and the app
// bar; the offer tab's bar pins under the app bar once scrolled there.
import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import type { FileType, ProductTypeValue } from "../../../../constant/common_enum";
import { FileTypeEnum } from "../../../../constant/common_enum";
import { UserCtrl } from "../../../../ctrl/user_ctrl";
import { appNavigator, useRouteOfView } from "../../../../platform/navigator";
import { registry } from "../../../../platform/registry";
import { logs } from "../../../../utils/log/logs";
import { Screen } from "../../../../utils/screen_util";
import { ScrollAppBarStore } from "../../../../widgets/bar/scroll_app_bar_store";
import { useAfterFirstFrame } from "../../../../widgets/frame_split/after_first_frame";
import { useStagedParts } from "../../../../widgets/frame_split/staged_parts";
import type { VideoHandle } from "../../../../widgets/media/video_control";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import type { PullScrollerHandle } from "../../../../widgets/refresh/pull_scroller";
import { CommBuyTipsView } from "../../../../widgets/select/comm_buy_tips_view";
import { AppUpdaterService } from "../../../app_updater";
import type { WorksInfoResp } from "../../entity/works_info_resp";
import { DetailBottomState } from "../bottom/detail_bottom_state";
import { LumoraDetailCtrl, TAB_MAKE_OFFER } from "../ctrl/lumora_detail_ctrl";
import { LumoraDetailAppBar } from "../widget/lumora_detail_app_bar";
import { LumoraDetailContainer, LumoraDetailFrame } from "../widget/lumora_detail_container";
import { LumoraDetailInfoView } from "../widget/lumora_detail_info_view";
import { LumoraDetailOfferTitle } from "../widget/lumora_detail_offer_title";
import { LumoraDetailTab } from "../widget/lumora_detail_tab";
import "../widget/lumora_detail_block.css";

export type LumoraDetailPageProps = { id: string; type: ProductTypeValue; file: FileType };

const APP_BAR_HEIGHT = 50;
const THREE_D_DELAY_MS = 400;
/** The parts built by each frame: the media and card, then the tab bar, then its body, then the rest. */
const STAGE_ENDS = [1, 3, 4, 7];

const inStore = () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;

/** The controller, scroll store and first load of the page, started once. */
function usePageSetup({ id, type, file }: LumoraDetailPageProps) {
  const ownRoute = useRouteOfView(appNavigator);
  // built a frame after the page opened: they belong to this page's route even if another has opened over it
  const forOwnRoute = <T,>(build: () => T) => (ownRoute ? registry.buildingFor(ownRoute.id, build) : build());
  const [ctrl] = useState(() => forOwnRoute(() => LumoraDetailCtrl.ctrl(id)));
  const [store] = useState(() =>
    forOwnRoute(() => registry.findOrPut(ScrollAppBarStore, () => new ScrollAppBarStore(), id)),
  );
  // until the first load has answered, the page shows its loading frame, not an empty body first
  const [firstLoaded, setFirstLoaded] = useState(false);
  useEffect(() => {
    logs(`lumora detail id=${id} type=${type.name} file=${file.name}`);
    ctrl.initTab();
    store.initStore();
    const load = setTimeout(async () => {
      // a listing found gone closes this page, not whichever page has been opened over it meanwhile
      const close = () => {
        if (ownRoute) appNavigator.removeRoute(ownRoute);
      };
      let record: WorksInfoResp | null;
      try {
        record = await ctrl.getDetails(id, { type, refresh: true, close });
      } finally {
        setFirstLoaded(true);
      }
      if (record && file !== FileTypeEnum.threeD) {
        await ctrl.getImgThemeColor(record.subPicture === "" ? record.ossUrl : record.subPicture);
      }
    }, 0);
    const threeD = setTimeout(() => ctrl.setIsRenderThreeDModel(true), THREE_D_DELAY_MS);
    return () => {
      clearTimeout(load);
      clearTimeout(threeD);
      store.dispose();
      registry.delete(ScrollAppBarStore, id, true);
    };
  }, [ctrl, store, id, type, file, ownRoute]);
  return { ctrl, store, firstLoaded };
}

const OfferHeader = observer(function OfferHeader({ ctrl }: { ctrl: LumoraDetailCtrl }) {
  if (ctrl.selectedTabLink !== TAB_MAKE_OFFER) return null;
  return <LumoraDetailOfferTitle sortType={ctrl.makeOfferSort} onSort={() => void ctrl.onClickMakeOfferSort()} />;
});

const PinnedBar = observer(function PinnedBar({ ctrl }: { ctrl: LumoraDetailCtrl }) {
  if (!ctrl.isTabPinned || ctrl.selectedTabLink !== TAB_MAKE_OFFER) return null;
  return (
    <div
      data-testid="lumora-pinned-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: `calc(env(safe-area-inset-top, 0px) + ${APP_BAR_HEIGHT}px)`,
        zIndex: 4,
        background: "#1D1E20",
      }}
    >
      <LumoraDetailTab ctrl={ctrl} />
      <OfferHeader ctrl={ctrl} />
    </div>
  );
});

const Content = observer(function Content({
  ctrl,
  store,
  page,
  firstLoaded,
}: {
  ctrl: LumoraDetailCtrl;
  store: ScrollAppBarStore;
  page: LumoraDetailPageProps;
  firstLoaded: boolean;
}) {
  const scroll = useRef<PullScrollerHandle | null>(null);
  const videoKey = useRef<VideoHandle | null>(null);
  const loading = ctrl.isLoading || !firstLoaded;
  useEffect(() => {
    const box = scroll.current?.element;
    if (loading || !box) return;
    const controller = store.pageScrollController;
    controller.attach(box);
    const pin = () => {
      if (ctrl.containerHeight === 0) return;
      const offset = Math.floor(controller.offset);
      ctrl.setIsTabPinned(ctrl.containerHeight <= offset + APP_BAR_HEIGHT + Screen.topSafeHeight());
    };
    controller.addListener(pin);
    return () => {
      controller.removeListener(pin);
      controller.detach(box);
    };
  }, [ctrl, store, loading]);
  if (loading) {
    // the frame draws before the record: its media square shows the loading until the record is in
    return (
      <div data-testid="lumora-detail-loading" className="lumora-loading-box">
        <LumoraDetailContainer ctrl={ctrl} type={page.type} file={page.file} videoKey={videoKey} inStore={inStore} />
      </div>
    );
  }
  return <Parts ctrl={ctrl} page={page} scroll={scroll} videoKey={videoKey} />;
});

type PartsProps = {
  ctrl: LumoraDetailCtrl;
  page: LumoraDetailPageProps;
  scroll: RefObject<PullScrollerHandle | null>;
  videoKey: RefObject<VideoHandle | null>;
};

const Parts = observer(function Parts({ ctrl, page, scroll, videoKey }: PartsProps) {
  const userId = registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userId : null;
  const shown = useStagedParts(STAGE_ENDS.length);
  const parts = [
    <LumoraDetailContainer
      key="container"
      ctrl={ctrl}
      type={page.type}
      file={page.file}
      videoKey={videoKey}
      inStore={inStore}
    />,
    <LumoraDetailTab key="tab" ctrl={ctrl} />,
    <OfferHeader key="offer-header" ctrl={ctrl} />,
    <LumoraDetailInfoView key="body" ctrl={ctrl} userId={userId} />,
    <div key="gap" style={{ height: 10 }} />,
    <CommBuyTipsView key="tips" />,
    <div key="end" style={{ height: 20 }} />,
  ];
  return (
    <AppRefresh
      testId="lumora-detail-refresh"
      scrollController={scroll}
      loadPage={(index) => ctrl.getMakeOfferList({ page: index })}
      enableLoad={ctrl.selectedTabLink === TAB_MAKE_OFFER}
      slivers={parts.slice(0, STAGE_ENDS[shown - 1])}
    />
  );
});

/** The avatar sheet and its capture load with its first opening. */
function openAvatarSheet(id: string): void {
  void import("../../widget/lumora_set_avayar_dialog").then((m) => m.showLumoraSetAvayarDialog(id));
}

/** The page's box around its body, its bars and its bottom. */
function PageBox({ page, children, bottom }: { page: LumoraDetailPageProps; children: ReactNode; bottom?: ReactNode }) {
  return (
    <div
      data-page="lumora-detail-page"
      data-id={page.id}
      data-type={page.type.name}
      data-file={page.file.name}
      className="lumora-page"
    >
      <div className="lumora-page-body">{children}</div>
      <div data-testid="lumora-detail-bottom">{bottom}</div>
    </div>
  );
}

/** The page once its frame is on screen: the controller, the first load, the body and the bars. */
function LoadedPage(props: LumoraDetailPageProps) {
  const { ctrl, store, firstLoaded } = usePageSetup(props);
  return (
    <PageBox page={props} bottom={<DetailBottomState id={props.id} type={props.type} />}>
      <Content ctrl={ctrl} store={store} page={props} firstLoaded={firstLoaded} />
      <LumoraDetailAppBar ctrl={ctrl} store={store} type={props.type} onSetAvatar={() => openAvatarSheet(props.id)} />
      <PinnedBar ctrl={ctrl} />
    </PageBox>
  );
}

export function LumoraDetailPage(props: LumoraDetailPageProps) {
  // the tap draws the loading frame alone; the controller, its load and the bars come once it is on screen
  const framed = useAfterFirstFrame();
  if (framed) return <LoadedPage {...props} />;
  return (
    <PageBox page={props}>
      <div data-testid="lumora-detail-loading" className="lumora-loading-box">
        <LumoraDetailFrame file={props.file} />
      </div>
    </PageBox>
  );
}
