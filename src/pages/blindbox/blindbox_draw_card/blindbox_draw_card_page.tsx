// The sale page of one blind box ("AppRoute://blindbox/drawCard"): header in the picture's colour, the comment
// strip, the tabs and the buy bar, all from the page's own store; the buy tap goes to the purchase flow.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AppUpdaterService } from "../../../core/app_updater";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { hideSoftKeyboard } from "../../../platform/a11y/soft_keyboard";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import {
  BlindboxDrawCardStore,
  type BlindboxDrawCardStoreDeps,
} from "../../../store/blindboxModules/blindbox_draw_card_store";
import { ImageThief } from "../../../utils/image/image_thief";
import { ScrollAppBar } from "../../../widgets/bar/scroll_app_bar";
import { ScrollAppBarStore } from "../../../widgets/bar/scroll_app_bar_store";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import type { VideoHandle } from "../../../widgets/media/video_control";
import { AppToast } from "../../../widgets/toast";
import { BarrageStrip } from "./barrage_strip";
import { BlindboxPurchase, type BlindboxPurchaseDeps } from "./blindbox_purchase";
import { DrawCardBuyBar, WHITE_LIST_TIP } from "./draw_card_buy_bar";
import { defaultDrawCardStoreDeps, defaultPurchaseDeps } from "./draw_card_deps";
import { DrawCardHeader, PAGE_BACKGROUND } from "./draw_card_header";
import { DrawCardTabs } from "./draw_card_tabs";
import { ALL_TABS, keepTab, stripDurationMs, type TabLabel, tabLabelsOf } from "./sale_window";
import { StripAnimation } from "./strip_animation";

/**
 * The creator card leads to this route, which gets the box's userId as seluserId.
 */
export const CREATOR_HOME_ROUTE = "AppRoute://blindbox/user/homePage";
/** How long the header waits for the picture's colour before loading with the grey one. */
export const THEME_COLOR_WAIT_MS = 2000;
/**
 * New comment rows must be in the DOM before their width can be read. A detail load waits this
 * long twice, once before measuring and once before starting the strip, so movement begins about
 * 400 ms after the data; switching the strip on waits once.
 */
const MEASURE_DELAY_MS = 200;

/**
 * storeDeps and purchaseDeps count at the first render only, because the objects built from them
 * live as long as the page; clock is looked up again on each render.
 */
export type BlindboxDrawCardProps = {
  boxId: number;
  mainPicture?: string | null;
  storeDeps?: BlindboxDrawCardStoreDeps;
  purchaseDeps?: BlindboxPurchaseDeps;
  clock?: ServerTimeSource;
};

/**
 * Width for the comment strip, capped at 480: a 390 px window gives 390, a 1024 px window gives
 * 480.
 */
function screenWidth(): number {
  return Math.min(window.innerWidth, 480);
}

/**
 * Opening runs in a fixed order: picture colour, box id, detail, then comment strip and tab
 * labels. Each later step needs what the detail brought, and every await is followed by a check
 * that the page is still mounted.
 */
export const BlindboxDrawCard = observer(function BlindboxDrawCard(props: BlindboxDrawCardProps) {
  const [store] = useState(() => new BlindboxDrawCardStore(props.storeDeps ?? defaultDrawCardStoreDeps()));
  // initStore runs once with the lazy initializer and is paired with bar.dispose() in the effect's
  // cleanup.
  const [bar] = useState(() => {
    const made = new ScrollAppBarStore();
    made.initStore();
    return made;
  });
  // The full set stands until the first load tells the box's category.
  const [labels, setLabels] = useState<readonly TabLabel[]>(ALL_TABS);
  const clock = props.clock ?? appServerTime();
  const inReview = useState(() => registry.find(AppUpdaterService).getInStore)[0];
  const video = useRef<VideoHandle>(null);
  const rowA = useRef<HTMLDivElement>(null);
  const rowB = useRef<HTMLDivElement>(null);
  // Kept in a ref so that timers and promises see current values without a render. open turns
  // false on unmount, strip stays null until the first load succeeds, and reload holds the id of a
  // pending countdown refresh, or null when none waits.
  const live = useRef({ open: true, strip: null as StripAnimation | null, reload: null as number | null });

  // A reset stops the old run at once, while the new one starts after the delay. The strip is
  // looked up again when the timer fires, so a call made before it exists can still start it.
  const startBarrage = (isReset = false) => {
    const strip = live.current.strip;
    if (isReset) strip?.reset();
    setTimeout(() => {
      if (live.current.open) live.current.strip?.forward(screenWidth(), -store.barrageRenderBoxWidth);
    }, MEASURE_DELAY_MS);
  };
  // A failed request rejects here before anything is measured or started, so each caller has to
  // catch it.
  const loadDetail = async (isShowLoading = true) => {
    await store.getBlindboxDetail({ isShowLoading });
    setTimeout(() => {
      if (!live.current.open) return;
      // A row that is not mounted counts as 0 wide.
      const widest = Math.max(rowA.current?.scrollWidth ?? 0, rowB.current?.scrollWidth ?? 0);
      // Adds 10 px for each comment in list A and 10 more: a widest row of 600 px with 8 comments
      // gives 690.
      store.setBarrageRenderBoxWidth(widest + store.barrageListA.length * 10 + 10);
      startBarrage();
    }, MEASURE_DELAY_MS);
  };
  // Built once, so its callbacks keep the first render's loadDetail. That works because loadDetail
  // reads nothing but the store and refs, which stay the same objects between renders.
  const [purchase] = useState(
    () =>
      new BlindboxPurchase(
        store,
        {
          reload: () => {
            live.current.strip?.reset();
            void loadDetail(true).catch(() => undefined);
          },
          resumeVideo: () => void video.current?.playVideo(),
        },
        props.purchaseDeps ?? defaultPurchaseDeps(),
      ),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once, with the route's arguments
  useEffect(() => {
    // The ref's object is never replaced, so the cleanup changes the same object that the pending
    // callbacks check.
    const state = live.current;
    store.setBarrageLeft(screenWidth());
    // Leaving before this timer fires cancels the whole opening; once it runs, the open checks
    // have to stop it.
    const opening = setTimeout(async () => {
      const colour = props.mainPicture
        ? await ImageThief.getColorFromUrl(props.mainPicture, THEME_COLOR_WAIT_MS)
        : null;
      if (!state.open) return;
      // The theme is a list of gradient colours, so the one picked colour is given twice.
      if (colour) store.setImgThemeColor([colour, colour]);
      store.setBoxId(props.boxId);
      try {
        await loadDetail(false);
      } catch {
        // the request layer has shown why; the page keeps its not-loaded look
        return;
      }
      if (!state.open) return;
      store.getRatingList({ isLoading: false });
      // Created after the load because the duration depends on the number of comments. A later
      // reload keeps this strip and its duration, and each animation step writes the position into
      // the store for the strip to follow.
      state.strip = new StripAnimation(stripDurationMs(store.barrageListA.length), (left) =>
        store.setBarrageLeft(left),
      );
      const next = tabLabelsOf(store.blindboxDetail.category);
      // keepTab gets both label lists with the current selection, and its answer is stored before
      // the new labels are rendered.
      store.setTabSelect(keepTab(ALL_TABS, next, store.tabSelect));
      setLabels(next);
    }, 0);
    // open goes false first, so work that is already past its timer stops at its next check.
    return () => {
      state.open = false;
      clearTimeout(opening);
      state.strip?.reset();
      if (state.reload !== null) clearTimeout(state.reload);
      bar.dispose();
    };
  }, []);

  const toggleStrip = () => {
    if (!store.isLoaded) return;
    store.setIsShowBarrage(!store.isShowBarrage);
    // The flag was flipped just above, so this tests the new state: on restarts from the
    // beginning, off stops the run.
    if (store.isShowBarrage) startBarrage(true);
    else live.current.strip?.reset();
  };
  // One refresh can be pending at a time, so repeated end signals within the second lead to a
  // single request. The id is cleared before the request, which lets a later countdown schedule
  // another.
  const onCountdownEnd = () => {
    if (!live.current.open || live.current.reload !== null) return;
    live.current.reload = window.setTimeout(() => {
      live.current.reload = null;
      void store.getBlindboxDetail().catch(() => undefined);
    }, 1000);
  };
  const jumpCreator = async () => {
    const box = store.blindboxDetail;
    if (!store.isLoaded) return;
    // The text "null" in any letter case counts as no cover. For a box that is not an mp4 the
    // header mounts no player, so the ref is empty and the pause and play calls do nothing.
    const hasVideo = box.multifileType !== "3dmodel/glb" && !!box.subPicture && box.subPicture.toLowerCase() !== "null";
    if (hasVideo) void video.current?.pauseVideo();
    // Playback resumes after this navigation settles, and only while the page is still mounted.
    await AppRoutes.toNamed(CREATOR_HOME_ROUTE, { seluserId: box.userId });
    if (hasVideo && live.current.open) void video.current?.playVideo();
  };
  const share = () => {
    if (!store.isLoaded) return;
    const box = store.blindboxDetail;
    // the poster and its capture load with the first share
    void import("../../cupboard/dialog/share_blind_box_detail_dialog").then((m) =>
      m.showShareBlindBoxDetailDialog(box),
    );
  };

  return (
    <div
      data-testid="blindbox-draw-card-page"
      data-page="BlindboxDrawCard"
      // no control: a tap beside the inputs puts the keyboard away
      data-tap-through=""
      onClick={() => hideSoftKeyboard()}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: PAGE_BACKGROUND,
        position: "relative",
      }}
    >
      <ScrollAppBar
        store={bar}
        title=""
        radiusBack
        backgroundColor={0xff111318}
        borderColor={0x00000000}
        actions={[<StripToggle key="strip" store={store} onTap={toggleStrip} />]}
      />
      <div
        ref={bar.pageScrollController.ref}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "none", position: "relative" }}
      >
        <DrawCardHeader
          store={store}
          mainPicture={props.mainPicture ?? ""}
          clock={clock}
          videoRef={video}
          onShare={share}
          onCreator={() => void jumpCreator()}
          strip={<BarrageStrip store={store} rowA={rowA} rowB={rowB} />}
        />
        <DrawCardTabs store={store} labels={labels} />
      </div>
      <DrawCardBuyBar
        store={store}
        clock={clock}
        inReview={inReview}
        onBuy={() => void purchase.showConfirmDrawCardInfo()}
        onCountdownEnd={onCountdownEnd}
        onWhiteListTap={() => AppToast.showText(WHITE_LIST_TIP)}
      />
    </div>
  );
});

/**
 * An observer of its own, so switching the strip redraws this icon and not the page, whose render
 * does not read isShowBarrage.
 */
const StripToggle = observer(function StripToggle({
  store,
  onTap,
}: {
  store: BlindboxDrawCardStore;
  onTap: () => void;
}) {
  return (
    <span
      data-testid="barrage-toggle"
      data-on={store.isShowBarrage}
      {...pressable(onTap, { role: "switch", name: "弹幕", checked: store.isShowBarrage })}
      style={{ padding: "0 15px", display: "inline-flex", alignItems: "center", cursor: "pointer" }}
    >
      {store.isShowBarrage ? MyIcons.iconBarrageOpen() : MyIcons.iconBarrageClose()}
    </span>
  );
});
